export { VoskError } from './VoskError';
export { mapNetworkError } from './mapNetworkError';
export {
  AlertBuilder,
  showAlertForNoInternetIfNeeded,
  registerLogoutHandler,
  requestLogout,
} from './AlertBuilder';
export type { AlertAction } from './AlertBuilder';
export { CrashReporter, DEFAULT_BREADCRUMB_CATEGORY } from './CrashReporter';
export { flattenStateForReport, ReportValueMarker, REPORT_BLACK_LIST } from './flattenState';
export { failureJson } from './failureJson';
export { isPrivateField, withoutTokensInQuery } from './privateFields';
