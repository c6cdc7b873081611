import type { ReactElement } from 'react';
import {
  type EventArg,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { AddressBar, HardwareBackButton } from '../../platform';
import { isGoingBackByApp, navigationRef } from '../../session/navigation/NavigationService';
import { isRouteName, RouteName, routePaths } from '../../session/navigation/routeNames';
import { ScreenHistory } from './screenHistory';

function pathOfShownScreen(state: { index?: number; routes: readonly { name: string }[] }): string {
  const name = state.routes[state.index ?? state.routes.length - 1]?.name;
  return isRouteName(name) ? routePaths[name] : '';
}

/**
 * Each screen has its own address, so the browser's Back and Forward move
 * between screens; an address never opens a screen. Whatever the address of
 * a start or a reload, and for a record the browser holds from an earlier
 * load, the app starts at the splash and runs its start-up chain, so the
 * access code and the developer settings cannot be skipped.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: RouteName.Splash }] }),
  // The root screen's own path: route parameters (a question's text, an item id) and inner
  // navigators (the menu's tabs) stay out of the address and the browser's history.
  getPathFromState: (state) => `/${pathOfShownScreen(state)}`,
};

const screenHistory = new ScreenHistory<NavigationState>();

export function recordFirstScreens(): void {
  const state = navigationRef.getRootState();
  if (state) screenHistory.accept(state);
}

/**
 * A record of the browser that brings back a screen left for good is turned
 * down: the screens shown stay. A record of the same stack (Forward into the
 * restricted area) is undone by the browser history's own sync, which steps
 * back to the screen shown; a record from before a reset is overwritten in
 * place, and the browser steps back once more, past it (out of the app when
 * nothing before it may show), as the app's back does on its first screen.
 */
export function onRootStateChange(state: NavigationState | undefined): void {
  if (!state || screenHistory.accept(state)) return;
  const shown = screenHistory.current();
  if (!shown) return;
  navigationRef.resetRoot(shown);
  if (shown.key !== state.key) setTimeout(() => AddressBar.stepBack(), 0);
}

/** Draws nothing for a screen left for good, in the moment before the record is turned down. */
export function ScreenUnlessLeft({
  route,
  children,
}: {
  route: { key: string };
  children: ReactElement;
}): ReactElement {
  return screenHistory.mayDraw(route.key) ? children : <></>;
}

/**
 * The browser's Back button goes back as the app's own back does: what is
 * open on the screen closes first, a screen that keeps the back action keeps it.
 */
export function backAsTheAppDoes(event: EventArg<'beforeRemove', true, { action: { type: string } }>): void {
  if (event.data.action.type !== 'GO_BACK' || isGoingBackByApp()) return;
  event.preventDefault();
  HardwareBackButton.pressFromBrowser();
}
