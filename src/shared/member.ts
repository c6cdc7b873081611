import type { Middleware, MiddlewareAPI } from 'redux';
import type { AppAction, AppDispatch, RootState } from '../app/store';

export type MemberApi = MiddlewareAPI<AppDispatch, RootState>;

export function isPlainAction(value: unknown): value is AppAction {
  return (
    typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
  );
}

/**
 * A chain member that does its work first and then passes the action on
 * unchanged, so the work sees the state as it was before the action.
 * Asynchronous actions (functions) go by untouched.
 */
export function workBeforePassing(
  types: readonly string[] | null,
  work: (api: MemberApi, action: AppAction) => void,
): Middleware {
  return (api) => (next) => (action) => {
    if (isPlainAction(action) && (types === null || types.includes(action.type))) {
      work(api as MemberApi, action);
    }
    return next(action);
  };
}
