import type { CrashLog, ErrorReporter, ErrorReporterOptions } from './errorReporting';
import { noteCall } from './callLog';

type Sdk = typeof import('./errorReportingSdk.web');
type Operation = (sdk: Sdk) => void;

const note = (method: string, ...args: unknown[]): void => noteCall('ErrorReporting', method, ...args);
let enabled = false;
let options: ErrorReporterOptions | null = null;
let sdk: Sdk | null = null;
let loading: Promise<void> | null = null;
// What is reported before the SDK has loaded waits here, in order; nothing is dropped.
const pending: Operation[] = [];

let started: ErrorReporterOptions | null = null;

const sameSettings = (a: ErrorReporterOptions, b: ErrorReporterOptions): boolean =>
  a.dsn === b.dsn &&
  a.release === b.release &&
  a.environment === b.environment &&
  a.processEvent === b.processEvent;

function startSdk(loaded: Sdk, settings: ErrorReporterOptions): void {
  // The root view sets reporting up each time it mounts: the same settings keep the client.
  if (started && sameSettings(started, settings)) return;
  // Other settings get a new client; the old one is closed first (it still sends
  // what it holds), or the two would share one scope.
  void loaded.getClient()?.close();
  started = settings;
  const processEvent = settings.processEvent;
  loaded.init({
    dsn: settings.dsn,
    release: settings.release,
    environment: settings.environment,
    defaultIntegrations: false,
    beforeSend: processEvent
      ? (event) => processEvent(event as unknown as Record<string, unknown>) as unknown as typeof event | null
      : undefined,
  });
}

/** Fetches the SDK on first use; a failed fetch is tried again by the next report. */
function load(): Promise<void> {
  loading ??= import('./errorReportingSdk.web').then(
    (loaded) => {
      if (options) startSdk(loaded, options);
      sdk = loaded;
      for (const operation of pending.splice(0)) operation(loaded);
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

function run(operation: Operation): void {
  if (!enabled) return;
  if (sdk) operation(sdk);
  else {
    pending.push(operation);
    void load();
  }
}

// Error reports go to Sentry with the environment's DSN. Scrubbing of secrets
// and customer data happens before anything is handed here. The SDK is its own
// chunk, fetched once reporting starts, so that it is not on the first screen's path.
export const ErrorReporting = {
  init(settings) {
    note('init', { release: settings.release, environment: settings.environment });
    if (!settings.dsn) return;
    options = settings;
    enabled = true;
    if (sdk) startSdk(sdk, settings);
    else void load();
  },
  isEnabled: () => enabled,
  captureException(error, context) {
    note('captureException', error, context);
    run((s) => s.captureException(error, context));
  },
  captureMessage(message, context) {
    note('captureMessage', message, context);
    run((s) => s.captureMessage(message, context));
  },
  addBreadcrumb(crumb) {
    note('addBreadcrumb', crumb);
    run((s) => s.addBreadcrumb(crumb));
  },
  setUser(user) {
    note('setUser', user);
    run((s) => s.setUser(user ? { ...user } : null));
  },
  setTag(key, value) {
    note('setTag', key, value);
    run((s) => s.setTag(key, value));
  },
  setRelease(release) {
    note('setRelease', release);
    if (options) options = { ...options, release };
    run((s) => {
      const client = s.getClient();
      if (client) client.getOptions().release = release;
    });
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
