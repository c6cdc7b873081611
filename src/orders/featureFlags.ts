import type { RootState } from '../app/store';
import { BetaFeature } from '../shared/constants';
import { isBetaFeatureEnabledSelector, isTargetTimerEnabledSelector } from '../session/settings/selectors';
import { isSocketOnlineSelector } from '../api/socket/socketSlice';
import { isWebSocketConnectedSelector } from '../api/webSocket/webSocketSlice';

// The restaurant's switches that the live-order rules read.

const isQSR = isBetaFeatureEnabledSelector(BetaFeature.QSR_HOLD_ON_COOK_NOW);
const isWebSocketBeta = isBetaFeatureEnabledSelector(BetaFeature.WEBSOCKET);

/**
 * Both switches are read from the settings slice alone (beta features, environment and
 * language), and every step of a list refresh asks for them: the last answer is kept
 * for as long as that slice is the same object.
 */
function bySettings(select: (state: RootState) => boolean): (state: RootState) => boolean {
  let settings: RootState['settings'] | null = null;
  let answer = false;
  return (state) => {
    if (state.settings !== settings) {
      answer = select(state);
      settings = state.settings;
    }
    return answer;
  };
}

export const isQSRRestoSelector = bySettings(isQSR);

export const isTargetTimerOnSelector = bySettings(isTargetTimerEnabledSelector);

/** The live channel in use is down: every order fetch then asks the server for a forced load. */
export const isLiveChannelDownSelector = (state: RootState): boolean =>
  isWebSocketBeta(state) ? !isWebSocketConnectedSelector(state) : !isSocketOnlineSelector(state);
