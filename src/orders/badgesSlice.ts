/*
 * Holds the badge list and replaces it whole when a set action arrives. The check action leaves
 * the state as it is.
 */
import { bareAction, payloadAction, type ActionsOf, type AppAction } from '../shared/actions';
import type { OrderBadge } from './badges';

export const BADGES_CHECK = 'BADGES/CHECK';
export const BADGES_LIST_SET = 'BADGES/LIST_SET';

export interface BadgesState {
  list: OrderBadge[];
}

export const badgesInitialState: BadgesState = { list: [] };

export const checkBadges = bareAction(BADGES_CHECK);
export const setBadgeList = payloadAction(BADGES_LIST_SET, (list: OrderBadge[]) => list);

/** The actions of this slice. */
export type BadgesAction = ActionsOf<{ checkBadges: typeof checkBadges; setBadgeList: typeof setBadgeList }>;

export function badgesReducer(state: BadgesState = badgesInitialState, action: AppAction): BadgesState {
  // The payload array itself becomes the state, so it must not be changed after dispatch; a
  // payload that is no array is ignored.
  if (setBadgeList.match(action) && Array.isArray(action.payload)) return { list: action.payload };
  return state;
}
