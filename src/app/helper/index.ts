export { AppHelper } from './AppHelper';
export { resetNavigationAction, APP_NAVIGATION_RESET } from '../../session/navigation/navigationActions';
