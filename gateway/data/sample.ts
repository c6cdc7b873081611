// Sample data of the local gateway: what a restaurant's account looks like on
// the platform, small enough to read, rich enough to exercise every screen.
import type { Platform } from './platforms';

/**
 * A sign-in account of the gateway. Its restaurantIds refer to the ids that sampleRestaurants()
 * gives, so a change to an id has to be made in both lists.
 */
export interface SampleUser {
  id: string;
  /** The platform whose app signs this user in; the same address may have an account on each. */
  platform: Platform;
  email: string;
  password: string;
  restaurantIds: string[];
}

/**
 * A restaurant's account record. Its orders are made elsewhere from id, name, timezone and
 * restaurantType.
 */
export interface SampleRestaurant {
  /**
   * Also the key into SAMPLE_REGIONS; an id without an entry there keeps its orders as written and
   * takes numbers from the shared series.
   */
  id: string;
  name: string;
  /**
   * An IANA zone name such as Europe/Rome, the form Intl date formatting accepts.
   */
  timezone: string;
  status: 'ONLINE' | 'OFFLINE';
  adminSettings: { online: string };
  isDelco: boolean;
  foodPrepMinutes: number;
  onlineTimestamp: number | null;
  latitude: number;
  longitude: number;
  contactInfo: { phoneNumber: string };
  callTree: { isEnabled: boolean; digits: string[] };
  /**
   * OrdersStore compares this with QUICK_SERVICE exactly; any other text gets the full-service
   * day, and the string type won't catch a misspelling.
   */
  restaurantType: string;
}

/**
 * Every account made by user() below has this password.
 */
export const SAMPLE_PASSWORD = 'counter-top-2026';

const user = (id: string, platform: Platform, email: string, restaurantIds: string[]): SampleUser => ({
  id,
  platform,
  email,
  password: SAMPLE_PASSWORD,
  restaurantIds,
});

/** A full-service restaurant elsewhere: online, its couriers the platform's, no call tree. */
function elsewhere(
  id: string,
  name: string,
  timezone: string,
  [latitude, longitude]: [number, number],
  phoneNumber: string,
): SampleRestaurant {
  // Only the five parameters vary. A restaurant that needs a call tree or another type is written
  // out in full, as r-2 is.
  return {
    id,
    name,
    timezone,
    status: 'ONLINE',
    adminSettings: { online: 'ONLINE' },
    isDelco: true,
    foodPrepMinutes: 20,
    onlineTimestamp: null,
    latitude,
    longitude,
    contactInfo: { phoneNumber },
    callTree: { isEnabled: false, digits: [] },
    restaurantType: 'FULL_SERVICE',
  };
}

/**
 * Builds new objects on each call, so changes to one result don't reach the next. r-2 belongs to
 * two accounts: u-100, which also has r-1, and u-200, which has it alone.
 */
export function sampleUsers(): SampleUser[] {
  return [
    user('u-100', 'vosk', 'staff@example.com', ['r-1', 'r-2']),
    user('u-200', 'vosk', 'solo@example.com', ['r-2']),
    user('u-300', 'vosk', 'montreal@example.com', ['r-3']),
    user('u-uk-100', 'nordel-uk-ie', 'staff@example.com', ['r-uk-1', 'r-ie-1']),
    user('u-it-100', 'nordel-it', 'staff@example.com', ['r-it-1']),
    user('u-au-100', 'tavimor', 'staff@example.com', ['r-au-1']),
  ];
}

/**
 * Also new objects on each call. r-2 is the one quick-service restaurant and the one with its call
 * tree enabled, so removing it loses both cases.
 */
export function sampleRestaurants(): SampleRestaurant[] {
  return [
    {
      id: 'r-1',
      name: 'Trattoria Lucia',
      timezone: 'America/Toronto',
      status: 'ONLINE',
      adminSettings: { online: 'ONLINE' },
      isDelco: true,
      foodPrepMinutes: 20,
      onlineTimestamp: null,
      latitude: 43.6532,
      longitude: -79.3832,
      contactInfo: { phoneNumber: '4165550134' },
      callTree: { isEnabled: false, digits: [] },
      restaurantType: 'FULL_SERVICE',
    },
    {
      id: 'r-2',
      name: 'Burger Yard',
      timezone: 'America/Toronto',
      status: 'ONLINE',
      adminSettings: { online: 'ONLINE' },
      isDelco: true,
      foodPrepMinutes: 12,
      onlineTimestamp: null,
      latitude: 43.6629,
      longitude: -79.3957,
      contactInfo: { phoneNumber: '4165550178' },
      callTree: { isEnabled: true, digits: ['1', '2'] },
      restaurantType: 'QUICK_SERVICE',
    },
    // One restaurant for each other brand and country (their orders: regions.ts).
    elsewhere('r-3', 'Chez Margaux', 'America/Toronto', [45.5017, -73.5673], '5145550100'),
    elsewhere('r-uk-1', 'The Copper Kettle', 'Europe/London', [51.5072, -0.1276], '02079460321'),
    elsewhere('r-ie-1', 'Liffey Larder', 'Europe/Dublin', [53.3498, -6.2603], '014960123'),
    elsewhere('r-it-1', 'Trattoria da Nonna Rosa', 'Europe/Rome', [45.4642, 9.19], '0212345678'),
    elsewhere('r-au-1', 'Harbour Grill', 'Australia/Sydney', [-33.8688, 151.2093], '0298765432'),
  ];
}
