import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { isRecord } from '../http';
import { badRequest } from '../routes/scoped';
import { attachSocketIo, type SocketIoControl } from './socketio';
import { attachLiveWebSocket, type WebSocketControl } from './webSocket';

export interface LiveChannels {
  socketIo: SocketIoControl;
  webSocket: WebSocketControl;
}

const channels = new WeakMap<GatewayState, LiveChannels>();

/** How many clients of each live channel an update reached. */
export interface LiveReach {
  socketIo: number;
  webSocket: number;
}

/** A new completion time, on both live channels. */
export function sendTimesUpdate(
  live: LiveChannels,
  restaurantId: string,
  orderNumber: number,
  completionTime: number,
): LiveReach {
  return {
    socketIo: live.socketIo.sendTimesUpdate(restaurantId, orderNumber, completionTime),
    webSocket: live.webSocket.send(restaurantId, {
      type: 'RESTAURANT_TIMES_UPDATE',
      orderNumber,
      completionTime,
    }),
  };
}

/** A courier job's new status, on both live channels. */
export function sendStatusUpdate(
  live: LiveChannels,
  restaurantId: string,
  orderNumber: number,
  status: string,
): LiveReach {
  return {
    socketIo: live.socketIo.sendStatusUpdate(restaurantId, orderNumber, status),
    webSocket: live.webSocket.send(restaurantId, { type: 'COURIER_JOB_STATUS_UPDATE', orderNumber, status }),
  };
}

/** The live channels of a running gateway, for tests and the control routes. */
export function liveChannelsOf(state: GatewayState): LiveChannels {
  const found = channels.get(state);
  if (!found) throw new Error('The live channels are not attached to this gateway');
  return found;
}

/**
 * Attaches the Socket.IO server and the plain live socket to the gateway's HTTP
 * server, and the control routes with which a developer or a browser test makes
 * the live server push an update or drop its connections.
 */
export function registerLiveChannels(
  app: FastifyInstance,
  state: GatewayState,
  options: { pingIntervalMs?: number } = {},
): void {
  const live: LiveChannels = {
    socketIo: attachSocketIo(app.server, state, options.pingIntervalMs),
    webSocket: attachLiveWebSocket(app.server, state),
  };
  channels.set(state, live);
  // Upgraded sockets are not HTTP connections: they must end before the server can close.
  app.addHook('preClose', async () => {
    await Promise.all([live.socketIo.close(), live.webSocket.close()]);
  });

  // The app's connectivity probe: 204 and no body, like the public check it stands in for.
  app.get('/generate_204', async (_request, reply) => reply.code(204).send());

  app.post('/_control/live/times-update', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { restaurantId, orderNumber, completionTime } = body;
    if (
      typeof restaurantId !== 'string' ||
      typeof orderNumber !== 'number' ||
      typeof completionTime !== 'number'
    ) {
      return badRequest(reply, 'restaurantId, orderNumber and completionTime are required');
    }
    return sendTimesUpdate(live, restaurantId, orderNumber, completionTime);
  });

  app.post('/_control/live/status-update', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { restaurantId, orderNumber, status } = body;
    if (typeof restaurantId !== 'string' || typeof orderNumber !== 'number' || typeof status !== 'string') {
      return badRequest(reply, 'restaurantId, orderNumber and status are required');
    }
    return sendStatusUpdate(live, restaurantId, orderNumber, status);
  });

  app.post('/_control/live/drop', async () => {
    live.socketIo.disconnectAll();
    live.webSocket.dropAll();
    return { dropped: true };
  });
}
