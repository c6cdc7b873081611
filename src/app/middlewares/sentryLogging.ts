import { ErrorReporting } from '../../platform';
import { workBeforePassing } from '../../shared/member';

/** The category under which state-container breadcrumbs are grouped in error reports. */
export const STORE_BREADCRUMB_CATEGORY = 'redux.action';

/** One breadcrumb per action: its type, and a boolean payload; no other payload leaves the app. */
export const sentryLogging = workBeforePassing(null, (_api, action) => {
  const message =
    typeof action.payload === 'boolean'
      ? `${action.type}: ${action.payload ? 'true' : 'false'}`
      : action.type;
  ErrorReporting.addBreadcrumb({ category: STORE_BREADCRUMB_CATEGORY, message });
});
