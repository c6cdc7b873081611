import { DeviceInfo, ErrorReporting } from '../../platform';
import { StaticENV } from '../../shared/constants';
import { appConfigSelector, currentEnv, type ConfigStateLike } from '../config';
import { getStoreAccess } from '../../shared/storeAccess';
import { flattenStateForReport } from './flattenState';
import { capReportSize } from './reportSize';
import { DEFAULT_BREADCRUMB_CATEGORY, addBreadcrumb, crashLogLine } from './trail';

export { DEFAULT_BREADCRUMB_CATEGORY };

const currentState = (): unknown => getStoreAccess()?.getState();

/** Error reports (Sentry) and the crash log. Nothing here ever fails towards its caller. */
export class CrashReporter {
  /** Called once when the root view mounts, with the configuration in force then. */
  static setup(): void {
    if (StaticENV.isDebug) return;
    try {
      const state = (currentState() ?? {}) as ConfigStateLike;
      ErrorReporting.init({
        dsn: appConfigSelector(state).sentryDSN,
        release: DeviceInfo.getVersion(),
        environment: String(currentEnv(state) ?? ''),
        processEvent: CrashReporter.setDataCallback,
      });
    } catch (error) {
      CrashReporter.log(
        `Error reporting was not set up: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  static captureBreadcrumb(message: string, category: string = DEFAULT_BREADCRUMB_CATEGORY): void {
    addBreadcrumb(message, category);
  }

  /** Every event passes here before it is sent: it gets the flattened, scrubbed state, and is cut to a size the service takes. */
  static setDataCallback<E extends Record<string, unknown>>(event: E): E {
    try {
      const state = currentState();
      if (state !== undefined && state !== null) {
        const extra = (event.extra ?? {}) as Record<string, unknown>;
        (event as Record<string, unknown>).extra = { ...extra, store_snapshot: flattenStateForReport(state) };
      }
    } catch {
      // A snapshot that cannot be made leaves the event as it is.
    }
    try {
      return capReportSize(event);
    } catch {
      return event;
    }
  }

  static captureException(error: unknown, extra?: Record<string, unknown>): void {
    try {
      ErrorReporting.captureException(error, extra ? { extra } : undefined);
    } catch {
      // Reporting never fails towards the caller.
    }
  }

  static captureMessage(message: string): void {
    try {
      ErrorReporting.captureMessage(message);
    } catch {
      // Reporting never fails towards the caller.
    }
  }

  /** One line of the crash log. */
  static log(line: string): void {
    crashLogLine(line);
  }
}
