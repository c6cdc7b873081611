/*
 * Serves the menu and switches items and options off and on. The handlers pass the menu through
 * `current` first, so that entries whose return time has come are restored before being read or
 * changed. Taking an option off can also take off items that depend on it;
 * `itemsLosingRequiredChoice` finds them both for the change itself and for the preview route.
 */
import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import {
  applyAvailability,
  itemsOf,
  optionsOf,
  restoreDue,
  type GatewayMenu,
  type GatewayMenuItem,
} from '../data/menu';
import { badRequest, bodyRecord, isFiniteNumber, notFound, scoped } from './scoped';

/** The three change forms: a return time, removed, or available again. */
function availabilityBody(
  record: Record<string, unknown>,
): { nextAvailability?: number; removed?: boolean } | null {
  const { nextAvailability, removed } = record;
  // Removal wins when a return time is sent as well.
  if (removed === true) return { removed: true };
  // Zero is accepted and means available again, while a later time means off until then. A body
  // with just `removed: false` matches neither form and gets a 400.
  if (isFiniteNumber(nextAvailability) && nextAvailability >= 0) {
    return { nextAvailability, removed: false };
  }
  return null;
}

/** Every read and change first brings back what the gateway's clock has passed. */
const current = (menu: GatewayMenu): GatewayMenu => {
  restoreDue(menu, Date.now());
  return menu;
};

export function registerMenuRoutes(app: FastifyInstance, state: GatewayState): void {
  scoped(app, state, 'GET', '/menu/full', ({ extras }) => current(extras.menu));

  scoped(app, state, 'POST', '/menu/:itemId', ({ extras, params, body, reply }) => {
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    const change = availabilityBody(record);
    if (!change) return badRequest(reply, 'nextAvailability or removed is required');
    // The filter may find no item; the missing result from `applyAvailability` then becomes the
    // 404.
    const items = itemsOf(current(extras.menu)).filter((i) => i.id === params.itemId);
    return applyAvailability(items, change) ?? notFound(reply, 'Unknown menu item');
  });

  scoped(app, state, 'PUT', '/option/:optionId', ({ extras, params, body, reply }) => {
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    const change = availabilityBody(record);
    if (!change) return badRequest(reply, 'nextAvailability or removed is required');
    const menu = current(extras.menu);
    const optionId = params.optionId ?? '';
    // Tells switching off from switching on: { removed: true } and a time above 0 go off, while {
    // nextAvailability: 0 } brings the option back and takes no item away.
    const goingOff = change.removed === true || (change.nextAvailability ?? 0) > 0;
    // Like the platform: an item whose required choice has no option left goes off the menu with it.
    const takenOff = goingOff ? itemsLosingRequiredChoice(menu, optionId) : [];
    // Must come after `takenOff` is worked out: that search looks for the option while it is still
    // available and would find nothing once it is off.
    const changed = applyAvailability(optionsOf(menu, optionId), change);
    if (!changed) return notFound(reply, 'Unknown option');
    for (const item of takenOff) {
      // The item gets no return time of its own, even when the option was given one.
      item.available = false;
      item.nextAvailability = null;
    }
    return changed;
  });

  scoped(app, state, 'GET', '/option/:optionId/affected-items', ({ extras, params, reply }) => {
    const menu = current(extras.menu);
    const optionId = params.optionId ?? '';
    // Separates an unknown option (404) from a known one that no item depends on (an empty list).
    if (optionsOf(menu, optionId).length === 0) return notFound(reply, 'Unknown option');
    return { items: itemsLosingRequiredChoice(menu, optionId).map((i) => ({ id: i.id, name: i.name })) };
  });
}

/** The available items in which this option is the last available one of a required group. */
function itemsLosingRequiredChoice(menu: GatewayMenu, optionId: string): GatewayMenuItem[] {
  // Say a group with minimum 1 holds A and B. If B is already off, taking A off leaves no choice,
  // so the item is listed; if B is available, it is not. Groups with minimum 0 do not count, and
  // items already off are skipped.
  return itemsOf(menu).filter(
    (item) =>
      item.available &&
      item.options.some(
        (group) =>
          group.minimum > 0 &&
          group.options.some((o) => o.id === optionId && o.available) &&
          group.options.every((o) => o.id === optionId || !o.available),
      ),
  );
}
