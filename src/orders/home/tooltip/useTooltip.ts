/*
 * Runs the tooltip reducer inside a component, on sources read from the Redux store. Each render
 * gathers the sources, the reducer turns them into the tooltip's state, and an effect sends SHOW
 * again once one of them has a new reference; the minute enters through the urgent selector.
 * Callers dispatch a bare key, and the hook attaches the sources of the latest render.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useMinutesContext } from '../../../session/context/minutesContext';
import type { RootState } from '../../../app/store';
import { cancelledOrdersSelector, unacceptedOrdersSelector, urgentNewOrdersSelector } from '../../selectors';
import {
  startingTooltipState,
  tooltipReducer,
  type ActionKey,
  type TooltipSources,
  type TooltipState,
} from './tooltipState';
import { ActionKey as Key } from './tooltipState';

/**
 * Null becomes undefined here, because the reducer drops the field from its record only when it is
 * exactly undefined.
 */
const deactivatedMenuItemsSelector = (state: RootState) => state.helpAction.deactivatedMenuItems ?? undefined;

/** The tooltip's state, evaluated again after every change of what it looks at (and each minute). */
export function useTooltip(): { state: TooltipState; dispatch: (action: { key: ActionKey }) => void } {
  const minute = useMinutesContext();
  const urgentNewOrders = useSelector((s: RootState) => urgentNewOrdersSelector(s, minute));
  const cancelledOrders = useSelector(cancelledOrdersSelector);
  const unacceptedOrders = useSelector(unacceptedOrdersSelector);
  const deactivatedMenuItems = useSelector(deactivatedMenuItemsSelector);
  const sources: TooltipSources = {
    urgentNewOrders,
    cancelledOrders,
    unacceptedOrders,
    deactivatedMenuItems,
  };
  // Rewritten on each render, so that dispatch can keep one identity and still send the newest
  // sources instead of those of the first render.
  const current = useRef(sources);
  current.current = sources;

  // Evaluating in the initialiser lets a tooltip that is already due show in the first render:
  // against the empty starting record, one urgent order counts as growth (1 > 0).
  const [state, send] = useReducer(tooltipReducer, startingTooltipState, (start) =>
    tooltipReducer(start, { key: Key.SHOW, sources }),
  );
  const dispatch = useCallback(
    (action: { key: ActionKey }) => send({ ...action, sources: current.current }),
    [],
  );

  const first = useRef(true);
  useEffect(() => {
    // The first evaluation ran with the starting record.
    if (first.current) {
      first.current = false;
      return;
    }
    dispatch({ key: Key.SHOW });
  }, [dispatch, urgentNewOrders, cancelledOrders, unacceptedOrders, deactivatedMenuItems]);

  return { state, dispatch };
}
