import moment from '../i18n/moment';
import { formatString, Translations } from '../i18n';
import { timeValues } from '../shared/constants';
import { Times } from './enums';
import type { DeliveryDay, TimeSlotOption } from './records';

const SLOT_MS = timeValues.THIRTY * timeValues.MINUTE;

/** Whether a day key falls on today: the device clock's day in the restaurant's zone (the default zone). */
export const isToday = (dayKey: number): boolean => moment(dayKey).isSame(moment(), 'day');

/** The day of a key, as the delivery-time modal shows it. */
export function makeDeliveryDay(key: number): DeliveryDay {
  const day = moment(key);
  return { key, date: day.format('DD'), day: day.format('ddd').toUpperCase() };
}

const clock = (time: number): string => moment(time).format(Translations.dateFormat.hourMinutes);

/** One slot row: ASAP, or the slot's start and end (30 minutes later). */
export function makeTimeSlotOption(value: number): TimeSlotOption {
  if (value === Times.ASAP) return { value, readableText: Translations.callInOrderDetails.asap };
  return { value, readableText: `${clock(value)} - ${clock(value + SLOT_MS)}` };
}

/**
 * What the check screen says while ASAP delivery is closed: today's first and
 * last slot starts, or that there is no delivery today. The reply's keys are
 * read last first, so the last of several keys of today counts. A day listed
 * without any slot counts as no delivery today.
 */
export function buildClosedText(times: Record<string, number[]>): string {
  const today = Object.entries(times)
    .reverse()
    .find(([key]) => isToday(Number(key)));
  const slots = today?.[1] ?? [];
  const first = slots[0];
  const last = slots[slots.length - 1];
  if (first === undefined || last === undefined) {
    return Translations.callInDelcoClosed.deliveryNotAvailableToday;
  }
  return formatString(Translations.callInDelcoClosed.asapNotAvailable, `${clock(first)} - ${clock(last)}`);
}
