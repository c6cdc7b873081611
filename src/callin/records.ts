import { isRecord } from '../shared/guards';
import type { AddressWarning } from './enums';

/** Reply of both delivery-time operations: the slot starts of each day, by day key. */
export interface DeliveryTimes {
  isAsapOpen: boolean;
  /** Day key (epoch milliseconds of an instant of that day, as decimal text) to slot starts. */
  times: Record<string, number[]>;
}

/** One day of the delivery-time modal. */
export interface DeliveryDay {
  key: number;
  /** Day of the month, "DD". */
  date: string;
  /** Abbreviated weekday, upper-cased. */
  day: string;
}

/** One slot row: its start in epoch milliseconds, or -1 for the ASAP row. */
export interface TimeSlotOption {
  value: number;
  readableText: string;
}

export interface AddressSuggestionRow {
  key: string;
  value: string;
  onPress?: () => void;
}

export interface AddressSuggestions {
  addresses: string[];
}

export interface GeocodeResult {
  latlng: { lat: number; lng: number };
  /** Anything but NONE, a missing value included, means the building number is missing. */
  addressWarning?: AddressWarning | string | null;
}

export interface LocationVerification {
  isValid: boolean;
}

export interface ValidateAddressRequest {
  fullAddress: string;
  noSuiteAddress: string;
  /** The typed total's digits: the amount in cents as a digit string. */
  subtotal: string;
}

export interface TaxAmount {
  type: string;
  amount: number;
}

export interface RequestCourierResponse {
  subtotal: number;
  deliveryFee: number;
  total: number;
  taxes: TaxAmount[];
  acceptsCash: boolean;
  asapTargetCollect: number;
  minEstimatedTime: number;
  maxEstimatedTime: number;
  address: string;
  city: string;
  latitude: unknown;
  longitude: unknown;
  accuracy: unknown;
}

/** A reply that is not what the operation answers; the message names the fault, never the content. */
export class UnreadableCallInReply extends Error {
  constructor(reason: string) {
    super(`Unreadable ${reason}`);
    this.name = 'UnreadableCallInReply';
  }
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// Delivery days and slots lie within a year of today; anything further is not a time the
// platform offers (and far enough out it is not a date at all).
const SLOT_HORIZON_MS = 366 * 24 * 60 * 60 * 1000;
const withinHorizon = (time: number, now: number): boolean => Math.abs(time - now) <= SLOT_HORIZON_MS;
const numberOr = (value: unknown, fallback: number): number => (finite(value) ? value : fallback);
const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/**
 * Reads a delivery-time reply. A day whose key is not a whole number, or whose
 * list is not a list, is dropped; slot starts that are not numbers are dropped.
 * A day or a slot more than a year away refuses the whole reply.
 */
export function parseDeliveryTimes(reply: unknown, now = Date.now()): DeliveryTimes {
  if (!isRecord(reply)) throw new UnreadableCallInReply('delivery times: not an object');
  const times: Record<string, number[]> = {};
  if (isRecord(reply.times)) {
    for (const [key, slots] of Object.entries(reply.times)) {
      if (!/^\d+$/.test(key) || !Array.isArray(slots)) continue;
      const day = slots.filter(finite);
      if (!withinHorizon(Number(key), now) || !day.every((slot) => withinHorizon(slot, now))) {
        throw new UnreadableCallInReply('delivery times: a day or slot out of range');
      }
      times[key] = day;
    }
  }
  return { isAsapOpen: reply.isAsapOpen === true, times };
}

/** Reads a geocode reply; without coordinates on the globe it is no result. */
export function parseGeocode(reply: unknown): GeocodeResult {
  if (!isRecord(reply) || !isRecord(reply.latlng) || !finite(reply.latlng.lat) || !finite(reply.latlng.lng)) {
    throw new UnreadableCallInReply('geocode: no coordinates');
  }
  if (Math.abs(reply.latlng.lat) > 90 || Math.abs(reply.latlng.lng) > 180) {
    throw new UnreadableCallInReply('geocode: coordinates out of range');
  }
  return {
    ...reply,
    latlng: { lat: reply.latlng.lat, lng: reply.latlng.lng },
    addressWarning: typeof reply.addressWarning === 'string' ? reply.addressWarning : undefined,
  };
}

/** Only an explicit true puts an address inside the delivery area. */
export function parseLocationVerification(reply: unknown): LocationVerification {
  return { isValid: isRecord(reply) && reply.isValid === true };
}

/** Reads the amounts of the address validation; the money fields must be whole numbers. */
export function parseRequestCourierResponse(reply: unknown): RequestCourierResponse {
  if (!isRecord(reply)) throw new UnreadableCallInReply('courier quote: not an object');
  const { subtotal, deliveryFee, total } = reply;
  if (!finite(subtotal) || !finite(deliveryFee) || !finite(total)) {
    throw new UnreadableCallInReply('courier quote: no amounts');
  }
  const taxes = Array.isArray(reply.taxes)
    ? reply.taxes.filter(isRecord).map((t) => ({ type: textOr(t.type), amount: numberOr(t.amount, 0) }))
    : [];
  return {
    ...reply,
    subtotal,
    deliveryFee,
    total,
    taxes,
    acceptsCash: reply.acceptsCash === true,
    asapTargetCollect: numberOr(reply.asapTargetCollect, 0),
    minEstimatedTime: numberOr(reply.minEstimatedTime, 0),
    maxEstimatedTime: numberOr(reply.maxEstimatedTime, 0),
    address: textOr(reply.address),
    city: textOr(reply.city),
    latitude: reply.latitude,
    longitude: reply.longitude,
    accuracy: reply.accuracy,
  };
}

/** The id of the live order the courier request created. */
export function parseCreatedOrderId(reply: unknown): string {
  const id = isRecord(reply) ? reply.orderId : undefined;
  if (typeof id === 'string' && id !== '') return id;
  if (finite(id)) return String(id);
  throw new UnreadableCallInReply('courier request reply: no orderId');
}
