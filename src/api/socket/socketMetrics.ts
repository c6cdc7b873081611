/** The device description sent with both Socket.IO requests; every text is a metric-safe name. */
export interface SocketMetrics {
  appVersion: string;
  appCarrier: string;
  manufacturer: string;
  deviceId: string;
  model: string;
  systemVersion: string;
  connectionType: string;
  restaurantStatus: 'OFFLINE' | 'ONLINE';
  cellularGeneration: string;
}
