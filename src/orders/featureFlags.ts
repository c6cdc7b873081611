import type { RootState } from '../app/store';
import { BetaFeature } from '../shared/constants';
import { isBetaFeatureEnabledSelector, isTargetTimerEnabledSelector } from '../session/settings/selectors';
import { isSocketOnlineSelector } from '../api/socket/socketSlice';
import { isWebSocketConnectedSelector } from '../api/webSocket/webSocketSlice';

// The restaurant's switches that the live-order rules read.

const isQSR = isBetaFeatureEnabledSelector(BetaFeature.QSR_HOLD_ON_COOK_NOW);
const isWebSocketBeta = isBetaFeatureEnabledSelector(BetaFeature.WEBSOCKET);

export const isQSRRestoSelector = (state: RootState): boolean => isQSR(state);

export const isTargetTimerOnSelector = (state: RootState): boolean => isTargetTimerEnabledSelector(state);

/** The live channel in use is down: every order fetch then asks the server for a forced load. */
export const isLiveChannelDownSelector = (state: RootState): boolean =>
  isWebSocketBeta(state) ? !isWebSocketConnectedSelector(state) : !isSocketOnlineSelector(state);
