import type { AppAction } from '../shared/actions';
import type { OrderBadge } from './badges';

export const BADGES_CHECK = 'BADGES/CHECK';
export const BADGES_LIST_SET = 'BADGES/LIST_SET';

export interface BadgesState {
  list: OrderBadge[];
}

export const badgesInitialState: BadgesState = { list: [] };

export const checkBadges = (): AppAction => ({ type: BADGES_CHECK });
export const setBadgeList = (list: OrderBadge[]): AppAction<OrderBadge[]> => ({
  type: BADGES_LIST_SET,
  payload: list,
});

export function badgesReducer(state: BadgesState = badgesInitialState, action: AppAction): BadgesState {
  if (action.type === BADGES_LIST_SET && Array.isArray(action.payload))
    return { list: action.payload as OrderBadge[] };
  return state;
}
