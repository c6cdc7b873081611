import { payloadAction, type ActionsOf, type AppAction } from '../shared/actions';
import { isRecord, isFiniteNumber } from '../shared/guards';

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

export const setFutureClosedHours = payloadAction(
  FUTURE_CLOSED_HOURS_SET,
  (reply: ClosedFutureHours) => reply,
);
/** The name the start-up code has used for the same creator. */
export const setClosedFutureHours = setFutureClosedHours;
export const setPostingFutureHours = payloadAction(
  FUTURE_HOURS_IS_POSTING_SET,
  (posting: boolean) => posting,
);
export const setDidPostFutureHours = payloadAction(FUTURE_HOURS_DID_POST_SET, (posted: boolean) => posted);

/** The actions of this slice. */
export type FutureHoursAction = ActionsOf<{
  setFutureClosedHours: typeof setFutureClosedHours;
  setPostingFutureHours: typeof setPostingFutureHours;
  setDidPostFutureHours: typeof setDidPostFutureHours;
}>;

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
  // A fresh reply decides anew; hours posted for an older one no longer count.
  if (setFutureClosedHours.match(action) && isRecord(action.payload)) {
    return { ...state, closedFutureHours: action.payload, didPostFutureHours: false };
  }
  if (setPostingFutureHours.match(action) && typeof action.payload === 'boolean') {
    return { ...state, isPostingFutureHours: action.payload };
  }
  if (setDidPostFutureHours.match(action) && typeof action.payload === 'boolean') {
    return { ...state, didPostFutureHours: action.payload, isPostingFutureHours: false };
  }
  return state;
}

type WithFutureHours = { futureHours: FutureHoursState };

export const isFutureHoursClosedTodaySelector = (state: WithFutureHours): boolean =>
  state.futureHours.closedFutureHours.isFutureHoursClosedToday;
export const didPostFutureHoursSelector = (state: WithFutureHours): boolean =>
  state.futureHours.didPostFutureHours;
export const isPostingFutureHoursSelector = (state: WithFutureHours): boolean =>
  state.futureHours.isPostingFutureHours;
