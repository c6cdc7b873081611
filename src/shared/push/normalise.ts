import type { PushData, PushNotificationPayload } from './types';
import { IPushNotificationAction } from './types';
import { isRecord, plainId } from '../guards';

export type Parsed<T> = { ok: true; value: T } | { ok: false; reason: string };

const numberText = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
};

const wholeNumberText = (value: unknown): number => {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value !== 'string' || !/^\s*-?\d+/.test(value)) return Number.NaN;
  return parseInt(value, 10);
};

/** The settings-change numbers; a field the push lacks stays absent, one that is unreadable is left out. */
function settingsNumbers(data: PushData): PushData {
  const out: PushData = { ...data };
  const convert = (key: string, read: (v: unknown) => number): void => {
    if (!(key in out)) return;
    const value = read(out[key]);
    if (Number.isFinite(value)) out[key] = value;
    else delete out[key];
  };
  convert('latitude', numberText);
  convert('longitude', numberText);
  convert('foodPrepMinutes', wholeNumberText);
  // An empty `onlineTime` means "no return time" and is passed on as it came.
  if (out.onlineTime !== '' && out.onlineTime !== null) convert('onlineTime', wholeNumberText);
  return out;
}

function booleansOf(data: PushData): PushData {
  const out: PushData = {};
  for (const [key, value] of Object.entries(data)) {
    out[key] = value === 'true' ? true : value === 'false' ? false : value;
  }
  return out;
}

/**
 * Turns a raw push of either platform into one payload: Android's JSON text
 * holds the action beside the data; iOS gives a record with `action` and
 * `data`, whose other fields (the completion among them) come along.
 */
export function normalisePushPayload(raw: unknown): Parsed<PushNotificationPayload> {
  let action: unknown;
  let data: unknown;
  let rest: Record<string, unknown> = {};
  if (typeof raw === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      return { ok: false, reason: 'push text is not JSON' };
    }
    if (!isRecord(parsed)) return { ok: false, reason: 'push text is not a JSON object' };
    action = parsed.action;
    data = parsed;
  } else if (isRecord(raw)) {
    action = raw.action;
    data = raw.data;
    rest = raw;
  } else {
    return { ok: false, reason: 'push is neither a text nor a record' };
  }
  if (typeof action !== 'string') return { ok: false, reason: 'push has no action' };
  if (!isRecord(data)) return { ok: false, reason: 'push has no data record' };

  let normalised: PushData =
    action === IPushNotificationAction.SETTINGS_CHANGE ? settingsNumbers(data) : data;
  normalised = booleansOf(normalised);
  const payload: PushNotificationPayload =
    typeof raw === 'string' ? { action, data: normalised } : { ...rest, action, data: normalised };
  return { ok: true, value: payload };
}

/** `orderNumber`: decimal text read as a real number. */
export function readOrderNumber(data: PushData): Parsed<number> {
  const value = numberText(data.orderNumber);
  return Number.isFinite(value) ? { ok: true, value } : { ok: false, reason: 'orderNumber is not a number' };
}

/** `amount`: integer cents as decimal text, or empty (no amount). */
export function readAmount(data: PushData): Parsed<number | null> {
  const amount = data.amount;
  if (amount === undefined || amount === null || amount === '') return { ok: true, value: null };
  if (typeof amount === 'number' && Number.isInteger(amount)) return { ok: true, value: amount };
  if (typeof amount === 'string' && /^\s*-?\d+\s*$/.test(amount))
    return { ok: true, value: parseInt(amount, 10) };
  return { ok: false, reason: 'amount is not a whole number' };
}

/** `itemsReplaced`: a JSON list of the replaced items; only whether it is empty matters. */
export function readItemsReplacedCount(data: PushData): Parsed<number> {
  const items = data.itemsReplaced;
  if (Array.isArray(items)) return { ok: true, value: items.length };
  if (typeof items !== 'string') return { ok: false, reason: 'itemsReplaced is missing' };
  try {
    const parsed: unknown = JSON.parse(items);
    if (Array.isArray(parsed)) return { ok: true, value: parsed.length };
  } catch {
    // falls through to the failure below
  }
  return { ok: false, reason: 'itemsReplaced is not a JSON list' };
}

/** `orderId`: a bounded text of plain characters (or a whole number), as every id from outside. */
export function readOrderId(data: PushData): Parsed<string> {
  const id = plainId(data.orderId);
  return id === undefined
    ? { ok: false, reason: 'orderId is not a usable order id' }
    : { ok: true, value: id };
}

const MAX_NAME = 64;
const MAX_KEYS = 20;

const shortName = (name: string): string => (name.length > MAX_NAME ? `${name.slice(0, MAX_NAME)}…` : name);

/**
 * What a breadcrumb may say about a push: its action and the names of its data
 * fields, never their values (a customer's details or a token ride along with
 * every later report), and never more than a few hundred characters.
 */
export function describeForBreadcrumb(payload: PushNotificationPayload): string {
  const keys = Object.keys(payload.data);
  const named = keys.slice(0, MAX_KEYS).map(shortName);
  if (keys.length > MAX_KEYS) named.push(`… ${keys.length - MAX_KEYS} more`);
  return JSON.stringify({ action: shortName(payload.action), keys: named });
}

/** Thrown by a reaction when a field it needs cannot be read: the push is dropped with a report. */
export class DroppedPush extends Error {}

/** The parsed value, or the push is dropped. */
export function valueOf<T>(parsed: Parsed<T>): T {
  if (!parsed.ok) throw new DroppedPush(parsed.reason);
  return parsed.value;
}
