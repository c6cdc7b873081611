import moment from 'moment-timezone';

// The sample city of the call-in deliveries: addresses around the restaurants
// in Toronto, some inside the delivery area, some outside, some without a
// building number the geocoder can place.
export interface CityAddress {
  address: string;
  lat: number;
  lng: number;
  /** The geocoder's word on the building number. */
  addressWarning: 'NONE' | 'INVALID_RANGE' | 'INVALID_BUILDING_NUMBER';
}

export const CITY_ADDRESSES: readonly CityAddress[] = [
  { address: '100 Queen St W, Toronto, ON M5H 2N2', lat: 43.6525, lng: -79.3839, addressWarning: 'NONE' },
  { address: '5-123 Front St W, Toronto, ON M5J 2M2', lat: 43.6452, lng: -79.3806, addressWarning: 'NONE' },
  { address: '290 Bremner Blvd, Toronto, ON M5V 3L9', lat: 43.6426, lng: -79.3871, addressWarning: 'NONE' },
  { address: '317 Dundas St W, Toronto, ON M5T 1G4', lat: 43.6536, lng: -79.3925, addressWarning: 'NONE' },
  { address: '12B 45 Elm St, Toronto, ON M5G 1H1', lat: 43.6577, lng: -79.3833, addressWarning: 'NONE' },
  { address: '60 Yonge St, Toronto, ON M5E 1H5', lat: 43.6478, lng: -79.3773, addressWarning: 'NONE' },
  { address: '1 Blue Jays Way, Toronto, ON M5V 1J1', lat: 43.6414, lng: -79.3894, addressWarning: 'NONE' },
  {
    address: 'King St W, Toronto, ON',
    lat: 43.6487,
    lng: -79.3854,
    addressWarning: 'INVALID_BUILDING_NUMBER',
  },
  { address: '9999 Bay St, Toronto, ON', lat: 43.6591, lng: -79.3869, addressWarning: 'INVALID_RANGE' },
  { address: '4700 Keele St, Toronto, ON M3J 1P3', lat: 43.7735, lng: -79.5019, addressWarning: 'NONE' },
  {
    address: '1 Bass Pro Mills Dr, Vaughan, ON L4K 5W4',
    lat: 43.8255,
    lng: -79.5384,
    addressWarning: 'NONE',
  },
  { address: '2000 Meadowvale Rd, Toronto, ON M1B 5K7', lat: 43.8177, lng: -79.1859, addressWarning: 'NONE' },
];

/** How far from the restaurant its couriers deliver, in kilometres. */
export const DELIVERY_RADIUS_KM = 8;

const normalise = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();

/**
 * The sample address of that text; another text with a house number is placed
 * downtown by a hash of its text, and one without a number (or saying
 * "unknown") is not found.
 */
export function findCityAddress(address: string): CityAddress | undefined {
  const wanted = normalise(address);
  const known = CITY_ADDRESSES.find((a) => normalise(a.address) === wanted);
  if (known) return known;
  if (!/\d/.test(address) || /unknown/i.test(address)) return undefined;
  let hash = 0;
  for (const c of address) hash = (hash * 31 + c.charCodeAt(0)) % 10000;
  return { address, lat: 43.645 + hash / 500000, lng: -79.39 + hash / 500000, addressWarning: 'NONE' };
}

/** Addresses whose text holds every word typed so far, at most five. */
export function suggestCityAddresses(text: string): string[] {
  const words = normalise(text).split(' ').filter(Boolean);
  if (words.length === 0) return [];
  return CITY_ADDRESSES.filter((a) => {
    const haystack = normalise(a.address);
    return words.every((w) => haystack.includes(w));
  })
    .slice(0, 5)
    .map((a) => a.address);
}

export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export interface DeliveryTimesReply {
  isAsapOpen: boolean;
  times: Record<string, number[]>;
}

/** What a restaurant's courier service offers; tests and the control route change it. */
export interface CallInSettings {
  /** A courier can be requested for as soon as possible now. */
  asapOpen: boolean;
  /** First and last slot start of each day, restaurant time. */
  firstSlot: string;
  lastSlot: string;
  /** Days offered, today included. */
  days: number;
  /** When set, the times operations answer exactly this. */
  timesReply: DeliveryTimesReply | null;
}

export const defaultCallInSettings = (): CallInSettings => ({
  asapOpen: true,
  firstSlot: '11:00',
  lastSlot: '20:30',
  days: 4,
  timesReply: null,
});

const SLOT_MS = 30 * 60000;
/** The platform needs this long to send a courier to a slot. */
const LEAD_MS = 45 * 60000;

/** Slots of every offered day, keyed by the day's start; today's only those still reachable. */
export function deliveryTimes(
  settings: CallInSettings,
  timeZone: string,
  now = Date.now(),
): DeliveryTimesReply {
  if (settings.timesReply) return settings.timesReply;
  const times: Record<string, number[]> = {};
  const today = moment.tz(now, timeZone).startOf('day');
  for (let offset = 0; offset < settings.days; offset += 1) {
    const day = today.clone().add(offset, 'day');
    const at = (clock: string) =>
      moment.tz(`${day.format('YYYY-MM-DD')} ${clock}`, 'YYYY-MM-DD H:mm', timeZone).valueOf();
    const slots: number[] = [];
    for (let start = at(settings.firstSlot); start <= at(settings.lastSlot); start += SLOT_MS) {
      if (start >= now + LEAD_MS) slots.push(start);
    }
    if (slots.length > 0) times[String(day.valueOf())] = slots;
  }
  return { isAsapOpen: settings.asapOpen, times };
}
