import { noteCall } from './callLog';
import { Emitter } from './events';
import { PlatformInfo } from './platformInfo';
import type { PushGatewayTarget, PushModuleApi, PushModuleEvents, RawPush } from './push';
import { showPushToast } from './pushToast.web';

export const PUSH_CHANNEL_PATH = '/push';
const MAX_RETRY_MS = 30000;

const emitter = new Emitter<PushModuleEvents>();
const note = (method: string, ...args: unknown[]): void => noteCall('PushModule', method, ...args);
// A device keeps its push token across restarts; the web device keeps it in
// the page's storage so that a reload is a restart, not a new device.
const TOKEN_KEY = 'push.deviceToken';
function storedToken(): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(TOKEN_KEY);
  } catch {
    return null;
  }
}
function keepToken(next: string | null): void {
  try {
    if (typeof localStorage === 'undefined') return;
    if (next) localStorage.setItem(TOKEN_KEY, next);
    else localStorage.removeItem(TOKEN_KEY);
  } catch {
    // Private mode: the token lives for this run only.
  }
}
let token: string | null = storedToken();
let badge = 0;
let tokenCounter = 0;

function newToken(): string {
  tokenCounter += 1;
  const random = Math.random().toString(36).slice(2, 10);
  return `web-push-${random}-${tokenCounter}`;
}

let target: PushGatewayTarget | null = null;
let socket: WebSocket | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let retryDelay = 1000;
let completionCounter = 0;

const sameTarget = (a: PushGatewayTarget | null, b: PushGatewayTarget | null): boolean =>
  a === b ||
  (!!a &&
    !!b &&
    a.origin === b.origin &&
    a.appToken === b.appToken &&
    a.userToken === b.userToken &&
    a.restaurantId === b.restaurantId);

const queryValue = (value: string): string =>
  encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

// The address carries tokens: it is never logged.
function channelUrl(t: PushGatewayTarget): string {
  const origin = t.origin.replace(/^http/, 'ws');
  return `${origin}${PUSH_CHANNEL_PATH}?appToken=${queryValue(t.appToken)}&restaurantId=${queryValue(t.restaurantId)}&userToken=${queryValue(t.userToken)}`;
}

/** The gateway sends `{action, data}`; the device hands it over in its platform's own raw form. */
function toRaw(push: unknown): RawPush | null {
  if (typeof push === 'string') return push;
  if (typeof push !== 'object' || push === null) return null;
  const { action, data } = push as { action?: unknown; data?: unknown };
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    return push as Record<string, unknown>;
  if (PlatformInfo.isAndroid) return JSON.stringify({ ...data, action });
  completionCounter += 1;
  const visible = typeof document !== 'undefined' && document.visibilityState === 'visible';
  return {
    action,
    data,
    iOSCompletion: {
      id: `web-completion-${completionCounter}`,
      type: visible ? 'PresentationOptions' : 'BackgroundFetchResult',
    },
  };
}

function closeChannel(): void {
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
  const open = socket;
  socket = null;
  if (open) {
    open.onclose = null;
    open.onmessage = null;
    // Closing a socket that is still connecting reports an error; it is expected here.
    open.onerror = () => undefined;
    open.close();
  }
}

function openChannel(): void {
  retryTimer = null;
  const t = target;
  const Socket = (globalThis as { WebSocket?: typeof WebSocket }).WebSocket;
  if (!t || !Socket) return;
  let ws: WebSocket;
  try {
    ws = new Socket(channelUrl(t));
  } catch {
    // An address the platform refuses outright: no channel, and nothing to retry.
    return;
  }
  socket = ws;
  ws.onopen = () => {
    retryDelay = 1000;
  };
  ws.onmessage = (event: MessageEvent) => {
    let message: unknown;
    try {
      message = JSON.parse(String(event.data));
    } catch {
      return;
    }
    if (typeof message !== 'object' || message === null || (message as { type?: unknown }).type !== 'push')
      return;
    const raw = toRaw((message as { push?: unknown }).push);
    if (raw !== null) deliver(raw);
  };
  ws.onerror = () => undefined;
  ws.onclose = () => {
    if (socket !== ws) return;
    socket = null;
    retryTimer = setTimeout(openChannel, retryDelay);
    retryDelay = Math.min(retryDelay * 2, MAX_RETRY_MS);
  };
}

function deliver(raw: RawPush): void {
  note('deliver', raw);
  showPushToast(raw);
  emitter.emit('PushNotification', raw);
}

function refreshToken(next?: string): void {
  token = next ?? newToken();
  keepToken(token);
  emitter.emit('RegisterPushToken', { token });
}

/** The web device's side of its push service: what the service and the system do to it. */
export const webPushDevice = {
  /** A push arriving from the service. */
  deliver,
  /** The system handing the app a new token. */
  refreshToken,
  badge: (): number => badge,
  channelState(): 'closed' | 'connecting' | 'open' {
    if (!socket) return 'closed';
    return socket.readyState === 1 ? 'open' : socket.readyState === 0 ? 'connecting' : 'closed';
  },
};

// The web stand-in of the native push module. Pushes reach it only through the
// app's own connection to the gateway; page messages or other scripts have no way in.
export const PushModule = {
  addListener(event, listener) {
    return emitter.on(event, listener);
  },
  async getToken() {
    note('getToken');
    return token;
  },
  async register() {
    note('register');
    if (!token) {
      token = newToken();
      keepToken(token);
    }
  },
  async resetToken() {
    note('resetToken');
    if (!PlatformInfo.isAndroid) return;
    token = null;
    keepToken(null);
    // As on a device, the system then issues a fresh token and hands it over
    // with "RegisterPushToken"; without one the device would stay unregistered.
    setTimeout(() => refreshToken(), 0);
  },
  async unregister() {
    note('unregister');
    target = null;
    closeChannel();
  },
  setBadge(count) {
    note('setBadge', count);
    badge = count;
    if (typeof document !== 'undefined') {
      const current = document.title;
      const base = current.replace(/^\(\d+\) /, '');
      const title = count > 0 ? `(${count}) ${base}` : base;
      // Every list refresh sets the number; the tab title is rewritten only when it changes.
      if (title !== current) document.title = title;
    }
  },
  invokeCallbackWithID(id, kind, value) {
    note('invokeCallbackWithID', id, kind, value);
  },
  connectToGateway(next) {
    if (sameTarget(target, next) && (socket || retryTimer || !next)) return;
    closeChannel();
    target = next;
    retryDelay = 1000;
    openChannel();
  },
} satisfies PushModuleApi;
