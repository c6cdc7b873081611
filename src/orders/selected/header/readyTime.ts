import { timeValues } from '../../../shared/constants';
import { ServerClock } from '../../../api/http/serverClock';

/** The two buttons of the ready-time choice. */
export enum Operation {
  MINUS = 0,
  PLUS = 1,
}

export const READY_TIME_STEP: number = timeValues.MINUTE;
/** The latest ready time staff may choose, after the requested one. */
export const MAX_ADDED_MS = 20 * timeValues.MINUTE;
/** Beyond this much added time staff are told that shorter times serve customers better. */
export const WARNING_THRESHOLD_MS = 300000;

export interface ReadyTimeBounds {
  minPossible: number;
  maxPossible: number;
  defaultValue: number;
}

/** The bounds of the choice, taken once from the order as it stands when the widget is shown. */
export function readyTimeBounds(order: { time?: number; minimumTime?: number | null }): ReadyTimeBounds {
  const time = typeof order.time === 'number' ? order.time : 0;
  const minimum = typeof order.minimumTime === 'number' && order.minimumTime > 0 ? order.minimumTime : time;
  return { minPossible: minimum, maxPossible: time + MAX_ADDED_MS, defaultValue: time };
}

export function isOperationEnabled(
  bounds: ReadyTimeBounds,
  currentValue: number,
  operation: Operation,
  step = READY_TIME_STEP,
): boolean {
  return operation === Operation.MINUS
    ? currentValue - step >= bounds.minPossible
    : currentValue + step <= bounds.maxPossible;
}

/** The value after one press: unchanged when the operation is not enabled. */
export function stepped(
  bounds: ReadyTimeBounds,
  currentValue: number,
  operation: Operation,
  step = READY_TIME_STEP,
): number {
  if (!isOperationEnabled(bounds, currentValue, operation, step)) return currentValue;
  return operation === Operation.MINUS ? currentValue - step : currentValue + step;
}

export const shouldWarn = (bounds: ReadyTimeBounds, currentValue: number): boolean =>
  currentValue - bounds.defaultValue > WARNING_THRESHOLD_MS;

/** A change of the food-preparation time moves the choice by as much, when it fits in the bounds. */
export function afterFoodPrepChange(bounds: ReadyTimeBounds, currentValue: number, change: number): number {
  const step = timeValues.MINUTE * Math.abs(change);
  if (change > 0) return stepped(bounds, currentValue, Operation.PLUS, step);
  if (change < 0) return stepped(bounds, currentValue, Operation.MINUS, step);
  return currentValue;
}

/** The analytics label of a confirmation: the minutes staff added, as the countdown shows them. */
export function addedMinutesLabel(bounds: ReadyTimeBounds, currentValue: number): string {
  const chosen = ServerClock.timeInMinutes(currentValue) ?? 0;
  const requested = ServerClock.timeInMinutes(bounds.defaultValue) ?? 0;
  return String(chosen - requested);
}
