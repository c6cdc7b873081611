/*
 * Serves a restaurant's opening hours for today and for a coming holiday, and takes the changes
 * staff post. Both PUT routes check their days with `isHoursByDate` before touching `extras`. The
 * holiday routes share one task: it counts as open while a holiday exists and its flag is set, and
 * posting hours for it closes the task.
 */
import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { isRecord } from '../http';
import { badRequest, bodyRecord, notFound, scoped } from './scoped';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The hour limit is inclusive, and the integer tests come first so that the comparisons see
 * numbers.
 */
const isHourMinute = (value: unknown, maxHour: number): boolean =>
  isRecord(value) &&
  Number.isInteger(value.hour) &&
  Number.isInteger(value.minute) &&
  (value.hour as number) >= 0 &&
  (value.hour as number) <= maxHour &&
  (value.minute as number) >= 0 &&
  (value.minute as number) < 60;

/** Today's hours as the app sends them: days mapped to openings (start, and a span that may pass midnight). */
function isHoursByDate(value: unknown): value is Record<string, unknown[]> {
  if (!isRecord(value)) return false;
  // An empty object passes, as does a day with an empty list. A duration may reach past a day: {
  // hour: 26, minute: 30 } is valid as openDuration but not as openTime.
  return Object.entries(value).every(
    ([day, periods]) =>
      DAY.test(day) &&
      Array.isArray(periods) &&
      periods.every((p) => isRecord(p) && isHourMinute(p.openTime, 23) && isHourMinute(p.openDuration, 48)),
  );
}

export function registerHoursRoutes(app: FastifyInstance, state: GatewayState): void {
  scoped(app, state, 'GET', '/is-open-today', ({ extras }) => ({
    isFutureHoursClosedToday: extras.closedToday,
    currentTime: Date.now(),
    defaultHoursForToday: extras.defaultHoursForToday,
  }));

  scoped(app, state, 'PUT', '/future-hours', ({ extras, body, reply }) => {
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    if (!isHoursByDate(record.dates)) {
      return badRequest(reply, 'dates must map days (YYYY-MM-DD) to lists of {openTime, openDuration}');
    }
    // Merges by day: a posted day replaces its earlier openings, and days not mentioned keep
    // theirs.
    extras.postedTodayHours = { ...extras.postedTodayHours, ...record.dates };
    extras.closedToday = false;
    return undefined;
  });

  scoped(app, state, 'GET', '/next-open-holiday', ({ extras }) => ({
    isTaskOpen: extras.holidayTaskOpen && extras.holiday !== null,
    holiday: extras.holiday ? { holidayName: extras.holiday.holidayName } : null,
  }));

  scoped(app, state, 'GET', '/available-hours', ({ extras, reply }) => {
    if (!extras.holiday || !extras.holidayTaskOpen) return notFound(reply, 'No open holiday');
    return { holiday: extras.holiday, regularHours: extras.regularHours, futureHours: extras.futureHours };
  });

  scoped(app, state, 'PUT', '/future-holiday-hours', ({ extras, body, reply }) => {
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    const { holidayHours, holidayId } = record;
    if (!isHoursByDate(holidayHours)) {
      return badRequest(
        reply,
        'holidayHours must map days (YYYY-MM-DD) to lists of {openTime, openDuration}',
      );
    }
    // Compared as text, so a numeric id 7 matches a holiday whose id is "7".
    if (!extras.holiday || String(holidayId) !== extras.holiday.holidayId)
      return notFound(reply, 'Unknown holiday');
    extras.holidayHours = holidayHours;
    // From here /available-hours answers 404 and /next-open-holiday reports no open task.
    extras.holidayTaskOpen = false;
    return undefined;
  });
}
