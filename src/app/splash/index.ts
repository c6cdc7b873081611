export { Splash } from './Splash';
export type { SplashProps, SplashRouteParams } from './Splash';
export { Landing, SplashView } from './Landing';
export { LoginScreen } from '../login/LoginScreen';
export { isSplashScreenLoadingSelector, isUserLoggedInSelector } from './selectors';
export { chooseSplashDestination, SplashDestination } from './splashDecision';
