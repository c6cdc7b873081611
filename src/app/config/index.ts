export { AppConfigContext, AppConfigContextProvider, useAppConfigContext } from './AppConfigContext';
export { useOnComponentMount } from './useOnComponentMount';
export {
  RemoteConfigKeys,
  FIREBASE_INTERVAL_FETCH,
  FirebaseRemoteConfigError,
  getFirebaseRemoteConfigValues,
} from './remoteConfig';
export type { RemoteConfigValues } from './remoteConfig';
