// The platform layer: feature code imports the native shell and device services
// only from here, so each can be replaced by its native module on a phone. Each
// module is a pair: `thing.ts` types what the app may ask, `thing.web.ts` is the
// browser build's implementation, which the bundler resolves first.
export { PlatformInfo } from './platformInfo';
export type { PlatformFlavour } from './platformInfo';
export { keyValueStorage } from './keyValueStorage';
export type { KeyValueStorage } from './keyValueStorage';
export { Alert } from './alert';
export type { AlertButton, AlertRequest } from './alert';
export { SettingsHelper } from './settingsHelper';
export { KioskModeModule } from './kiosk';
export { PrintingModule, PrinterBench } from './printing';
export type { PrintableReceipt, PrinterConditions, PrintJob } from './printing';
export { HTMLPrintingModule } from './pagePrinting';
export type { PagePrintJobOptions } from './pagePrinting';
export { PushModule } from './push';
export type { RawPush, IOSCompletionKind, PushGatewayTarget } from './push';
export { DeviceInfo } from './deviceInfo';
export type { NetworkState, ConnectionType } from './deviceInfo';
export { registerRootComponent, LaunchScreen } from './appRegistry';
export { ErrorReporting, Crashlytics } from './errorReporting';
export type { Breadcrumb, ReportUser } from './errorReporting';
export { Analytics } from './analytics';
export { RemoteConfig } from './remoteConfig';
export { CodePush } from './otaUpdates';
export { AppReload } from './appReload';
export type { AppReloadModule } from './appReload';
export type { RemotePackage, LocalPackage } from './otaUpdates';
export { randomUuidV4 } from './uuid';
export { HardwareBackButton } from './backButton';
export { AddressBar } from './addressBar';
export { Sound, type SoundModule } from './sound';
export { ImagePicker } from './imagePicker';
export type { PickedImage, ImagePickerOptions } from './imagePicker';
export { OrderTrackerBridge } from './orderTrackerBridge';
export type { MapPoint, DirectionsCallNeededEvent, OrderTrackerBridgeModule } from './orderTrackerBridge';
export { RNTMap } from './mapView';
export { VectorPath } from './vectorPath';
export type { VectorPathProps } from './vectorPath';
export { PlainText, PlainView, plainStyles } from './plainElements';
export { TurningView } from './endlessTurn';
export type { TurningViewProps } from './endlessTurn';
export type { PlainTextProps, PlainViewProps } from './plainElements';
export type { MapViewCommands, MapViewProps, MapViewColors } from './mapView';
export { GooglePlayServicesHelper, setGooglePlayServicesAnswerForTests } from './googlePlayServices';
export type { PlayServicesAnswer } from './googlePlayServices';
export { Popover, popoverPlace } from './popover';
export type { PopoverProps } from './popover';
