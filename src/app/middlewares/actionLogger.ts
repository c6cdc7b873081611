import type { Middleware } from 'redux';
import { isPlainAction } from '../../shared/member';
import { redactAction } from './redact';

/**
 * Debug builds print each action as a collapsed group, without time stamps.
 * Tokens and passwords are replaced first: a debug console is still a console
 * that others may read.
 */
export const actionLogger: Middleware = () => (next) => (action) => {
  if (!isPlainAction(action)) return next(action);
  const result = next(action);
  console.groupCollapsed(`action ${action.type}`);
  console.log('action', redactAction(action));
  console.groupEnd();
  return result;
};
