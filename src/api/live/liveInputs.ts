import type { AppAction } from '../../shared/actions';
import type { SocketMetrics } from '../socket/socketMetrics';
import type { AppInfoPayload } from '../webSocket/webSocketTypes';

/**
 * Everything the live channels read of the application, taken from one state
 * of the store. The shell builds it; the channels know no state module.
 */
export interface LiveChannelInputs {
  userToken: string | null;
  restaurantId: string | number | null;
  /** The Socket.IO channel token handed out earlier, or null. */
  socketToken: string | null;
  isForeground: boolean;
  /** The restaurant's WEBSOCKET beta feature: the plain web socket replaces Socket.IO. */
  webSocketBeta: boolean;
  socketIoAddress: string;
  appToken: string;
  /** The live web socket's address; it carries the tokens and is never logged. */
  webSocketUrl(restaurantId: string | number, userToken: string): string;
  /** The device description of the Socket.IO requests, as of this state. */
  socketMetrics(): Promise<SocketMetrics>;
  /** The live web socket's introduction, as of this state. */
  appInfo(): Promise<AppInfoPayload>;
}

export const hasRestaurant = (id: unknown): id is string | number =>
  id !== null && id !== undefined && id !== '';

/** A store action, or an asynchronous action given the dispatch. */
export type LiveDispatch = (
  action: AppAction | ((dispatch: (action: AppAction) => unknown) => unknown),
) => unknown;

/** What a live channel is given in place of the store: a dispatch and its inputs as of now. */
export interface LiveChannelPort {
  dispatch: LiveDispatch;
  inputs(): LiveChannelInputs;
}
