import type { Action } from 'redux';

/**
 * Any action as a chain member or reducer first meets it: a type and perhaps a
 * payload of unknown shape, narrowed by a creator's `match` guard.
 */
export interface AppAction extends Action<string> {
  payload?: unknown;
}

/** An action whose payload type is known from its type. */
export interface PayloadAction<T extends string = string, P = undefined> extends Action<T> {
  payload: P;
}

/** What a creator without a payload gives. */
export type BareAction<T extends string = string> = Action<T>;

/**
 * A typed action creator: its `type`, and a `match` guard that narrows an
 * incoming action to this creator's payload, for reducers and chain members.
 */
export type ActionCreator<T extends string, A extends unknown[], R extends Action<T>> = ((
  ...args: A
) => R) & {
  readonly type: T;
  match(action: unknown): action is R;
};

const hasType = (action: unknown, type: string): boolean =>
  typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type;

/** A creator of an action without a payload. */
export function bareAction<T extends string>(type: T): ActionCreator<T, [], BareAction<T>> {
  const create = (): BareAction<T> => ({ type });
  return Object.assign(create, {
    type,
    match: (action: unknown): action is BareAction<T> => hasType(action, type),
  });
}

/** A creator whose payload is built from its arguments (the identity of one argument, usually). */
export function payloadAction<T extends string, A extends unknown[], P>(
  type: T,
  prepare: (...args: A) => P,
): ActionCreator<T, A, PayloadAction<T, P>> {
  const create = (...args: A): PayloadAction<T, P> => {
    const payload = prepare(...args);
    // Same shape as the plain creators: no payload key when there is no payload.
    return (payload === undefined ? { type } : { type, payload }) as PayloadAction<T, P>;
  };
  return Object.assign(create, {
    type,
    match: (action: unknown): action is PayloadAction<T, P> => hasType(action, type),
  });
}

/** The actions of a set of creators, as a union. */
export type ActionsOf<C extends Record<string, (...args: never[]) => unknown>> = {
  [K in keyof C]: C[K] extends (...args: never[]) => infer R ? (R extends Action ? R : never) : never;
}[keyof C];

/** A slice as a part of the app registers it: its reducer and the state it starts from. */
export interface SliceEntry<S> {
  reducer: (state: S | undefined, action: AppAction) => S;
  initialState: S;
}

/** Names a reducer with its initial state, so a part's slice table keeps their types together. */
export const slice = <S>(
  reducer: (state: S | undefined, action: AppAction) => S,
  initialState: S,
): SliceEntry<S> => ({
  reducer,
  initialState,
});
