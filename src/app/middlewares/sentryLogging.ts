import type { Middleware } from 'redux';

// Placeholder: passes every action on until its feature fills it in.
export const sentryLogging: Middleware = () => (next) => (action) => next(action);
