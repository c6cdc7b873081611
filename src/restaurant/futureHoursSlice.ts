import type { AppAction } from '../app/store/types';
import { isRecord } from '../api/records';

export const FUTURE_CLOSED_HOURS_SET = 'FUTURE_CLOSED_HOURS_SET';
export const FUTURE_HOURS_IS_POSTING_SET = 'FUTURE_HOURS_IS_POSTING_SET';
export const FUTURE_HOURS_DID_POST_SET = 'FUTURE_HOURS_DID_POST_SET';

/** The last reply of the is-open-today check. */
export interface ClosedFutureHours {
  currentTime: number;
  defaultHoursForToday: unknown[];
  isFutureHoursClosedToday: boolean;
  [field: string]: unknown;
}

/** The server's name for the is-open-today reply. */
export type OpenTodayStatus = ClosedFutureHours;

/** A time of day, or a span of whole hours and the remaining minutes. */
export interface HourMinute {
  hour: number;
  minute: number;
}

/** One opening of a day: when it opens and for how long (it may run past midnight). */
export interface OpenPeriod {
  openTime: HourMinute;
  openDuration: HourMinute;
}

/** Days written "YYYY-MM-DD" in the restaurant's zone, each with its openings. */
export type HoursByDate = Record<string, OpenPeriod[]>;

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

export type FutureHoursAction =
  | { type: typeof FUTURE_CLOSED_HOURS_SET; payload: ClosedFutureHours }
  | { type: typeof FUTURE_HOURS_IS_POSTING_SET; payload: boolean }
  | { type: typeof FUTURE_HOURS_DID_POST_SET; payload: boolean };

export const setFutureClosedHours = (reply: ClosedFutureHours): FutureHoursAction => ({
  type: FUTURE_CLOSED_HOURS_SET,
  payload: reply,
});
/** The name the start-up code has used for the same creator. */
export const setClosedFutureHours = setFutureClosedHours;

export const setPostingFutureHours = (posting: boolean): FutureHoursAction => ({
  type: FUTURE_HOURS_IS_POSTING_SET,
  payload: posting,
});

export const setDidPostFutureHours = (posted: boolean): FutureHoursAction => ({
  type: FUTURE_HOURS_DID_POST_SET,
  payload: posted,
});

/**
 * Reads the is-open-today reply. Only an explicit `true` counts as closed: a
 * malformed reply must never lock staff out of their live orders.
 */
export function parseClosedFutureHours(reply: unknown): ClosedFutureHours {
  const record = isRecord(reply) ? reply : {};
  return {
    ...record,
    currentTime:
      typeof record.currentTime === 'number' && Number.isFinite(record.currentTime) ? record.currentTime : 0,
    defaultHoursForToday: Array.isArray(record.defaultHoursForToday) ? record.defaultHoursForToday : [],
    isFutureHoursClosedToday: record.isFutureHoursClosedToday === true,
  };
}

const isFutureHoursAction = (action: AppAction): action is FutureHoursAction =>
  (action.type === FUTURE_CLOSED_HOURS_SET && isRecord(action.payload)) ||
  ((action.type === FUTURE_HOURS_IS_POSTING_SET || action.type === FUTURE_HOURS_DID_POST_SET) &&
    typeof action.payload === 'boolean');

export function futureHoursReducer(
  state: FutureHoursState = futureHoursInitialState,
  action: AppAction,
): FutureHoursState {
  if (!isFutureHoursAction(action)) return state;
  switch (action.type) {
    case FUTURE_CLOSED_HOURS_SET:
      // A fresh reply decides anew; hours posted for an older one no longer count.
      return { ...state, closedFutureHours: action.payload, didPostFutureHours: false };
    case FUTURE_HOURS_IS_POSTING_SET:
      return { ...state, isPostingFutureHours: action.payload };
    case FUTURE_HOURS_DID_POST_SET:
      return { ...state, didPostFutureHours: action.payload, isPostingFutureHours: false };
    default:
      return state;
  }
}

type WithFutureHours = { futureHours: FutureHoursState };

export const isFutureHoursClosedTodaySelector = (state: WithFutureHours): boolean =>
  state.futureHours.closedFutureHours.isFutureHoursClosedToday;
export const didPostFutureHoursSelector = (state: WithFutureHours): boolean =>
  state.futureHours.didPostFutureHours;
export const isPostingFutureHoursSelector = (state: WithFutureHours): boolean =>
  state.futureHours.isPostingFutureHours;
