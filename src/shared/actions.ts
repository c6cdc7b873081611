import type { Action } from 'redux';

/** Every action of the app: a type and at most one payload. */
export interface AppAction<P = unknown> extends Action<string> {
  payload?: P;
}

export function action<P>(type: string, payload?: P): AppAction<P> {
  return payload === undefined ? { type } : { type, payload };
}
