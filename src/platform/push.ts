import { Emitter } from './events';
import { CallRecorder } from './recorder';
import { PlatformInfo } from './platformInfo';

/** Android hands a JSON text; iOS a record with action, data and the completion. */
export type RawPush = string | Record<string, unknown>;

export type IOSCompletionKind = 'BackgroundFetchResult' | 'PresentationOptions';

export interface PushModuleEvents extends Record<string, unknown> {
  PushNotification: RawPush;
  RegisterPushToken: { token: string };
}

export interface PushModuleApi {
  addListener<K extends keyof PushModuleEvents>(
    event: K,
    listener: (value: PushModuleEvents[K]) => void,
  ): { remove(): void };
  getToken(): Promise<string | null>;
  register(): Promise<void>;
  resetToken(): Promise<void>;
  unregister(): Promise<void>;
  setBadge(count: number): void;
  invokeCallbackWithID(id: string, kind: IOSCompletionKind, value: string): void;
}

const emitter = new Emitter<PushModuleEvents>();
const recorder = new CallRecorder();
let token: string | null = null;
let badge = 0;
let tokenCounter = 0;

function newToken(): string {
  tokenCounter += 1;
  const random = Math.random().toString(36).slice(2, 10);
  return `web-push-${random}-${tokenCounter}`;
}

// The web stand-in of the native push module. Pushes reach it only through
// `deliverFromGateway`, which the app's own connection to the gateway calls;
// page messages or other scripts have no way in.
export const PushModule: PushModuleApi & {
  recorder: CallRecorder;
  badgeCount(): number;
  deliverFromGateway(raw: RawPush): void;
  emitTokenRefresh(next?: string): void;
} = {
  recorder,
  addListener(event, listener) {
    return emitter.on(event, listener);
  },
  async getToken() {
    recorder.record('getToken');
    return token;
  },
  async register() {
    recorder.record('register');
    if (!token) token = newToken();
  },
  async resetToken() {
    recorder.record('resetToken');
    if (PlatformInfo.isAndroid) token = null;
  },
  async unregister() {
    recorder.record('unregister');
  },
  setBadge(count) {
    recorder.record('setBadge', count);
    badge = count;
    if (typeof document !== 'undefined') {
      const base = document.title.replace(/^\(\d+\) /, '');
      document.title = count > 0 ? `(${count}) ${base}` : base;
    }
  },
  invokeCallbackWithID(id, kind, value) {
    recorder.record('invokeCallbackWithID', id, kind, value);
  },
  badgeCount: () => badge,
  deliverFromGateway(raw) {
    recorder.record('deliver', raw);
    emitter.emit('PushNotification', raw);
  },
  emitTokenRefresh(next) {
    token = next ?? newToken();
    emitter.emit('RegisterPushToken', { token });
  },
};
