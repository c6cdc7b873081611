import moment from 'moment-timezone';
import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import type { SampleRestaurant } from '../data/sample';
import { isRecord } from '../http';
import { badRequest } from '../routes/scoped';
import { pushChannelOf } from './push';

/** The statuses POST "/online-toggle" accepts, with how long each keeps the restaurant offline. */
export const TOGGLE_STATUSES = [
  'ONLINE',
  'OFFLINE_1',
  'OFFLINE_2',
  'OFFLINE_3',
  'OFFLINE_4',
  'OFFLINE_TODAY',
  'OFFLINE_TOMORROW',
  'OFFLINE',
] as const;
export type ToggleStatus = (typeof TOGGLE_STATUSES)[number];

export const isToggleStatus = (value: unknown): value is ToggleStatus =>
  typeof value === 'string' && (TOGGLE_STATUSES as readonly string[]).includes(value);

const HOUR = 60 * 60000;

/**
 * When a restaurant that goes offline with `status` comes back by itself:
 * after whole hours, at the start of the next day or of the day after in its
 * own zone, or never for an open-ended "OFFLINE" (and not at all for "ONLINE").
 */
export function backOnlineAt(status: ToggleStatus, now: number, timezone: string): number | null {
  const hours = /^OFFLINE_(\d)$/.exec(status);
  if (hours) return now + Number(hours[1]) * HOUR;
  const today = moment.tz(now, timezone).startOf('day');
  if (status === 'OFFLINE_TODAY') return today.add(1, 'day').valueOf();
  if (status === 'OFFLINE_TOMORROW') return today.add(2, 'days').valueOf();
  return null;
}

/** What an availability change reached: devices that got the push; the live channels carry no availability. */
export interface AvailabilityAnnouncement {
  pushed: number;
  socketIo: number;
  webSocket: number;
}

/**
 * Tells the restaurant's devices about its availability as the platform does:
 * a "settings_change" push whose data fields travel as texts. The live
 * channels only carry order times and courier statuses, so they stay quiet.
 */
export function announceAvailability(
  state: GatewayState,
  restaurant: SampleRestaurant,
): AvailabilityAnnouncement {
  const data: Record<string, string> = {
    online: String(restaurant.status === 'ONLINE'),
    masterOnline: restaurant.adminSettings.online,
    foodPrepMinutes: String(restaurant.foodPrepMinutes),
    isDelco: String(restaurant.isDelco),
    latitude: String(restaurant.latitude),
    longitude: String(restaurant.longitude),
  };
  if (restaurant.onlineTimestamp !== null) data.onlineTime = String(restaurant.onlineTimestamp);
  const pushed = pushChannelOf(state).sendPush(restaurant.id, { action: 'settings_change', data });
  return { pushed, socketIo: 0, webSocket: 0 };
}

/** Applies an accepted toggle to the restaurant's record. */
export function applyToggle(restaurant: SampleRestaurant, status: ToggleStatus, now = Date.now()): void {
  restaurant.status = status === 'ONLINE' ? 'ONLINE' : 'OFFLINE';
  restaurant.onlineTimestamp = backOnlineAt(status, now, restaurant.timezone);
}

const backOnlineTimers = new WeakMap<GatewayState, Map<string, ReturnType<typeof setTimeout>>>();
/** Node fires a longer timer at once; a later check waits again. */
const LONGEST_TIMER = 2 ** 31 - 1;

/**
 * Brings a timed-offline restaurant back online when its time comes and
 * announces it, as the platform does, so that no device keeps showing a
 * return time that has passed. A new toggle replaces the waiting return.
 */
export function scheduleBackOnline(state: GatewayState, restaurant: SampleRestaurant): void {
  let timers = backOnlineTimers.get(state);
  if (!timers) backOnlineTimers.set(state, (timers = new Map()));
  clearTimeout(timers.get(restaurant.id));
  timers.delete(restaurant.id);
  const at = restaurant.onlineTimestamp;
  if (restaurant.status !== 'OFFLINE' || at === null) return;
  const timer = setTimeout(
    () => {
      timers.delete(restaurant.id);
      if (restaurant.onlineTimestamp !== at) return;
      expireOffline(restaurant);
      if (restaurant.status === 'ONLINE') announceAvailability(state, restaurant);
      else scheduleBackOnline(state, restaurant);
    },
    Math.min(Math.max(0, at - Date.now()), LONGEST_TIMER),
  );
  timer.unref?.();
  timers.set(restaurant.id, timer);
}

/** The gateway is going: no return fires after it. */
export function cancelBackOnlineTimers(state: GatewayState): void {
  backOnlineTimers.get(state)?.forEach((timer) => clearTimeout(timer));
  backOnlineTimers.delete(state);
}

/** A restaurant whose back-online time has passed is online again, as on the platform. */
export function expireOffline(restaurant: SampleRestaurant, now = Date.now()): void {
  if (
    restaurant.status === 'OFFLINE' &&
    restaurant.onlineTimestamp !== null &&
    restaurant.onlineTimestamp <= now
  ) {
    restaurant.status = 'ONLINE';
    restaurant.onlineTimestamp = null;
  }
}

/**
 * Control route with which a developer or a test makes the platform itself
 * take a restaurant offline (or put it back): its administrative status.
 */
export function registerAvailabilityControl(app: FastifyInstance, state: GatewayState): void {
  app.post('/_control/restaurant/master-status', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const restaurant =
      typeof body.restaurantId === 'string' ? state.restaurant(body.restaurantId) : undefined;
    if (!restaurant || typeof body.online !== 'string' || body.online === '') {
      return badRequest(reply, 'a known restaurantId and an administrative status are required');
    }
    restaurant.adminSettings.online = body.online;
    return announceAvailability(state, restaurant);
  });
}
