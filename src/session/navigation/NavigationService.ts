import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { getStoreAccess } from '../../shared/storeAccess';
import { setNavigationBackHappened } from './helperSlice';
import { setSelectedMenuItem } from './navigationSlice';
import { DrawerMenuRoute, type NavigateAction } from './navigationTypes';
import type { RootStackParamList, RouteNameValue } from './routeNames';

export type NavigationContent = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * Holds the root navigator's container so that code far from any screen (the
 * start-up check, the update service, the logout step, push handlers) can move
 * between screens. Empty until the root view hands its container over.
 */
export class NavigationService {
  static instance: NavigationService = new NavigationService();

  static getInstance(): NavigationService {
    return NavigationService.instance;
  }

  private content: NavigationContent | undefined;

  /** A null hand-over is ignored, so the reference survives the root view letting go. */
  setNavigationContent(content: NavigationContent | null | undefined): void {
    if (content) this.content = content;
  }

  getNavigationContent(): NavigationContent | undefined {
    return this.content;
  }
}

/**
 * The ref the root view passes to its `NavigationContainer`; once the container
 * is ready the root view calls `onNavigationReady` (or hands the ref over itself).
 */
export const navigationRef: NavigationContent = createNavigationContainerRef<ParamListBase>();

export function onNavigationReady(): void {
  NavigationService.getInstance().setNavigationContent(navigationRef);
}

function readyContainer(): NavigationContent | undefined {
  const content = NavigationService.getInstance().getNavigationContent();
  return content && content.isReady() ? content : undefined;
}

function dispatchToStore(action: { type: string; payload?: unknown }): void {
  getStoreAccess()?.dispatch(action);
}

const drawerEntryOfRoute: Readonly<Record<string, DrawerMenuRoute>> = {
  Home: DrawerMenuRoute.LiveOrders,
  LiveOrders: DrawerMenuRoute.LiveOrders,
  OrderHistory: DrawerMenuRoute.OrderHistory,
  MenuManagement: DrawerMenuRoute.MenuManagement,
  HelpAndSupport: DrawerMenuRoute.Help,
  Settings: DrawerMenuRoute.Settings,
  CheckForUpdates: DrawerMenuRoute.CheckForUpdates,
};

/** Routes that are no drawer entry leave the selection as it is. */
export function selectDrawerMenuItemForRoute(routeName: string | null | undefined): void {
  if (!routeName || !Object.prototype.hasOwnProperty.call(drawerEntryOfRoute, routeName)) return;
  const entry = drawerEntryOfRoute[routeName];
  if (entry) dispatchToStore(setSelectedMenuItem(entry));
}

/** The active screen of the top-level stack; nested navigators are not looked into. */
export function getCurrentRoute(): string | null {
  const content = readyContainer();
  const state = content?.getRootState();
  if (!state || !Array.isArray(state.routes)) return null;
  return state.routes[state.index]?.name ?? null;
}

export function navigationNavigate<R extends RouteNameValue>(
  routeName: R,
  params?: RootStackParamList[R],
): void {
  const content = readyContainer();
  if (!content || getCurrentRoute() === routeName) return;
  selectDrawerMenuItemForRoute(routeName);
  content.dispatch(CommonActions.navigate(routeName, params));
}

export function navigationReset<R extends RouteNameValue>(
  routeName: R,
  params?: RootStackParamList[R],
): void {
  const content = readyContainer();
  if (!content || getCurrentRoute() === routeName) return;
  selectDrawerMenuItemForRoute(routeName);
  content.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
}

export function navigationCustomReset(index: number, actions: readonly NavigateAction[]): void {
  const content = readyContainer();
  if (!content || actions.length === 0) return;
  const shown = Math.min(Math.max(0, Math.trunc(index)), actions.length - 1);
  selectDrawerMenuItemForRoute(actions[shown]?.routeName);
  content.dispatch(
    CommonActions.reset({
      index: shown,
      routes: actions.map((a) => ({ name: a.routeName, params: a.params })),
    }),
  );
}

let goingBackByApp = false;

/** Whether the back action being carried out is the app's own, not the browser's Back button. */
export const isGoingBackByApp = (): boolean => goingBackByApp;

export function navigationBack(): void {
  const content = readyContainer();
  if (!content) return;
  // A stack of one screen has nowhere to go back to; the marker still changes.
  if (content.canGoBack()) {
    goingBackByApp = true;
    try {
      content.dispatch(CommonActions.goBack());
    } finally {
      goingBackByApp = false;
    }
  }
  dispatchToStore(setNavigationBackHappened());
  // The main screens redraw only while their own drawer entry is selected, so
  // the selection follows the screen that going back has uncovered.
  selectDrawerMenuItemForRoute(getCurrentRoute());
}
