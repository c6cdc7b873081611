import type { DeviceInfo } from '../../app/device';

/** Message types of the live web socket. CONNECT and DISCONNECT are neither sent nor handled. */
export enum ActionType {
  APP_INFO = 'APP_INFO',
  PING = 'PING',
  CONNECT = 'CONNECT',
  COURIER_JOB_STATUS_UPDATE = 'COURIER_JOB_STATUS_UPDATE',
  DISCONNECT = 'DISCONNECT',
  RESTAURANT_TIMES_UPDATE = 'RESTAURANT_TIMES_UPDATE',
}

export type AppInfoPayload = {
  appVersion: string;
  restaurantStatus: 'OFFLINE' | 'ONLINE';
} & DeviceInfo;

export const IDLE_PING_MS = 540000;
export const REOPEN_DELAY_MS = 10000;
