export {
  makeBorderedInputValidator,
  provideHouseOrBuildingNumber,
  totalRequired,
  phoneValid,
  validateRequired,
  firstFailingBorderedMessage,
} from './BorderedInputValidator';
export type { BorderedInputValidator } from './BorderedInputValidator';
export { BorderedTextInput, BTI_HEIGHT } from './BorderedTextInput';
export type { BorderedTextInputHandle, BorderedTextInputProps } from './BorderedTextInput';
export { getPhoneConfig, getMaskedPhoneNumber } from './phone';
export { SimpleAlertModal } from './SimpleAlertModal';
export type { SimpleAlertModalProps } from './SimpleAlertModal';
export { AccentIcon } from './AccentIcon';
export type { AccentIconProps } from './AccentIcon';
export { MapView, MapMarker } from './MapMarker';
export type { LatLng, MapRegion, MapViewProps, MapMarkerProps } from './MapMarker';
