import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { applyAvailability, itemsOf, optionsOf } from '../data/menu';
import { badRequest, bodyRecord, isFiniteNumber, notFound, scoped } from './scoped';

/** The three change forms: a return time, removed, or available again. */
function availabilityBody(
  record: Record<string, unknown>,
): { nextAvailability?: number; removed?: boolean } | null {
  const { nextAvailability, removed } = record;
  if (removed === true) return { removed: true };
  if (isFiniteNumber(nextAvailability) && nextAvailability >= 0) {
    return { nextAvailability, removed: false };
  }
  return null;
}

export function registerMenuRoutes(app: FastifyInstance, state: GatewayState): void {
  scoped(app, state, 'GET', '/menu/full', ({ extras }) => extras.menu);

  scoped(app, state, 'POST', '/menu/:itemId', ({ extras, params, body, reply }) => {
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    const change = availabilityBody(record);
    if (!change) return badRequest(reply, 'nextAvailability or removed is required');
    const items = itemsOf(extras.menu).filter((i) => i.id === params.itemId);
    return applyAvailability(items, change) ?? notFound(reply, 'Unknown menu item');
  });

  scoped(app, state, 'PUT', '/option/:optionId', ({ extras, params, body, reply }) => {
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    const change = availabilityBody(record);
    if (!change) return badRequest(reply, 'nextAvailability or removed is required');
    return (
      applyAvailability(optionsOf(extras.menu, params.optionId ?? ''), change) ??
      notFound(reply, 'Unknown option')
    );
  });

  scoped(app, state, 'GET', '/option/:optionId/affected-items', ({ extras, params, reply }) => {
    const items = itemsOf(extras.menu).filter((i) =>
      i.options.some((g) => g.options.some((o) => o.id === params.optionId)),
    );
    if (items.length === 0) return notFound(reply, 'Unknown option');
    return { items: items.map((i) => ({ id: i.id, name: i.name })) };
  });
}
