import type { RootState } from '../store';

export { isUserLoggedInSelector } from '../../session/login/selectors';

type SplashStateLike = Pick<RootState, 'restaurant' | 'updateService'>;

/** The splash screen spins while the start-up check or an update check runs. */
export const isSplashScreenLoadingSelector = (state: SplashStateLike): boolean =>
  state.restaurant.initialCheckForLoggedInUserInProgress === true ||
  state.updateService.updateCheckInProgress === true;
