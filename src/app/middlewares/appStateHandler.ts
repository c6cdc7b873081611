import { APP_STATE_SET } from '../store/appState';
import { workBeforePassing } from '../../shared/member';
import { fetchRestaurantDetails } from '../../session/restaurant/thunks';
import { shouldShowOfflineStatusSelector } from '../../session/restaurant/selectors';

/** Coming back to the foreground while shown offline: the restaurant may be online again meanwhile. */
export const appStateHandler = workBeforePassing([APP_STATE_SET], (api, action) => {
  const state = api.getState();
  if (state.appState.current === 'active' || action.payload !== 'active') return;
  if (!shouldShowOfflineStatusSelector(state)) return;
  void api.dispatch(fetchRestaurantDetails());
});
