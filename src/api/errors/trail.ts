import { Crashlytics, ErrorReporting } from '../../platform';

export const DEFAULT_BREADCRUMB_CATEGORY = 'manualLog';

// The crash log and the breadcrumb trail take only the platform, so the error
// kinds can be used without loading the configuration.

export function addBreadcrumb(message: string, category: string = DEFAULT_BREADCRUMB_CATEGORY): void {
  try {
    ErrorReporting.addBreadcrumb({ category, message });
  } catch {
    // Reporting never fails towards the caller.
  }
}

export function crashLogLine(line: string): void {
  try {
    Crashlytics.log(line);
  } catch {
    // Reporting never fails towards the caller.
  }
}
