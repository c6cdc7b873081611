export { getDeviceInfo, parseToGraphiteFormat } from './deviceInfo';
export type { DeviceInfo } from './deviceInfo';
export { isAppStateActiveSelector } from './appStateSelectors';
export { SettingsHelperWrapper } from './keepScreenOn';
