import { SocketIoClient } from '../socket/SocketIoClient';
import { WebSocketConnection } from '../webSocket/webSocketConnection';
import type { AppInfoPayload } from '../webSocket/webSocketTypes';
import { hasRestaurant, type LiveChannelInputs, type LiveChannelPort } from './liveInputs';

/** How the shell hands the store to the live channels when it builds it. */
export interface LiveChannelWiring extends LiveChannelPort {
  subscribe(listener: () => void): () => void;
}

export type LiveChannel = 'socketIo' | 'webSocket';

/** What the manager shows: the channel in use and the current plain web socket, if any. */
export interface LiveChannelState {
  channel: LiveChannel;
  webSocket: WebSocket | null;
}

/** The inputs whose changes the channels answer. */
interface Watched {
  isForeground: boolean;
  userToken: string | null;
  restaurantId: string | number | null;
  webSocketBeta: boolean;
}

const watchedOf = (inputs: LiveChannelInputs): Watched => ({
  isForeground: inputs.isForeground,
  userToken: inputs.userToken,
  restaurantId: inputs.restaurantId,
  webSocketBeta: inputs.webSocketBeta,
});

/** The plain web socket opens only in the foreground, with a user and a restaurant, while WEBSOCKET is on. */
function webSocketAddress(inputs: LiveChannelInputs): string | null {
  const { userToken, restaurantId } = inputs;
  if (!userToken || !hasRestaurant(restaurantId) || !inputs.isForeground || !inputs.webSocketBeta)
    return null;
  return inputs.webSocketUrl(restaurantId, userToken);
}

const NOT_WIRED = 'The live channels are not wired to a store';

/**
 * Owns both live channels of the run. At most one is in use: Socket.IO, or the
 * plain web socket while the restaurant's WEBSOCKET beta feature is on. Once
 * started (when the application's view tree is first shown) it follows the
 * store: the foreground, the user, the restaurant and the beta feature.
 */
export class LiveChannelManager {
  private static instance: LiveChannelManager | null = null;

  static getInstance(): LiveChannelManager {
    LiveChannelManager.instance ??= new LiveChannelManager();
    return LiveChannelManager.instance;
  }

  readonly socketIo = SocketIoClient.getInstance();
  private wiring: LiveChannelWiring | null = null;
  private webSocket: WebSocketConnection | null = null;
  private stopRunning: (() => void) | null = null;
  private state: LiveChannelState = { channel: 'socketIo', webSocket: null };
  private readonly listeners = new Set<() => void>();

  /** The store built last is the one the channels serve. */
  wire(wiring: LiveChannelWiring | null): void {
    this.wiring = wiring;
  }

  getState = (): LiveChannelState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Connects the Socket.IO channel, unless the plain web socket is in use. */
  connectSocketIo(): void {
    const wiring = this.requireWiring();
    this.socketIo.connectSocket(wiring.inputs().socketIoAddress, wiring);
  }

  closeSocketIo(): void {
    this.socketIo.closeSocket();
  }

  /** Restarts the plain web socket's idle timer. */
  handleIdle = (): void => this.webSocket?.handleIdle();

  /** Schedules one reopen of the plain web socket. */
  handleReconnect = (): void => this.webSocket?.handleReconnect();

  /**
   * Starts following the store: opens the channel in use and answers every
   * change from then on. Gives back what stops it (timers cancelled, the web
   * socket closed).
   */
  start(): () => void {
    const wiring = this.requireWiring();
    // One owner at a time: a second start ends the first, or its reactions would open sockets nobody holds.
    this.stopRunning?.();
    const first = wiring.inputs();
    let payload: AppInfoPayload | null = null;
    // Built once: the version and restaurant status of now, the device as soon as it is described.
    first.appInfo().then(
      (built) => {
        payload = built;
      },
      () => undefined,
    );
    const connection = new WebSocketConnection({
      dispatch: wiring.dispatch,
      addressNow: () => webSocketAddress(wiring.inputs()),
      payload: () => payload,
      onSocketChange: (socket) => this.setState({ webSocket: socket }),
    });
    this.webSocket = connection;

    connection.open();
    this.followBeta(first.webSocketBeta);
    let before = watchedOf(first);
    const unsubscribe = wiring.subscribe(() => {
      const was = before;
      const now = watchedOf(wiring.inputs());
      // Taken first: the reactions below dispatch, and those dispatches come back here.
      before = now;
      if (was.isForeground !== now.isForeground) {
        if (!now.isForeground) connection.close();
        connection.open();
      }
      if (was.userToken !== now.userToken && !now.userToken) connection.close();
      if (was.restaurantId !== now.restaurantId) {
        connection.close();
        connection.open();
      }
      if (was.webSocketBeta !== now.webSocketBeta) {
        connection.close();
        connection.open();
        this.followBeta(now.webSocketBeta);
      }
    });
    const stop = (): void => {
      unsubscribe();
      connection.teardown();
      if (this.webSocket === connection) this.webSocket = null;
      if (this.stopRunning === stop) this.stopRunning = null;
    };
    this.stopRunning = stop;
    return stop;
  }

  private followBeta(webSocketBeta: boolean): void {
    this.setState({ channel: webSocketBeta ? 'webSocket' : 'socketIo' });
    if (webSocketBeta) this.closeSocketIo();
    else this.connectSocketIo();
  }

  private setState(change: Partial<LiveChannelState>): void {
    const next = { ...this.state, ...change };
    if (next.channel === this.state.channel && next.webSocket === this.state.webSocket) return;
    this.state = next;
    for (const listener of this.listeners) listener();
  }

  private requireWiring(): LiveChannelWiring {
    if (!this.wiring) throw new Error(NOT_WIRED);
    return this.wiring;
  }
}
