import { DeviceInfo as PlatformDevice, PlatformInfo } from '../../platform';

/** This device as the live web socket's application information describes it; every value is metric-safe. */
export interface DeviceInfo {
  appCarrier: string;
  manufacturer: string;
  deviceId: string;
  model: string;
  systemVersion: string;
  connectionType: string;
  cellularGeneration: string;
}

/** Metric names allow no dots, blanks, hyphens or parentheses; each becomes "_", and case is folded. */
export function parseToGraphiteFormat(text?: string | null): string {
  if (!text) return 'unknown';
  return text.replace(/[. \-()]/g, '_').toLowerCase();
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const appCarrier = parseToGraphiteFormat(await PlatformDevice.getCarrier());
  const manufacturer = parseToGraphiteFormat(await PlatformDevice.getManufacturer());
  const deviceId = parseToGraphiteFormat(PlatformDevice.getDeviceId());
  const model = parseToGraphiteFormat(PlatformDevice.getModel());
  const systemVersion = parseToGraphiteFormat(`${PlatformInfo.OS}_${PlatformDevice.getSystemVersion()}`);
  const network = await PlatformDevice.getNetworkState();
  const connectionType = parseToGraphiteFormat(network.type);
  const cellularGeneration =
    network.type === 'cellular' ? parseToGraphiteFormat(network.cellularGeneration) : 'N/A';
  return { appCarrier, manufacturer, deviceId, model, systemVersion, connectionType, cellularGeneration };
}
