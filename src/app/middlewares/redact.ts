import { isPrivateField, withoutTokensInQuery } from '../../api/errors';
import {
  setAutoComplete,
  setGeocode,
  setOrderDetails,
  setSelectedAddress,
  setSpecialInstructions,
} from '../../callin/callInOrdersSlice';

const REDACTED = '[redacted]';

/** Actions whose whole payload is a secret (a token given bare). */
const SECRET_PAYLOAD_TYPES: ReadonlySet<string> = new Set([
  'CM_USER_TOKEN_SET',
  'CM_FIREBASE_TOKEN_SET',
  'SOCKET_TOKEN_SET',
]);

/**
 * Actions whose whole payload is what a call-in customer told us (name, phone, the address typed,
 * its suggestions and place, the instructions), bare texts included: each is a customer record.
 */
const CUSTOMER_PAYLOAD_TYPES: ReadonlySet<string> = new Set([
  setOrderDetails.type,
  setSelectedAddress.type,
  setSpecialInstructions.type,
  setGeocode.type,
  setAutoComplete.type,
]);

/** Like an order's customer record: every value replaced, the shape kept (a list still shows its length). */
function redactCustomerRecord(value: unknown, depth = 0): unknown {
  if (value === null || value === undefined || value === '') return value;
  if (depth > 12 || typeof value !== 'object') return REDACTED;
  if (Array.isArray(value)) return value.map((v) => redactCustomerRecord(v, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, redactCustomerRecord(v, depth + 1)]));
}

/**
 * A copy in which every secret and every customer detail (by the same rule as
 * error reports), and every token in an address, is replaced, at any depth.
 */
export function redactPrivate(value: unknown, path = 'payload', depth = 0): unknown {
  if (typeof value === 'string') return withoutTokensInQuery(value, REDACTED);
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v, i) => redactPrivate(v, `${path}.${i}`, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    const inner = `${path}.${key}`;
    out[key] =
      isPrivateField(key, inner) && v !== null && v !== undefined
        ? REDACTED
        : redactPrivate(v, inner, depth + 1);
  }
  return out;
}

export function redactAction(action: { type: string; payload?: unknown }): {
  type: string;
  payload?: unknown;
} {
  if (!('payload' in action)) return action;
  if (SECRET_PAYLOAD_TYPES.has(action.type) && action.payload !== null && action.payload !== undefined) {
    return { ...action, payload: REDACTED };
  }
  if (CUSTOMER_PAYLOAD_TYPES.has(action.type))
    return { ...action, payload: redactCustomerRecord(action.payload) };
  return { ...action, payload: redactPrivate(action.payload) };
}
