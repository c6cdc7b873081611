/** Android hands a JSON text; iOS a record with action, data and the completion. */
export type RawPush = string | Record<string, unknown>;

export type IOSCompletionKind = 'BackgroundFetchResult' | 'PresentationOptions';

export interface PushModuleEvents extends Record<string, unknown> {
  PushNotification: RawPush;
  RegisterPushToken: { token: string };
}

/** Where the web build's pushes come from: the app's own gateway, with the app's tokens. */
export interface PushGatewayTarget {
  origin: string;
  appToken: string;
  userToken: string;
  restaurantId: string;
}

/** The native push module of the app's shell. */
export interface PushModuleApi {
  addListener<K extends keyof PushModuleEvents>(
    event: K,
    listener: (value: PushModuleEvents[K]) => void,
  ): { remove(): void };
  getToken(): Promise<string | null>;
  /** iOS: registers the device; its token then arrives with "RegisterPushToken". */
  register(): Promise<void>;
  /** Android: drops the device's token; the new one then arrives with "RegisterPushToken". */
  resetToken(): Promise<void>;
  unregister(): Promise<void>;
  setBadge(count: number): void;
  invokeCallbackWithID(id: string, kind: IOSCompletionKind, value: string): void;
  /**
   * Opens (or, with null, closes) the connection on which the push service
   * reaches this device. A phone's system service needs none; the web build
   * keeps one to the app's own gateway.
   */
  connectToGateway(next: PushGatewayTarget | null): void;
}

// Bound to the native shell's module in a native build; the browser build's is
// push.web.ts, which the bundler takes before this file.
export declare const PushModule: PushModuleApi;
