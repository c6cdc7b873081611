import * as Sentry from '@sentry/browser';
import type { CrashLog, ErrorReporter } from './errorReporting';
import { noteCall } from './callLog';

const note = (method: string, ...args: unknown[]): void => noteCall('ErrorReporting', method, ...args);
let enabled = false;

// Error reports go to Sentry with the environment's DSN. Scrubbing of secrets
// and customer data happens before anything is handed here.
export const ErrorReporting = {
  init(options) {
    note('init', { release: options.release, environment: options.environment });
    if (!options.dsn) return;
    const processEvent = options.processEvent;
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      environment: options.environment,
      defaultIntegrations: false,
      beforeSend: processEvent
        ? (event) =>
            processEvent(event as unknown as Record<string, unknown>) as unknown as typeof event | null
        : undefined,
    });
    enabled = true;
  },
  isEnabled: () => enabled,
  captureException(error, context) {
    note('captureException', error, context);
    if (enabled) Sentry.captureException(error, context);
  },
  captureMessage(message, context) {
    note('captureMessage', message, context);
    if (enabled) Sentry.captureMessage(message, context);
  },
  addBreadcrumb(crumb) {
    note('addBreadcrumb', crumb);
    if (enabled) Sentry.addBreadcrumb(crumb);
  },
  setUser(user) {
    note('setUser', user);
    if (enabled) Sentry.setUser(user ? { ...user } : null);
  },
  setTag(key, value) {
    note('setTag', key, value);
    if (enabled) Sentry.setTag(key, value);
  },
  setRelease(release) {
    note('setRelease', release);
    const client = enabled ? Sentry.getClient() : undefined;
    if (client) client.getOptions().release = release;
  },
} satisfies ErrorReporter;

const noteCrash = (method: string, ...args: unknown[]): void => noteCall('Crashlytics', method, ...args);

/** The crash log of the native shell; the web build keeps none. */
export const Crashlytics = {
  log(line) {
    noteCrash('log', line);
  },
  setUserId(id) {
    noteCrash('setUserId', id);
  },
  setAttribute(key, value) {
    noteCrash('setAttribute', key, value);
  },
  crash() {
    noteCrash('crash');
    // A page cannot end itself: an uncaught error is the nearest thing, and it is reported as one.
    setTimeout(() => {
      throw new Error('Test crash');
    }, 0);
  },
  recordError(error) {
    noteCrash('recordError', error.message);
  },
} satisfies CrashLog;
