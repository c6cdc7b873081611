import type { AppAction } from '../../shared/actions';
import { isRecord } from '../../shared/guards';
import { setSocketStatus, setSocketTime } from '../socket/socketActions';

/** What a live channel can say about an order: its new completion time, or its courier job's status. */
export type LiveUpdateKind = 'times' | 'status';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The one reading of an order update, whichever channel carried it. Fields of
 * the wrong kind drop the update here, so no listed order is patched with them.
 */
export function liveUpdateAction(kind: LiveUpdateKind, fields: unknown): AppAction | null {
  if (!isRecord(fields) || !isNumber(fields.orderNumber)) return null;
  const { orderNumber } = fields;
  if (kind === 'times') {
    return isNumber(fields.completionTime) ? setSocketTime(orderNumber, fields.completionTime) : null;
  }
  return typeof fields.status === 'string' ? setSocketStatus(orderNumber, fields.status) : null;
}
