import { Analytics } from '../../platform';
import { GAEventAction } from './vocabulary';

/** White space becomes "_", then everything but letters, digits and "_" goes. */
export const cleanEventName = (name: string): string =>
  name.replace(/\s/g, '_').replace(/[^A-Za-z0-9_]/g, '');

// Recording must never stop or delay what it records.
function send(run: () => Promise<void> | void): void {
  try {
    const pending = run();
    if (pending && typeof pending.catch === 'function') pending.catch(() => undefined);
  } catch {
    // Analytics failures are not the caller's concern.
  }
}

export class AnalyticsTracker {
  static readonly instance = new AnalyticsTracker();

  static getInstance(): AnalyticsTracker {
    return AnalyticsTracker.instance;
  }

  trackScreen(screenName: string): void {
    send(() => Analytics.logScreenView(screenName));
  }

  /** The action defaults to "click" only when none is passed; a null action is sent as null. */
  trackEvent(
    eventName: string,
    ...rest: [action?: string | null, metadata?: Record<string, unknown> | null]
  ): void {
    const eventAction = rest.length >= 1 && rest[0] !== undefined ? rest[0] : GAEventAction.click;
    const eventMetadata = rest[1] ?? null;
    send(() => Analytics.logEvent(cleanEventName(eventName), { eventAction, eventMetadata }));
  }

  /** The switch's event goes under its name unchanged, not cleaned. */
  trackToggle(eventName: string, isOn: boolean): void {
    send(() => Analytics.logEvent(eventName, { action: isOn ? 'Click-On' : 'Click-Off' }));
  }

  setRestaurantId(restaurantId: string | number): void {
    send(() => Analytics.setUserId(String(restaurantId)));
  }

  setUserProperties({
    restaurantId,
    userId,
  }: {
    restaurantId: string | number | null;
    userId: string | number | null;
  }): void {
    send(() =>
      Analytics.setUserProperties({
        restaurant_restaurantId: restaurantId === null ? null : String(restaurantId),
        restaurant_userId: userId === null ? null : String(userId),
      }),
    );
  }
}
