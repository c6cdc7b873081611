export * from './updateServiceSlice';
export * from './updateTypes';
export * from './updateSelectors';
export {
  checkForUpdates,
  setCurrentVersionAndCheckForUpdates,
  checkForCodePushedUpdates,
  checkAndSetAppVersion,
  performHourlyChecks,
  updateNextCheckForUpdatesTimestamp,
  updateNextCheckTimeForInternet,
  checkInternet,
} from './updateService';
