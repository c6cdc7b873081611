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

export type ErrorReporterOptions = Parameters<ErrorReporter['init']>[0];

export interface CrashLog {
  log(line: string): void;
  setUserId(id: string): void;
  setAttribute(key: string, value: string): void;
  recordError(error: Error): void;
  /** The crash log's test crash: ends the app. */
  crash(): void;
}

// Bound to the native error-reporting SDK and crash log in a native build; the browser
// build's is errorReporting.web.ts, which the bundler takes before this file.
export declare const ErrorReporting: ErrorReporter;
export declare const Crashlytics: CrashLog;
