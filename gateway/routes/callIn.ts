/*
 * Plays the courier service for orders taken by telephone: it finds an address in the sample city,
 * tells whether the restaurant delivers there and when, quotes a price and creates the order.
 * Amounts are in cents. No quote is remembered between requests; the order is priced again from
 * its subtotal by the same function, so both agree. The restaurant's callIn extras are the shared
 * state: the control route at the end writes them and the times route reads them.
 */
import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import type { SampleRestaurant } from '../data/sample';
import type { GatewayOrder } from '../data/orders';
import { isRecord } from '../http';
import {
  DELIVERY_RADIUS_KM,
  deliveryTimes,
  distanceKm,
  findCityAddress,
  suggestCityAddresses,
  type CityAddress,
} from '../data/callInCity';
import { liveOrdersOf } from '../live/orders';
import { badRequest, bodyRecord, isFiniteNumber, notFound, scoped, signedIn } from './scoped';

const MINUTE = 60000;
const DELIVERY_FEE = 499;
const TAX_RATE = 0.13;

const REQUEST_FIELDS = [
  'subtotal',
  'latitude',
  'longitude',
  'customerName',
  'customerPhone',
  'customerAddress',
] as const;

/**
 * An address exactly on the radius still counts as inside.
 */
const insideArea = (restaurant: SampleRestaurant, place: CityAddress): boolean =>
  distanceKm({ lat: restaurant.latitude, lng: restaurant.longitude }, place) <= DELIVERY_RADIUS_KM;

/**
 * The platform's quote for a call-in: the food total staff type already holds
 * its taxes (the screens say "Including Taxes"), so tax is charged on the
 * delivery fee only.
 */
function quoteFor(subtotal: number): { deliveryFee: number; tax: number; total: number } {
  // 499 × 0.13 is 64.87, rounded to 65, whatever the food costs. A subtotal of 2000 thus gives a
  // total of 2000 + 499 + 65 = 2564.
  const tax = Math.round(DELIVERY_FEE * TAX_RATE);
  return { deliveryFee: DELIVERY_FEE, tax, total: subtotal + DELIVERY_FEE + tax };
}

/** Cents sent as a digit string, or as a whole number. */
function wholeCents(value: unknown): number | null {
  // "1250" gives 1250, while "12.50", "-5" and an empty string give null. Nine digits at most keep
  // the number exact.
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  if (isFiniteNumber(value) && Number.isInteger(value) && value >= 0) return value;
  return null;
}

/**
 * What the created order holds: the one line of the telephone order with the
 * typed food total, the quote's fee and tax, the tip, and for a cash order the
 * customer total the courier collects.
 */
function callInBasket(subtotal: number, tip: number, cash: boolean): Partial<GatewayOrder> {
  const { deliveryFee, tax, total } = quoteFor(subtotal);
  const line = { name: 'Delivery Order', menuItemId: 'call-in', quantity: 1, subtotal, discounts: 0 };
  // With a subtotal of 2000 and a tip of 300 the total is 2564 + 300 = 2864; the tip is not taxed.
  // A cash order repeats that sum as collectAmount, and for other payments the field is absent.
  return {
    lineItems: [{ ...line, specialInstructions: '', options: [] }],
    totals: {
      subtotal,
      deliveryFee,
      coupons: 0,
      tip,
      total: total + tip,
      totalItems: 1,
      ...(cash ? { collectAmount: total + tip } : {}),
      taxes: [{ type: 'HST', amount: tax }],
      savings: [],
    },
  };
}

export function registerCallInRoutes(app: FastifyInstance, state: GatewayState): void {
  signedIn(app, state, 'GET', '/geocode', ({ query, reply }) => {
    if (!query.address) return badRequest(reply, 'address is required');
    const place = findCityAddress(query.address);
    if (!place) return notFound(reply, 'Address not found');
    return {
      latlng: { lat: place.lat, lng: place.lng },
      addressWarning: place.addressWarning,
      address: query.address,
    };
  });

  signedIn(app, state, 'GET', '/autocomplete', ({ query, reply }) => {
    // Takes two plain decimals with a comma and no space, such as "43.65,-79.38". A missing value
    // is tested as an empty string and refused.
    if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(query.latLong ?? '')) {
      return badRequest(reply, 'latLong is required');
    }
    return { addresses: suggestCityAddresses(query.address ?? '') };
  });

  scoped(app, state, 'GET', '/request-courier/verify-location', ({ restaurant, query, reply }) => {
    if (!query.address) return badRequest(reply, 'address is required');
    const place = findCityAddress(query.address);
    if (!place) return notFound(reply, 'Address not found');
    return { isValid: insideArea(restaurant, place) };
  });

  scoped(app, state, 'GET', '/request-courier/times', ({ restaurant, extras, query, reply }) => {
    // An address takes precedence over coordinates, and an empty one still counts as given. The
    // place only decides between 404 and an answer; the times come from the restaurant's call-in
    // state and time zone.
    if (query.address !== undefined) {
      if (!findCityAddress(query.address)) return notFound(reply, 'Address not found');
      return deliveryTimes(extras.callIn, restaurant.timezone);
    }
    const lat = Number(query.latitude);
    const lng = Number(query.longitude);
    // The raw strings are tested too, because Number('') is 0 and would pass as a coordinate. The
    // string "0" is not empty and is accepted.
    if (!query.latitude || !query.longitude || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return badRequest(reply, 'latitude and longitude, or address, are required');
    }
    return deliveryTimes(extras.callIn, restaurant.timezone);
  });

  scoped(app, state, 'POST', '/request-courier/validate-address', ({ restaurant, body, reply }) => {
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    const { fullAddress, noSuiteAddress } = record;
    const subtotal = wholeCents(record.subtotal);
    if (typeof fullAddress !== 'string' || typeof noSuiteAddress !== 'string' || subtotal === null) {
      return badRequest(reply, 'fullAddress, noSuiteAddress and subtotal (cents) are required');
    }
    // The address without the suite is a second try, for when the full one is not found.
    const place = findCityAddress(fullAddress) ?? findCityAddress(noSuiteAddress);
    if (!place) return notFound(reply, 'Address not found');
    // An address out of reach is an error here, while verify-location answers it with isValid
    // false.
    if (!insideArea(restaurant, place)) return badRequest(reply, 'Address is outside of the delivery area');
    const { deliveryFee, tax, total } = quoteFor(subtotal);
    return {
      subtotal,
      deliveryFee,
      taxes: [{ type: 'HST', amount: tax }],
      total,
      acceptsCash: true,
      // Minutes until the order can be collected.
      asapTargetCollect: 20,
      minEstimatedTime: 25,
      maxEstimatedTime: 40,
      address: place.address.split(',')[0] ?? place.address,
      city: 'Toronto',
      latitude: place.lat,
      longitude: place.lng,
      accuracy: 'ROOFTOP',
    };
  });

  scoped(app, state, 'POST', '/request-courier', ({ restaurant, body, reply }) => {
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    // Compares with the three empty values instead of testing for falsy ones, so a subtotal or
    // coordinate of 0 is not reported as missing.
    const missing = REQUEST_FIELDS.filter(
      (f) => record[f] === undefined || record[f] === null || record[f] === '',
    );
    if (missing.length > 0) return badRequest(reply, `Missing fields: ${missing.join(', ')}`);
    const subtotal = wholeCents(record.subtotal);
    // A tip left out means none, but one sent as null or as a fraction is refused.
    const tip = record.tip === undefined ? 0 : wholeCents(record.tip);
    if (subtotal === null || tip === null) return badRequest(reply, 'subtotal and tip must be whole cents');
    // An as-soon-as-possible request carries its time in whole seconds, a slot in milliseconds.
    const requested =
      isFiniteNumber(record.requestedTime) && record.requestedTime > 0 ? record.requestedTime : undefined;
    // 1e11 lies between the two units for present-day times: 1700000000 seconds is below it and
    // means as soon as possible, 1700000000000 milliseconds is above it and means a slot. A
    // missing, zero or negative time also counts as as soon as possible.
    const isAsap = requested === undefined || requested < 1e11;
    const cash = record.paymentMethod === 'CASH';
    // An as-soon-as-possible order is set 30 minutes from the gateway's clock, and the time sent
    // is not used. Any payment method but "CASH" is stored as a credit card.
    const { order } = liveOrdersOf(state).addOrder(restaurant.id, {
      ...callInBasket(subtotal, tip, cash),
      status: 'IN_PROGRESS',
      method: 'CALL_IN',
      type: 'DELIVERY',
      isAsap,
      time: isAsap ? Date.now() + 30 * MINUTE : requested,
      paymentType: cash ? 'CASH' : 'CREDIT_CARD',
      customer: {
        name: String(record.customerName),
        phoneNumber: String(record.customerPhone),
        address1: String(record.customerAddress),
      },
      specialInstructions: typeof record.specialInstructions === 'string' ? record.specialInstructions : '',
      delivery: { status: 'UNASSIGNED', assignedCourierFirstName: '', multiCollectDeliveryIds: [] },
    });
    return { orderId: order.id };
  });

  // Development tooling: open or close the courier service of a restaurant, or fix its times reply.
  app.post('/_control/call-in', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const extras = typeof body.restaurantId === 'string' ? state.extras.get(body.restaurantId) : undefined;
    if (!extras) return badRequest(reply, 'a known restaurantId is required');
    // Only fields of the right type are changed, so a request can set one and leave the other.
    if (typeof body.asapOpen === 'boolean') extras.callIn.asapOpen = body.asapOpen;
    // null is a value to store here, while a missing timesReply leaves the present one in place.
    if (body.timesReply === null || isRecord(body.timesReply)) {
      extras.callIn.timesReply = body.timesReply as typeof extras.callIn.timesReply;
    }
    return extras.callIn;
  });
}
