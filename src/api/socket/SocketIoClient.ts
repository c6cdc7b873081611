import type { Socket } from 'socket.io-client';
import { jwtDecode } from 'jwt-decode';
import { CrashReporter } from '../errors';
import { hasRestaurant, type LiveChannelPort } from '../live/liveInputs';
import { SocketEvents } from './socketEvents';
import { loadSocketIoLibrary, socketIoLibrary } from './socketIoLibrary';
import { SocketState } from './socketSlice';
import {
  setSocketError,
  setSocketState,
  setSocketToken,
  socketAuthRequest,
  socketJoined,
  socketJoinRequest,
} from './socketActions';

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
  /** The connection asked for while the library is being fetched (the last ask wins). */
  private awaited: { address: string; port: LiveChannelPort } | null = null;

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

  initSocket(address: string, port: LiveChannelPort): Socket {
    const io = socketIoLibrary();
    if (!io) throw new Error('The Socket.IO library is not loaded');
    const { dispatch } = port;
    // The library of this version raises no "connecting" of its own: the client says so when an attempt starts.
    const raiseConnecting = (): unknown => dispatch({ type: SocketEvents.connecting });
    raiseConnecting();
    const socket = io(address, CONNECTION_OPTIONS);
    for (const event of FORWARDED_EVENTS) {
      socket.on(event as 'connect_error', (data: unknown) => dispatch({ type: event, payload: data }));
    }
    socket.on('disconnect', (reason) => {
      // After a disconnect by the server the library does not come back by itself.
      if (reason !== 'io server disconnect') return;
      raiseConnecting();
      socket.connect();
    });
    socket.io.on('reconnect_attempt', raiseConnecting);
    socket.on(
      SocketEvents.socketV1Auth as 'connect',
      ((reply: AuthReply | undefined) => {
        const status = reply?.status;
        if (status === 200) {
          // A token of another kind is not kept: the next connection then authenticates afresh.
          dispatch(setSocketToken(typeof reply?.data === 'string' ? reply.data : null));
          dispatch(setSocketState(SocketState.ONLINE));
          dispatch(socketJoined());
        } else if (status === 403) {
          dispatch(setSocketError(SocketState.OFFLINE));
        } else {
          dispatch(setSocketError(SocketState.CONNECTION_ERROR));
        }
      }) as () => void,
    );
    socket.on('connect', () => {
      dispatch(setSocketState(SocketState.OPEN));
      this.introduce(port).catch((error: unknown) => {
        // The requests carry tokens: only the kind of the failure is reported. The channel stays OPEN.
        CrashReporter.captureException(
          new Error(
            `Socket.IO request could not be sent: ${error instanceof Error ? error.name : typeof error}`,
          ),
        );
      });
    });
    this.socket = socket;
    return socket;
  }

  connectSocket(address: string, port: LiveChannelPort): void {
    if (port.inputs().webSocketBeta) return;
    if (!this.socket) {
      if (socketIoLibrary()) this.initSocket(address, port);
      else this.connectOnceLoaded(address, port);
      return;
    }
    if (this.socket.connected) return;
    if (!this.socket.active) port.dispatch({ type: SocketEvents.connecting });
    this.socket.connect();
  }

  closeSocket(): void {
    this.awaited = null;
    if (!this.socket) return;
    const socket = this.socket;
    this.socket = null;
    socket.close();
  }

  getSocket(): Socket | null {
    return this.socket;
  }

  private connectOnceLoaded(address: string, port: LiveChannelPort): void {
    const fetching = this.awaited !== null;
    this.awaited = { address, port };
    if (fetching) return;
    port.dispatch({ type: SocketEvents.connecting });
    loadSocketIoLibrary().then(
      () => {
        const wanted = this.awaited;
        this.awaited = null;
        // Closed meanwhile: nothing is connected.
        if (wanted) this.connectSocket(wanted.address, wanted.port);
      },
      (error: unknown) => {
        const wanted = this.awaited;
        this.awaited = null;
        CrashReporter.captureException(error, { endpoint: 'socket.load' });
        // Shown as a failed connection; the next connect (foreground, login) fetches again.
        if (wanted) wanted.port.dispatch({ type: SocketEvents.connectError });
      },
    );
  }

  private async introduce(port: LiveChannelPort): Promise<void> {
    // The credentials are those of the moment of connecting, not of after the wait.
    const snapshot = port.inputs();
    let metrics;
    try {
      metrics = await snapshot.socketMetrics();
    } catch {
      // Without the device description nothing is sent; the channel stays OPEN.
      return;
    }
    const { userToken, restaurantId, socketToken } = snapshot;
    if (!userToken || !hasRestaurant(restaurantId)) return;
    if (socketToken && !this.isSocketTokenExpired(socketToken)) {
      port.dispatch(socketJoinRequest({ metrics, token: socketToken, restaurantId }));
    } else {
      port.dispatch(socketAuthRequest({ metrics, userToken, appToken: snapshot.appToken, restaurantId }));
    }
  }
}
