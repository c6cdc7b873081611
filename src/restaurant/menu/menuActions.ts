import { AlertBuilder, CrashReporter, VoskError } from '../../api/errors';
import { RestaurantApi } from '../../api/rest';
import type { AppDispatch } from '../../app/store';
import { loadsUnderWay } from '../../shared/loadsUnderWay';
import {
  parseChangedEntry,
  parseMenuItem,
  parseMenuOption,
  parseRestaurantMenu,
  UnreadableMenuReply,
} from './menuParse';
import {
  deactivationBody,
  reactivationBody,
  type MenuAvailabilityUpdate,
  type RestaurantMenu,
} from './menuRecords';
import {
  setIsLoading,
  setRestaurantMenu,
  updateMenuWithNewItem,
  updateMenuWithNewOption,
} from './itemsAvailabilitySlice';

const NOT_FOUND = 404;

const codeOf = (failure: unknown): unknown =>
  failure && typeof failure === 'object' ? (failure as { code?: unknown }).code : undefined;

const MENU_LOAD = 'mobile.getMeniItems';

const holdsAnItem = (menu: RestaurantMenu): boolean => menu.menuGroups.some((g) => g.menuItems.length > 0);

/**
 * Loads the whole menu; without internet the list just stops loading, the old menu stays.
 * Entries that cannot be read are left out and reported; when none is left the menu is
 * shown empty, with the connection alert, rather than as a menu that seems complete.
 */
export const getMenuItems = () => async (dispatch: AppDispatch) => {
  dispatch(setIsLoading(true));
  try {
    const { menu, dropped } = parseRestaurantMenu(await RestaurantApi.getMenuItems());
    if (dropped > 0 && !holdsAnItem(menu)) {
      dispatch(setRestaurantMenu({ timeZone: menu.timeZone, menuGroups: [] }));
      throw new UnreadableMenuReply(`no readable entry (${dropped} left out)`);
    }
    if (dropped > 0) {
      CrashReporter.captureException(new UnreadableMenuReply(`menu entries (${dropped} left out)`), {
        endpoint: MENU_LOAD,
      });
    }
    dispatch(setRestaurantMenu(menu));
  } catch (error) {
    dispatch(setIsLoading(false));
    AlertBuilder.handleError(error, MENU_LOAD, true, (kind) => kind === VoskError.NoInternet);
  }
};

// The menu load begun for a screen about to open, in each store, until it settles.
const preloads = loadsUnderWay<AppDispatch>();

/**
 * Begins the menu load of a screen about to open, at the tap that opens it, so
 * that the request travels while the screen is drawn. The screen's own load on
 * opening takes this one over instead of asking again; asked twice, the second
 * call joins the first.
 */
export const preloadMenuItems = () => (dispatch: AppDispatch) =>
  preloads.underWay(dispatch) ?? preloads.start(dispatch, () => dispatch(getMenuItems()));

/**
 * The menu screen's load on opening: the one begun for it at the tap while it
 * is still under way, else a new one. One that has settled is never taken
 * over: it may be from a tap long ago, and its menu old.
 */
export const loadMenuItemsOnOpening = () => (dispatch: AppDispatch) =>
  preloads.underWay(dispatch) ?? dispatch(getMenuItems());

/**
 * A failed change: the connection alert at once; a 404 (the entry is gone)
 * ends there, anything else also goes to the common handler, without its alert.
 */
function changeFailed(error: unknown, endpoint: string): void {
  AlertBuilder.removeAllButtons().showGeneric();
  if (codeOf(error) === NOT_FOUND) return;
  AlertBuilder.handleError(error, endpoint, false);
}

const changeItem = (itemId: string, body: MenuAvailabilityUpdate) => async (dispatch: AppDispatch) => {
  try {
    const reply = await RestaurantApi.deactivateMenuItem(itemId, body);
    dispatch(updateMenuWithNewItem(parseChangedEntry(reply, parseMenuItem)));
  } catch (error) {
    changeFailed(error, 'mobile.deactivateMenuItem');
  }
};

const changeOption = (optionId: string, body: MenuAvailabilityUpdate) => async (dispatch: AppDispatch) => {
  try {
    const reply = await RestaurantApi.deactivateMenuOption(optionId, body);
    dispatch(updateMenuWithNewOption(parseChangedEntry(reply, parseMenuOption)));
  } catch (error) {
    changeFailed(error, 'mobile.deactivateMenuOption');
  }
};

/** Sold out until the time, or removed from the menu without one. */
export const deactivateMenuItem = (itemId: string, soldOutUntil?: number | null) =>
  changeItem(itemId, deactivationBody(soldOutUntil));

export const reactivateMenuItem = (itemId: string) => changeItem(itemId, reactivationBody());

export const deactivateMenuOption = (optionId: string, soldOutUntil?: number | null) =>
  changeOption(optionId, deactivationBody(soldOutUntil));

export const reactivateMenuOption = (optionId: string) => changeOption(optionId, reactivationBody());
