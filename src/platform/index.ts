// The platform layer: feature code imports the native shell and device services
// only from here, so each can be replaced by its native module on a phone.
export { PlatformInfo, setPlatformFlavourForTests } from './platformInfo';
export type { PlatformFlavour } from './platformInfo';
export { keyValueStorage } from './keyValueStorage';
export type { KeyValueStorage } from './keyValueStorage';
export { Alert } from './alert';
export type { AlertButton, AlertRequest } from './alert';
export { SettingsHelper } from './settingsHelper';
export { KioskModeModule } from './kiosk';
export { PrintingModule } from './printing';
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
export type { RemotePackage, LocalPackage } from './otaUpdates';
export { randomUuidV4 } from './uuid';
export { HardwareBackButton } from './backButton';
export { Sound, type SoundModule } from './sound';
// The map view is imported from './mapView' itself: it draws with react-native-svg,
// which everything else that reaches the platform (node-side tests among them) need not load.
export { GooglePlayServicesHelper, setGooglePlayServicesAnswerForTests } from './googlePlayServices';
export type { PlayServicesAnswer } from './googlePlayServices';
