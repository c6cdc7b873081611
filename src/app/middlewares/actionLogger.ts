import type { Middleware } from 'redux';
import { isPlainAction } from './member';
import { redactAction, redactSecrets } from './redact';

/**
 * Debug builds print each action as a collapsed group (no time stamps) with the
 * state it led to. Tokens and passwords are replaced first: a debug console is
 * still a console that others may read.
 */
export const actionLogger: Middleware = (api) => (next) => (action) => {
  if (!isPlainAction(action)) return next(action);
  const result = next(action);
  console.groupCollapsed(`action ${action.type}`);
  console.log('action', redactAction(action));
  console.log('next state', redactSecrets(api.getState()));
  console.groupEnd();
  return result;
};
