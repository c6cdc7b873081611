export { onPushNotification, receivePush, handlePushNotification } from './pushHandler';
export { PushPayloadHolder } from './pushPayloadHolder';
export { callIOSCompletionHandler } from './completion';
export { shouldHandlePushNotificationSelector } from './selectors';
export { normalisePushPayload } from './normalise';
export { MalformedPushError } from './handlePushNotification';
export { IPushNotificationAction } from './types';
export type {
  IOSCompletion,
  FetchResult,
  PresentationOption,
  PushData,
  PushNotificationPayload,
  SettingsChangePushData,
} from './types';
