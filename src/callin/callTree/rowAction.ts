import { AnalyticsTracker, GAEventAction, GAEventName } from '../../api/analytics';
import { setCallTree } from '../../session/restaurant/thunks';
import type { AppDispatch } from '../../app/store';
import { CallTreeSettings } from './callTreeSettings';

export interface CallTreeRowContext {
  dispatch: AppDispatch;
  /** The stored record at the time of the touch, not the switch's new position. */
  callTree: { isEnabled: boolean; digits: readonly string[] };
  openDigitsDialog: () => void;
}

/** Carries out what a row of the call-tree list returned. */
export function runCallTreeRowAction(
  action: CallTreeSettings | undefined,
  context: CallTreeRowContext,
): void {
  const { dispatch, callTree, openDigitsDialog } = context;
  switch (action) {
    case CallTreeSettings.ENABLE_CALL_TREE:
      if (callTree.isEnabled) {
        AnalyticsTracker.getInstance().trackEvent(GAEventName.callTreeSetup, GAEventAction.enabledOff);
        void dispatch(setCallTree(false));
      } else if (callTree.digits.length === 0) {
        // Calls cannot go through a call tree without steps: ask for them first.
        openDigitsDialog();
      } else {
        void dispatch(setCallTree(true));
      }
      return;
    case CallTreeSettings.EDIT_DIGITS:
      openDigitsDialog();
      return;
    default:
      return;
  }
}

/** The screen's answer to SAVE: the events, then the change with the steps; resolves when it is over. */
export async function saveCallTreeSteps(dispatch: AppDispatch, steps: string[]): Promise<void> {
  const tracker = AnalyticsTracker.getInstance();
  tracker.trackEvent(GAEventName.callTreeLayers, String(steps.length));
  tracker.trackEvent(GAEventName.callTreeSetup, GAEventAction.enabled);
  await dispatch(setCallTree(true, steps));
}
