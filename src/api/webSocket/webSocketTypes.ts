/** Message types of the live web socket. CONNECT and DISCONNECT are neither sent nor handled. */
export enum ActionType {
  APP_INFO = 'APP_INFO',
  PING = 'PING',
  CONNECT = 'CONNECT',
  COURIER_JOB_STATUS_UPDATE = 'COURIER_JOB_STATUS_UPDATE',
  DISCONNECT = 'DISCONNECT',
  RESTAURANT_TIMES_UPDATE = 'RESTAURANT_TIMES_UPDATE',
}

/** The device as the live web socket's introduction describes it; every value is metric-safe. */
export interface AppInfoPayload {
  appVersion: string;
  restaurantStatus: 'OFFLINE' | 'ONLINE';
  appCarrier: string;
  manufacturer: string;
  deviceId: string;
  model: string;
  systemVersion: string;
  connectionType: string;
  cellularGeneration: string;
}

export const IDLE_PING_MS = 540000;
export const REOPEN_DELAY_MS = 10000;
