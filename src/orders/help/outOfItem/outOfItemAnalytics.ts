import { AnalyticsTracker, GAEventAction, GAEventName } from '../../../api/analytics';
import { requestCounts, type SelectedOutOfItem } from './selection';

export const track = (name: GAEventName, action?: GAEventAction) =>
  AnalyticsTracker.getInstance().trackEvent(name, action);

/** One event for the request, and one pair each for whole items and for options when there are any. */
export function sendFeedbackGAEvents(items: readonly SelectedOutOfItem[]): void {
  const { W, P, Ws, Ps } = requestCounts(items);
  track(GAEventName.outOfMenuItemHelpRequested);
  if (W > 0) {
    track(GAEventName.helpRequested, GAEventAction.outOfItem);
    track(
      GAEventName.outOfItem,
      Ws > 0 ? GAEventAction.withReplacementSuggestion : GAEventAction.withoutReplacementSuggestion,
    );
  }
  if (P > 0) {
    track(GAEventName.helpRequested, GAEventAction.outOfOptions);
    track(
      GAEventName.outOfOption,
      Ps > 0 ? GAEventAction.withReplacementSuggestion : GAEventAction.withoutReplacementSuggestion,
    );
  }
}
