export { Settings } from './SettingsScreen';
export { AdvancedSettings } from './AdvancedSettings';
export { DeviceTest } from './DeviceTest';
export { DeveloperSettings } from './DeveloperSettings';
export { KioskModeBridge } from './kioskModeBridge';
export { isDeveloperSettingsAvailable } from './developerAvailability';
