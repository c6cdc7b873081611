/*
 * Translates the store into what the live channels need: a dispatch, a subscription and a function
 * that derives their inputs from the current state. Plain values such as tokens and flags are read
 * at once, while the metrics and the app info are functions, because they wait for device data.
 * Those functions keep the state they were made from, so fresh values need a new call of `inputs`.
 */
import { DeviceInfo, PlatformInfo } from '../../platform';
import { appConfigSelector } from '../../api/config';
import { platformName } from '../../api/http';
import type { LiveChannelInputs, LiveChannelWiring } from '../../api/live';
import type { SocketMetrics } from '../../api/socket/socketMetrics';
import type { AppInfoPayload } from '../../api/webSocket/webSocketTypes';
import { BetaFeature } from '../../shared/constants';
import { getDeviceInfo, isAppStateActiveSelector, parseToGraphiteFormat } from '../device';
import { shouldShowOfflineStatusSelector } from '../../session/restaurant/selectors';
import { isBetaFeatureEnabledSelector } from '../../session/settings/selectors';
import { appVersionSelector } from '../update/updateSelectors';
import type { AppStore } from './appStore';
import type { RootState } from './rootReducer';

const isWebSocketOn = isBetaFeatureEnabledSelector(BetaFeature.WEBSOCKET);

const restaurantStatusOf = (state: RootState): 'OFFLINE' | 'ONLINE' =>
  shouldShowOfflineStatusSelector(state) ? 'OFFLINE' : 'ONLINE';

async function socketMetricsOf(state: RootState): Promise<SocketMetrics> {
  // The three reads run side by side; if one rejects, the whole metrics promise rejects.
  const [carrier, manufacturer, network] = await Promise.all([
    DeviceInfo.getCarrier(),
    DeviceInfo.getManufacturer(),
    DeviceInfo.getNetworkState(),
  ]);
  return {
    // The platform's name as the gateway headers send it, last.
    appVersion: `${parseToGraphiteFormat(appVersionSelector(state))}_${platformName()}`,
    appCarrier: parseToGraphiteFormat(carrier),
    manufacturer: parseToGraphiteFormat(manufacturer),
    deviceId: parseToGraphiteFormat(DeviceInfo.getDeviceId()),
    model: parseToGraphiteFormat(DeviceInfo.getModel()),
    systemVersion: parseToGraphiteFormat(DeviceInfo.getSystemVersion()),
    connectionType: parseToGraphiteFormat(network.type),
    restaurantStatus: restaurantStatusOf(state),
    cellularGeneration:
      network.type === 'cellular' ? parseToGraphiteFormat(network.cellularGeneration) : 'N/A',
  };
}

async function appInfoOf(state: RootState): Promise<AppInfoPayload> {
  // The platform comes first here and the joined text is formatted as one, whereas the socket
  // metrics format the version alone and append the platform name.
  const appVersion = parseToGraphiteFormat(`${PlatformInfo.OS}_${appVersionSelector(state)}`);
  const restaurantStatus = restaurantStatusOf(state);
  // Device fields are spread last, so one with the same name would replace the version or status
  // set before it.
  return { appVersion, restaurantStatus, ...(await getDeviceInfo()) };
}

/** What the live channels read of one state of the store. */
export function liveChannelInputs(state: RootState): LiveChannelInputs {
  const { user, restaurant, socketToken } = state.credentialsManager;
  const config = appConfigSelector(state);
  return {
    userToken: user.token,
    restaurantId: restaurant.id,
    socketToken,
    isForeground: isAppStateActiveSelector(state),
    webSocketBeta: isWebSocketOn(state),
    socketIoAddress: config.socketIO,
    appToken: config.apiGw.appToken,
    // The address is built when called, from the ids the caller passes and the config of this
    // state.
    webSocketUrl: (restaurantId, userToken) => config.webSocketUrl(restaurantId, userToken),
    socketMetrics: () => socketMetricsOf(state),
    appInfo: () => appInfoOf(state),
  };
}

export const liveChannelWiring = (store: AppStore): LiveChannelWiring => ({
  dispatch: (action) => store.dispatch(action as Parameters<AppStore['dispatch']>[0]),
  // Reads the store anew at each call, so a caller inside a subscription gets the state after the
  // change.
  inputs: () => liveChannelInputs(store.getState()),
  subscribe: (listener) => store.subscribe(listener),
});
