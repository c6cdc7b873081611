import { randomBytes } from 'node:crypto';
import { sampleRestaurants, sampleUsers, type SampleRestaurant, type SampleUser } from './data/sample';
import { OrdersStore } from './data/orders';
import { sampleExtras, type RestaurantExtras } from './data/restaurantExtras';
import type { ReceivedReport } from './routes/errorReports';
import { HelpDeskStore } from './helpDesk/store';
import { PARTNER_APP_TOKENS, type Platform } from './data/platforms';

export interface FaultRule {
  /** Matched against the request's method and path below the REST base. */
  method?: string;
  path: string | RegExp;
  kind: 'status' | 'delay' | 'drop' | 'notJson';
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

/** The gateway's memory: sessions, sample records and the faults a test asked for. */
export class GatewayState {
  users: SampleUser[] = sampleUsers();
  restaurants: SampleRestaurant[] = sampleRestaurants();
  /** user token -> user id */
  sessions = new Map<string, string>();
  faults: FaultRule[] = [];
  /** Live orders per restaurant; the entity tag of the active list follows its content. */
  orders: OrdersStore = new OrdersStore(this.restaurants);
  /** Menu, hours, beta features and help requests per restaurant. */
  extras: Map<string, RestaurantExtras> = new Map(
    this.restaurants.map((r) => [r.id, sampleExtras(r.timezone, r.restaurantType === 'QUICK_SERVICE')]),
  );
  /** The refusal the next order confirmation meets, once; null for none. */
  nextConfirmFailure: 'Conflict' | 'IllegalArgumentException' | 'OrderInFinalStatusException' | null = null;
  /** Requests received so far; each is stamped with its number on arrival. */
  arrivals = 0;
  /**
   * Set, the next reply to a signed-in request that arrives from now on hands out a
   * new user token (and the old one stops working). A slow reply to a request made
   * before the ask does not take it: its caller may have stopped waiting for it.
   */
  get rotateTokenOnNextReply(): boolean {
    return this.rotateFromArrival !== null;
  }
  set rotateTokenOnNextReply(on: boolean) {
    this.rotateFromArrival = on ? this.arrivals : null;
  }
  /** The last arrival before the ask; null when no renewal is asked for. */
  rotateFromArrival: number | null = null;
  /** Tickets and uploads the help desk received. */
  helpDesk = new HelpDeskStore();
  /** Error-report envelopes received from the app. */
  errorReports: ReceivedReport[] = [];
  /** The newest native build the release check announces. */
  releaseBuildCode = 1;
  /** How urgent the release check calls that build: "MINOR", "MAJOR" or "CRITICAL". */
  releasePriority = 'MINOR';
  /** Every request the gateway saw (method, path, headers), for tests to inspect. */
  requests: {
    method: string;
    url: string;
    headers: Record<string, string | string[] | undefined>;
    body: unknown;
  }[] = [];

  /** Which platform each app token belongs to: the main brand's is `appToken`. */
  readonly appTokens: ReadonlyMap<string, Platform>;

  constructor(readonly appToken: string) {
    this.appTokens = new Map([...Object.entries(PARTNER_APP_TOKENS), [appToken, 'vosk']]);
  }

  platformOf(appToken: unknown): Platform | undefined {
    return typeof appToken === 'string' ? this.appTokens.get(appToken) : undefined;
  }

  /** A user's session is good only through the app of the user's own platform. */
  admits(appToken: unknown, user: SampleUser | undefined): user is SampleUser {
    return user !== undefined && this.platformOf(appToken) === user.platform;
  }

  issueToken(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, userId);
    return token;
  }

  userForToken(token: string | undefined): SampleUser | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id ? this.users.find((u) => u.id === id) : undefined;
  }

  restaurant(id: string): SampleRestaurant | undefined {
    return this.restaurants.find((r) => r.id === id);
  }

  takeFault(method: string, path: string): FaultRule | undefined {
    const index = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method.toUpperCase()) &&
        (typeof f.path === 'string' ? f.path === path : f.path.test(path)),
    );
    if (index < 0) return undefined;
    const rule = this.faults[index]!;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.faults.splice(index, 1);
    }
    return rule;
  }
}
