import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { badRequest, bodyRecord, isFiniteNumber, notFound, scoped, signedIn } from './scoped';

const MINUTE = 60000;
const SLOT = 30 * MINUTE;

/** A geocoder of the local gateway: any address with a house number is found; "unknown" is not. */
function geocode(address: string): { lat: number; lng: number } | null {
  if (!/\d/.test(address) || /unknown/i.test(address)) return null;
  let hash = 0;
  for (const c of address) hash = (hash * 31 + c.charCodeAt(0)) % 10000;
  return { lat: 43.6 + hash / 100000, lng: -79.4 + hash / 100000 };
}

function deliveryTimes(now = Date.now()): { isAsapOpen: boolean; times: Record<string, number[]> } {
  const start = Math.ceil((now + 45 * MINUTE) / SLOT) * SLOT;
  const times: Record<string, number[]> = {};
  for (let day = 0; day < 2; day++) {
    const dayKey = String(now + day * 24 * 60 * MINUTE);
    times[dayKey] = Array.from({ length: 6 }, (_, i) => start + day * 24 * 60 * MINUTE + i * SLOT);
  }
  return { isAsapOpen: true, times };
}

const REQUEST_FIELDS = [
  'subtotal',
  'latitude',
  'longitude',
  'customerName',
  'customerPhone',
  'customerAddress',
] as const;

export function registerCallInRoutes(app: FastifyInstance, state: GatewayState): void {
  signedIn(app, state, 'GET', '/geocode', ({ query, reply }) => {
    const address = query.address;
    if (!address) return badRequest(reply, 'address is required');
    const latlng = geocode(address);
    if (!latlng) return notFound(reply, 'Address not found');
    return {
      latlng,
      addressWarning: /apt|suite|#/i.test(address) ? null : 'Check the suite number',
      address,
    };
  });

  signedIn(app, state, 'GET', '/autocomplete', ({ query, reply }) => {
    const text = query.address ?? '';
    if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(query.latLong ?? ''))
      return badRequest(reply, 'latLong is required');
    if (text.trim().length < 2) return { addresses: [] };
    return {
      addresses: [`${text} Street, Toronto, ON`, `${text} Avenue, Toronto, ON`, `${text} Road, Toronto, ON`],
    };
  });

  scoped(app, state, 'GET', '/request-courier/verify-location', ({ query, reply }) => {
    if (!query.address) return badRequest(reply, 'address is required');
    return { isValid: geocode(query.address) !== null, address: query.address };
  });

  scoped(app, state, 'GET', '/request-courier/times', ({ query, reply }) => {
    if (query.address !== undefined) {
      if (!geocode(query.address)) return notFound(reply, 'Address not found');
      return deliveryTimes();
    }
    const lat = Number(query.latitude);
    const lng = Number(query.longitude);
    if (
      query.latitude === undefined ||
      query.longitude === undefined ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lng)
    ) {
      return badRequest(reply, 'latitude and longitude, or address, are required');
    }
    return deliveryTimes();
  });

  scoped(app, state, 'POST', '/request-courier/validate-address', ({ body, reply }) => {
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    const { fullAddress, noSuiteAddress, subtotal } = record;
    if (
      typeof fullAddress !== 'string' ||
      typeof noSuiteAddress !== 'string' ||
      !isFiniteNumber(subtotal) ||
      !Number.isInteger(subtotal)
    ) {
      return badRequest(reply, 'fullAddress, noSuiteAddress and subtotal (whole cents) are required');
    }
    const point = geocode(noSuiteAddress || fullAddress);
    if (!point) return notFound(reply, 'Address not found');
    return {
      subtotal,
      address: fullAddress,
      city: 'Toronto',
      latitude: point.lat,
      longitude: point.lng,
      accuracy: 'ROOFTOP',
      deliveryFee: 499,
      taxes: [{ type: 'HST', amount: Math.round((subtotal + 499) * 0.13) }],
      acceptsCash: true,
      asapTargetCollect: Date.now() + 20 * MINUTE,
      minEstimatedTime: 25,
      maxEstimatedTime: 40,
    };
  });

  scoped(app, state, 'POST', '/request-courier', ({ restaurant, body, reply }) => {
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    const missing = REQUEST_FIELDS.filter(
      (f) => record[f] === undefined || record[f] === null || record[f] === '',
    );
    if (missing.length > 0) return badRequest(reply, `Missing fields: ${missing.join(', ')}`);
    if (!isFiniteNumber(record.subtotal)) return badRequest(reply, 'subtotal must be whole cents');
    const requested =
      isFiniteNumber(record.requestedTime) && record.requestedTime > 0 ? record.requestedTime : undefined;
    const order = state.orders.add(
      restaurant.id,
      {
        status: 'IN_PROGRESS',
        method: 'CALL_IN',
        type: 'DELIVERY',
        isAsap: requested === undefined,
        time: requested ?? Date.now() + 30 * MINUTE,
        paymentType: record.paymentMethod === 'CASH' ? 'CASH' : 'CREDIT_CARD',
        customer: {
          name: String(record.customerName),
          phoneNumber: String(record.customerPhone),
          address1: String(record.customerAddress),
        },
        specialInstructions: typeof record.specialInstructions === 'string' ? record.specialInstructions : '',
        delivery: { status: 'UNASSIGNED', assignedCourierFirstName: '', multiCollectDeliveryIds: [] },
      },
      restaurant.name,
    );
    return { orderId: order.id };
  });
}
