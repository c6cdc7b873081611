export {
  performInitialCheckForLoggedInUser,
  setInitialCheckInProgress,
  INITIAL_CHECK_ENDPOINT,
} from './initialCheck';
