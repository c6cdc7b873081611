/*
 * Checks on mount whether an order qualifies for the refund, and offers functions to ask for it or
 * turn it down. A brand on the blacklist skips the check and is treated as not eligible. The page
 * reads the flags in order: check running, eligible and not cancelled, then requested. Two refs
 * sit beside the state, one to hold back repeated requests and one to ignore an eligibility reply
 * after the page has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsTracker, GAEventAction, GAEventName } from '../../../api/analytics';
import { AlertBuilder } from '../../../api/errors';
import { RestaurantApi } from '../../../api/rest';
import type { AppDispatch } from '../../../app/store';
import { addHelpAction } from '../../helpActions';
import { isRecord } from '../../parseOrders';
import { isReimbursementRequestBlacklisted } from '../bottomMenuItems';

const ELIGIBILITY_LABEL = 'mobile.reimbursementEligibility';

const track = (name: GAEventName, action: GAEventAction) =>
  AnalyticsTracker.getInstance().trackEvent(name, action);

/** Whether the courier's delay earns the restaurant a refund for remaking the food, and asking for it. */
export function useReimbursementRequest(orderId: string) {
  const dispatch = useDispatch<AppDispatch>();
  const blacklisted = useSelector(isReimbursementRequestBlacklisted);
  // A blacklisted brand must start with false: its check is skipped, so nothing would ever end the
  // spinner.
  const [isEligibilityCheckLoading, setCheckLoading] = useState(!blacklisted);
  const [isOrderEligible, setEligible] = useState(false);
  const [isRequestLoading, setRequestLoading] = useState(false);
  const [hasUserCancelled, setCancelled] = useState(false);
  const [wasRequested, setRequested] = useState(false);
  const requesting = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode in development runs the
    // cleanup and then the effect once more on the same refs.
    shown.current = true;
    if (blacklisted) return undefined;
    RestaurantApi.getReimbursementEligibility(orderId).then(
      (reply) => {
        // A reply that comes after the page has gone changes no state and logs no eligibility
        // event.
        if (!shown.current) return;
        // Only a plain yes counts: anything else is no refund.
        const eligible = isRecord(reply) && reply.isEligible === true;
        setEligible(eligible);
        setCheckLoading(false);
        track(
          GAEventName.orderReimbursement,
          eligible ? GAEventAction.reimbursementEligible : GAEventAction.reimbursementNotEligible,
        );
      },
      (error: unknown) => {
        // isOrderEligible is still false here, so ending the check leads to the call request, the
        // same as for an order that does not qualify.
        if (shown.current) setCheckLoading(false);
        AlertBuilder.handleError(error, ELIGIBILITY_LABEL, false);
      },
    );
    return () => {
      shown.current = false;
    };
    // Asked once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const request = (id: string) => {
    // Held outside the drawing: a second tap before the redraw must not send again.
    if (requesting.current) return;
    requesting.current = true;
    setRequestLoading(true);
    RestaurantApi.requestOrderReimbursement(id).then(
      () => {
        // The requesting ref stays true after a success, so a further call during this visit sends
        // nothing.
        setRequested(true);
        dispatch(addHelpAction(id));
        track(GAEventName.orderReimbursement, GAEventAction.reimbursementRequested);
        setRequestLoading(false);
      },
      (error: unknown) => {
        // Lifted after a failure so that staff can press YES again.
        requesting.current = false;
        AlertBuilder.handleError(error, ELIGIBILITY_LABEL, true);
        setRequestLoading(false);
      },
    );
  };

  // Returns a handler, with the action chosen beforehand. Nothing sets the flag back, so the
  // questions stay away until the page is mounted anew.
  const cancel = (action: GAEventAction) => () => {
    setCancelled(true);
    track(GAEventName.orderReimbursementCancelled, action);
  };

  return {
    isEligibilityCheckLoading,
    isOrderEligible,
    isRequestLoading,
    hasUserCancelled,
    wasRequested,
    request,
    cancel,
  };
}
