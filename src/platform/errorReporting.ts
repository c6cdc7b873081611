import * as Sentry from '@sentry/browser';
import { CallRecorder } from './recorder';

export interface ReportUser {
  id?: string;
  email?: string;
  username?: string;
  extra?: Record<string, string>;
}

export interface Breadcrumb {
  category: string;
  message: string;
  level?: 'info' | 'warning' | 'error';
  data?: Record<string, unknown>;
}

export interface ErrorReporter {
  /** `processEvent` sees every event before it is sent (adds the state snapshot, scrubs); null drops it. */
  init(options: {
    dsn: string;
    release: string;
    environment: string;
    processEvent?: (event: Record<string, unknown>) => Record<string, unknown> | null;
  }): void;
  isEnabled(): boolean;
  captureException(
    error: unknown,
    context?: { extra?: Record<string, unknown>; tags?: Record<string, string> },
  ): void;
  captureMessage(message: string, context?: { extra?: Record<string, unknown> }): void;
  addBreadcrumb(crumb: Breadcrumb): void;
  setUser(user: ReportUser | null): void;
  setTag(key: string, value: string): void;
  /** The release later reports are filed under (store build, or an over-the-air bundle). */
  setRelease(release: string): void;
}

export interface CrashLog {
  log(line: string): void;
  setUserId(id: string): void;
  setAttribute(key: string, value: string): void;
  recordError(error: Error): void;
}

const recorder = new CallRecorder();
let enabled = false;

// Error reports go to Sentry with the environment's DSN. Scrubbing of secrets
// and customer data happens before anything is handed here.
export const ErrorReporting: ErrorReporter & { recorder: CallRecorder } = {
  recorder,
  init(options) {
    recorder.record('init', { release: options.release, environment: options.environment });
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
    recorder.record('captureException', error, context);
    if (enabled) Sentry.captureException(error, context);
  },
  captureMessage(message, context) {
    recorder.record('captureMessage', message, context);
    if (enabled) Sentry.captureMessage(message, context);
  },
  addBreadcrumb(crumb) {
    recorder.record('addBreadcrumb', crumb);
    if (enabled) Sentry.addBreadcrumb(crumb);
  },
  setUser(user) {
    recorder.record('setUser', user);
    if (enabled) Sentry.setUser(user ? { ...user } : null);
  },
  setTag(key, value) {
    recorder.record('setTag', key, value);
    if (enabled) Sentry.setTag(key, value);
  },
  setRelease(release) {
    recorder.record('setRelease', release);
    const client = enabled ? Sentry.getClient() : undefined;
    if (client) client.getOptions().release = release;
  },
};

const crashRecorder = new CallRecorder();

/** The crash log of the native shell; on the web its lines are kept in memory. */
export const Crashlytics: CrashLog & { recorder: CallRecorder; lines(): string[] } = {
  recorder: crashRecorder,
  log(line) {
    crashRecorder.record('log', line);
  },
  setUserId(id) {
    crashRecorder.record('setUserId', id);
  },
  setAttribute(key, value) {
    crashRecorder.record('setAttribute', key, value);
  },
  recordError(error) {
    crashRecorder.record('recordError', error.message);
  },
  lines: () => crashRecorder.callsOf('log').map((args) => String(args[0])),
};
