export { onPushNotification, receivePush, handlePushNotification } from './pushHandler';
export { PushPayloadHolder } from './pushPayloadHolder';
export { callIOSCompletionHandler } from '../../shared/push/completion';
export { shouldHandlePushNotificationSelector } from './selectors';
export { normalisePushPayload } from '../../shared/push/normalise';
export { MalformedPushError } from './handlePushNotification';
export { IPushNotificationAction } from '../../shared/push/types';
export type {
  IOSCompletion,
  FetchResult,
  PresentationOption,
  PushData,
  PushNotificationPayload,
  SettingsChangePushData,
} from '../../shared/push/types';
