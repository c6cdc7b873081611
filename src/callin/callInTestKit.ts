// Test support for the call-in tests: a signed-in store that knows the
// restaurant's record, and instants of the restaurant's days.
import moment from '../i18n/moment';
import { signedInStore } from '../testing/ordersTestKit';
import { setRestaurantDetails } from '../session/restaurant/restaurantSlice';
import type { AppStore } from '../app/store';

export const RESTAURANT_ZONE = 'America/Toronto';

/** Signed in to r-1, with the record the gateway holds for it (downtown Toronto). */
export async function callInStore(userToken: string): Promise<AppStore> {
  const store = await signedInStore({ userToken });
  store.dispatch(
    setRestaurantDetails({
      id: 'r-1',
      name: 'Trattoria Lucia',
      timezone: RESTAURANT_ZONE,
      isDelco: true,
      latitude: 43.6532,
      longitude: -79.3832,
    }),
  );
  return store;
}

/** An instant of a day from today (0) on, at a clock time of the restaurant. */
export function dayAt(offsetDays: number, clock: string): number {
  const day = moment.tz(RESTAURANT_ZONE).startOf('day').add(offsetDays, 'day').format('YYYY-MM-DD');
  return moment.tz(`${day} ${clock}`, 'YYYY-MM-DD H:mm', RESTAURANT_ZONE).valueOf();
}

/** The key of a day in a times reply: an instant of that day as decimal text. */
export const dayKey = (offsetDays: number): string => String(dayAt(offsetDays, '00:00'));
