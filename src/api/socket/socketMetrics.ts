/*
 * Gathers the device, network and restaurant details that go out with the join and authentication
 * requests. Values from the device are put through parseToGraphiteFormat, while the restaurant
 * status and the N/A fallback are fixed texts. Version and restaurant status come from the state
 * passed in, so the result is a snapshot and must be built again for each request that needs
 * current values.
 */
import { DeviceInfo } from '../../platform';
import { platformName } from '../http';
import { parseToGraphiteFormat } from '../../app/device';
import { appVersionSelector } from '../../app/update/updateSelectors';
import { shouldShowOfflineStatusSelector } from '../../session/restaurant/selectors';
import type { RootState } from '../../app/store';

/** The device description sent with both channel requests; every text is a metric-safe name. */
export interface SocketMetrics {
  appVersion: string;
  appCarrier: string;
  manufacturer: string;
  deviceId: string;
  model: string;
  systemVersion: string;
  connectionType: string;
  restaurantStatus: 'OFFLINE' | 'ONLINE';
  /**
   * Holds N/A unless the connection type is cellular.
   */
  cellularGeneration: string;
}

export async function getSocketMetrics(state: RootState): Promise<SocketMetrics> {
  // The three lookups run side by side; if one rejects, the whole call rejects and no partial
  // metrics are returned.
  const [carrier, manufacturer, network] = await Promise.all([
    DeviceInfo.getCarrier(),
    DeviceInfo.getManufacturer(),
    DeviceInfo.getNetworkState(),
  ]);
  return {
    // The platform's name as the gateway headers send it.
    appVersion: `${parseToGraphiteFormat(appVersionSelector(state))}_${platformName()}`,
    appCarrier: parseToGraphiteFormat(carrier),
    manufacturer: parseToGraphiteFormat(manufacturer),
    deviceId: parseToGraphiteFormat(DeviceInfo.getDeviceId()),
    model: parseToGraphiteFormat(DeviceInfo.getModel()),
    systemVersion: parseToGraphiteFormat(DeviceInfo.getSystemVersion()),
    connectionType: parseToGraphiteFormat(network.type),
    restaurantStatus: shouldShowOfflineStatusSelector(state) ? 'OFFLINE' : 'ONLINE',
    cellularGeneration:
      network.type === 'cellular' ? parseToGraphiteFormat(network.cellularGeneration) : 'N/A',
  };
}
