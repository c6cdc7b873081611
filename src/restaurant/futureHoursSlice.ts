import { payloadAction, type ActionsOf, type AppAction } from '../shared/actions';
import { isRecord, isFiniteNumber } from '../shared/guards';

export const FUTURE_CLOSED_HOURS_SET = 'FUTURE_CLOSED_HOURS_SET';

/** The last reply of the is-open-today check. */
export interface ClosedFutureHours {
  currentTime: number;
  defaultHoursForToday: unknown[];
  isFutureHoursClosedToday: boolean;
  [field: string]: unknown;
}

export interface FutureHoursState {
  closedFutureHours: ClosedFutureHours;
  isPostingFutureHours: boolean;
  didPostFutureHours: boolean;
}

export const futureHoursInitialState: FutureHoursState = {
  closedFutureHours: { currentTime: 0, defaultHoursForToday: [], isFutureHoursClosedToday: false },
  isPostingFutureHours: false,
  didPostFutureHours: false,
};

export const setClosedFutureHours = payloadAction(
  FUTURE_CLOSED_HOURS_SET,
  (reply: ClosedFutureHours) => reply,
);

/** The actions of this slice. */
export type FutureHoursAction = ActionsOf<{ setClosedFutureHours: typeof setClosedFutureHours }>;

/**
 * Reads the is-open-today reply. Only an explicit `true` counts as closed: a
 * malformed reply must never lock staff out of their live orders.
 */
export function parseClosedFutureHours(reply: unknown): ClosedFutureHours {
  const record = isRecord(reply) ? reply : {};
  return {
    ...record,
    currentTime: isFiniteNumber(record.currentTime) ? record.currentTime : 0,
    defaultHoursForToday: Array.isArray(record.defaultHoursForToday) ? record.defaultHoursForToday : [],
    isFutureHoursClosedToday: record.isFutureHoursClosedToday === true,
  };
}

export function futureHoursReducer(
  state: FutureHoursState = futureHoursInitialState,
  action: AppAction,
): FutureHoursState {
  if (setClosedFutureHours.match(action) && isRecord(action.payload)) {
    return { ...state, closedFutureHours: action.payload };
  }
  return state;
}
