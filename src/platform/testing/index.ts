// Test controls of the platform layer. Tests import the platform from here in
// place of '../platform': the same modules, with the controls and call logs
// installed. Nothing of the app imports this folder, so none of it ships.
export * from '../index';
export { PushModule } from './push';
export {
  Alert,
  Analytics,
  CodePush,
  Crashlytics,
  ErrorReporting,
  HardwareBackButton,
  ImagePicker,
  KioskModeModule,
  OrderTrackerBridge,
  PrintingModule,
  HTMLPrintingModule,
  RemoteConfig,
  SettingsHelper,
  Sound,
  setPlatformFlavourForTests,
} from './devices';
export { CallRecorder, installedControlNames, type PlatformCall } from './recorder';
