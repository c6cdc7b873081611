import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { isRecord } from '../http';
import { badRequest, bodyRecord, notFound, scoped } from './scoped';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function registerHoursRoutes(app: FastifyInstance, state: GatewayState): void {
  scoped(app, state, 'GET', '/is-open-today', ({ extras }) => ({
    isFutureHoursClosedToday: extras.closedToday,
    currentTime: Date.now(),
    defaultHoursForToday: extras.defaultHoursForToday,
  }));

  scoped(app, state, 'PUT', '/future-hours', ({ extras, body, reply }) => {
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    if (!Array.isArray(record.dates)) return badRequest(reply, 'dates (list) is required');
    extras.futureHours = record.dates;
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
    if (!isRecord(holidayHours) || !Object.keys(holidayHours).every((k) => DAY.test(k))) {
      return badRequest(reply, 'holidayHours must map days (YYYY-MM-DD) to hours');
    }
    if (!extras.holiday || String(holidayId) !== extras.holiday.holidayId)
      return notFound(reply, 'Unknown holiday');
    extras.holidayHours = holidayHours;
    extras.holidayTaskOpen = false;
    return undefined;
  });
}
