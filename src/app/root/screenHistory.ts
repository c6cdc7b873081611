import { RouteName } from '../../session/navigation/routeNames';

interface ShownRoute {
  key: string;
  name: string;
}

export interface ShownScreens {
  routes: readonly ShownRoute[];
}

/** The screens behind the access code: once left, nothing but the code opens them again. */
const behindTheCode: ReadonlySet<string> = new Set([RouteName.AdvancedSettings, RouteName.CallTreeSetup]);

/**
 * Which screens the browser's Back and Forward may bring back. The browser
 * keeps a record of every screen shown; the app lets a record show again only
 * when it holds what is shown now, new screens, or screens that the back
 * action took off (so Forward undoes a Back). A screen taken off in any other
 * way (a reset at log-in, log-out or a change of restaurant) never comes back
 * from a record, nor does the restricted area once its first screen is left.
 */
export class ScreenHistory<S extends ShownScreens = ShownScreens> {
  private readonly seen = new Set<string>();
  private readonly comesBack = new Set<string>();
  private shown: S | null = null;

  /** Whether a screen, by its route key, may be drawn. */
  mayDraw(key: string): boolean {
    return !this.seen.has(key) || this.comesBack.has(key) || this.routesShown().some((r) => r.key === key);
  }

  /** The screens last accepted, whole (parameters included), to go back to. */
  current(): S | null {
    return this.shown;
  }

  private routesShown(): readonly ShownRoute[] {
    return this.shown?.routes ?? [];
  }

  /** Takes the screens now shown; false, and nothing kept, when one of them may not come back. */
  accept(next: S): boolean {
    if (!next.routes.every((route) => this.mayDraw(route.key))) return false;
    const before = this.routesShown();
    const nextKeys = new Set(next.routes.map((r) => r.key));
    const wentBack =
      next.routes.length < before.length && next.routes.every((route, i) => before[i]?.key === route.key);
    const restored = next.routes.some((r) => this.seen.has(r.key) && !before.some((b) => b.key === r.key));
    const opened = next.routes.some((r) => !this.seen.has(r.key));
    // Inside the restricted area (its first screen still shown) Forward moves freely.
    const areaStaysOpen = next.routes.some((r) => behindTheCode.has(r.name));
    // A new screen cuts off the browser's forward records, as it does on a phone.
    if (opened && !restored) this.comesBack.clear();
    for (const route of before) {
      if (nextKeys.has(route.key)) continue;
      if (wentBack && (areaStaysOpen || !behindTheCode.has(route.name))) this.comesBack.add(route.key);
      else this.comesBack.delete(route.key);
    }
    for (const route of next.routes) {
      this.comesBack.delete(route.key);
      this.seen.add(route.key);
    }
    this.shown = next;
    return true;
  }
}
