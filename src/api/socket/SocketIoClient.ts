import { io, type Socket } from 'socket.io-client';
import { jwtDecode } from 'jwt-decode';
import { CrashReporter } from '../errors';
import { appConfigSelector } from '../config';
import { BetaFeature } from '../../shared/constants';
import { isBetaFeatureEnabledSelector } from '../../session/settings/selectors';
import type { AppStore, RootState } from '../../app/store';
import type { AppAction } from '../../shared/actions';
import { SocketEvents } from './socketEvents';
import { SocketState } from './socketSlice';
import {
  setSocketError,
  setSocketState,
  setSocketToken,
  socketAuthRequest,
  socketJoinRequest,
} from './socketActions';
import { getSocketMetrics } from './socketMetrics';

type StoreLike = Pick<AppStore, 'dispatch' | 'getState'>;

// Fixed: a connection of its own every time, web socket transport only.
const CONNECTION_OPTIONS = {
  forceNew: true,
  timeout: 15000,
  reconnectionDelay: 30000,
  reconnectionDelayMax: 60000,
  transports: ['websocket'],
};

const FORWARDED_EVENTS = Object.values(SocketEvents).filter((event) => event !== SocketEvents.socketV1Auth);

interface AuthReply {
  status?: unknown;
  data?: unknown;
}

/**
 * The one Socket.IO connection of the run. It forwards the channel's events to
 * the store as actions named after them, answers every (re)connection with a
 * join (valid channel token) or an authentication request, and keeps the
 * channel token and state in step with the server's replies.
 */
export class SocketIoClient {
  static instance: SocketIoClient | null = null;

  static getInstance(): SocketIoClient {
    SocketIoClient.instance ??= new SocketIoClient();
    return SocketIoClient.instance;
  }

  socket: Socket | null = null;

  isSocketTokenExpired(token: string): boolean {
    let exp: number | undefined;
    try {
      exp = jwtDecode(token).exp;
    } catch (error) {
      // The token itself never goes into the report.
      CrashReporter.captureException(
        new Error(`Channel token could not be decoded: ${(error as Error).name}`),
      );
      return true;
    }
    if (typeof exp !== 'number' || exp === 0) return true;
    return Math.floor(Date.now() / 1000) >= exp;
  }

  initSocket(address: string, store: StoreLike): Socket {
    const socket = io(address, CONNECTION_OPTIONS);
    const dispatch = (action: AppAction | ((...args: never[]) => unknown)): unknown =>
      store.dispatch(action as AppAction);
    for (const event of FORWARDED_EVENTS) {
      socket.on(event as 'connect_error', (data: unknown) => dispatch({ type: event, payload: data }));
    }
    socket.on('disconnect', (reason) => {
      // After a disconnect by the server the library does not come back by itself.
      if (reason === 'io server disconnect') socket.connect();
    });
    socket.on(
      SocketEvents.socketV1Auth as 'connect',
      ((reply: AuthReply | undefined) => {
        const status = reply?.status;
        if (status === 200 && typeof reply?.data === 'string') {
          dispatch(setSocketToken(reply.data));
          dispatch(setSocketState(SocketState.ONLINE));
        } else if (status === 403) {
          dispatch(setSocketError(SocketState.OFFLINE));
        } else {
          dispatch(setSocketError(SocketState.CONNECTION_ERROR));
        }
      }) as () => void,
    );
    socket.on('connect', () => {
      dispatch(setSocketState(SocketState.OPEN));
      void this.introduce(store);
    });
    this.socket = socket;
    return socket;
  }

  connectSocket(address: string, store: StoreLike): void {
    if (isBetaFeatureEnabledSelector(BetaFeature.WEBSOCKET)(store.getState())) return;
    const socket = this.socket ?? this.initSocket(address, store);
    if (!socket.connected) socket.connect();
  }

  closeSocket(): void {
    if (!this.socket) return;
    const socket = this.socket;
    this.socket = null;
    socket.close();
  }

  getSocket(): Socket | null {
    return this.socket;
  }

  /** The app token the authentication request carries: the configuration in force. */
  appTokenOf(state: RootState): string {
    return appConfigSelector(state).apiGw.appToken;
  }

  private async introduce(store: StoreLike): Promise<void> {
    // The credentials are those of the moment of connecting, not of after the wait.
    const snapshot = store.getState();
    let metrics;
    try {
      metrics = await getSocketMetrics(snapshot);
    } catch {
      // Without the device description nothing is sent; the channel stays OPEN.
      return;
    }
    const { user, restaurant, socketToken } = snapshot.credentialsManager;
    if (!user.token || restaurant.id === null || restaurant.id === '') return;
    if (socketToken && !this.isSocketTokenExpired(socketToken)) {
      store.dispatch(socketJoinRequest({ metrics, token: socketToken, restaurantId: restaurant.id }));
    } else {
      store.dispatch(
        socketAuthRequest({
          metrics,
          userToken: user.token,
          appToken: this.appTokenOf(snapshot),
          restaurantId: restaurant.id,
        }),
      );
    }
  }
}
