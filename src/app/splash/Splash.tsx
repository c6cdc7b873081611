import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppConfigSelector } from '../../api/config';
import { AnalyticsTracker, GAScreenName } from '../../api/analytics';
import { LaunchScreen, PlatformInfo } from '../../platform';
import { reapplyCrashReportsUserInfo } from '../../session/login/thunks';
import { navigationReset } from '../../session/navigation/NavigationService';
import { replaySetEnvironment } from '../../session/settings/thunks';
import { SettingsHelperWrapper } from '../device/keepScreenOn';
import { performInitialCheckForLoggedInUser } from '../startup';
import type { AppDispatch, AppStore, RootState } from '../store';
import { checkAndSetAppVersion, checkForCodePushedUpdates } from '../update';
import { Landing } from './Landing';
import { isSplashScreenLoadingSelector } from './selectors';
import { chooseSplashDestination, isSet, SplashDestination } from './splashDecision';
import { RouteName } from '../../session/navigation/routeNames';

export interface SplashRouteParams {
  didCheckForAppUpdates?: boolean;
}

declare module '../../session/navigation/routeNames' {
  interface RouteParamsOf {
    Splash: SplashRouteParams;
  }
}

export interface SplashProps {
  route?: { params?: SplashRouteParams };
}

/**
 * The first screen of every start, and where logout, a change of restaurant
 * and the update screen come back to. It decides once, when it is shown, where
 * the user goes; it always draws the landing page underneath.
 */
export function Splash({ route }: SplashProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>() as AppStore;
  const [didCheckForAppUpdates] = useState(() => route?.params?.didCheckForAppUpdates === true);
  const config = useAppConfigSelector();
  const isLoading = useSelector(isSplashScreenLoadingSelector);
  const isRestaurantSelected = useSelector((state: RootState) =>
    isSet(state.credentialsManager.restaurant.id),
  );

  // Before anything reads the language or the REST client's address. The
  // first drawing already read the texts, so the page is drawn again (before
  // it is shown) in the language that the replay has set.
  const [, setEnvironmentReplayed] = useState(false);
  useLayoutEffect(() => {
    dispatch(replaySetEnvironment());
    setEnvironmentReplayed(true);
  }, [dispatch]);

  useEffect(() => {
    const state = store.getState();
    const { restaurant, user } = state.credentialsManager;
    void dispatch(reapplyCrashReportsUserInfo());
    void dispatch(checkAndSetAppVersion());
    if (isSet(restaurant.id) && restaurant.id !== null) {
      const tracker = AnalyticsTracker.getInstance();
      tracker.setRestaurantId(restaurant.id);
      tracker.setUserProperties({ restaurantId: restaurant.id, userId: user.id });
    } else {
      void dispatch(checkForCodePushedUpdates());
    }
    AnalyticsTracker.getInstance().trackScreen(GAScreenName.landing);
    if (PlatformInfo.isIOS) LaunchScreen.hide();
    SettingsHelperWrapper.setShouldKeepScreenOn(state.settings.keepScreenOn);

    switch (chooseSplashDestination(state)) {
      case SplashDestination.InitialCheck:
        dispatch(performInitialCheckForLoggedInUser(didCheckForAppUpdates));
        break;
      case SplashDestination.RestaurantSelection:
        navigationReset(RouteName.RestaurantListSelection);
        break;
      default:
        break;
    }
    // Decided once, from the values at mount time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <Landing config={config} isLoading={isLoading} isRestaurantSelected={isRestaurantSelected} />;
}
