export { LoadingButton, LoadingButtonStyle } from './LoadingButton';
export type { LoadingButtonProps } from './LoadingButton';
export { FloatingLabelTextInput } from './FloatingLabelTextInput';
export type { FloatingLabelTextInputHandle, FloatingLabelTextInputProps } from './FloatingLabelTextInput';
export { ToolBar, ToolBarView } from './ToolBar';
export type { ToolBarProps, ToolBarStoreInputs, ToolBarBanner } from './ToolBar';
export { registerToolBarBanner } from './toolBarBanner';
export { StringPicker, StringPickerRow, DEFAULT_ROW_HEIGHT } from './StringPicker';
export type { PickerOption, PickerRowRecord, StringPickerProps, StringPickerRowProps } from './StringPicker';
export { MaterialRadioButton } from './MaterialRadioButton';
export { DimmedModal, modalBoxSize } from './DimmedModal';
export type { DimmedModalProps } from './DimmedModal';
export { AccentSwitch } from './AccentSwitch';
export {
  SettingsSectionList,
  SettingsCell,
  SettingsSectionHeader,
  Divider,
  isSettingsType,
} from './SettingsSectionList';
export type {
  SettingsItem,
  SettingsSection,
  SettingsItemPress,
  SettingsSectionListProps,
} from './SettingsSectionList';
