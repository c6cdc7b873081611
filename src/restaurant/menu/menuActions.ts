import { AlertBuilder, VoskError } from '../../api/errors';
import { RestaurantApi } from '../../api/rest';
import type { AppDispatch } from '../../app/store';
import { parseChangedEntry, parseMenuItem, parseMenuOption, parseRestaurantMenu } from './menuParse';
import { deactivationBody, reactivationBody, type MenuAvailabilityUpdate } from './menuRecords';
import {
  setIsLoading,
  setRestaurantMenu,
  updateMenuWithNewItem,
  updateMenuWithNewOption,
} from './itemsAvailabilitySlice';

const NOT_FOUND = 404;

const codeOf = (failure: unknown): unknown =>
  failure && typeof failure === 'object' ? (failure as { code?: unknown }).code : undefined;

/** Loads the whole menu; without internet the list just stops loading, the old menu stays. */
export const getMenuItems = () => async (dispatch: AppDispatch) => {
  dispatch(setIsLoading(true));
  try {
    dispatch(setRestaurantMenu(parseRestaurantMenu(await RestaurantApi.getMenuItems())));
  } catch (error) {
    dispatch(setIsLoading(false));
    AlertBuilder.handleError(error, 'mobile.getMeniItems', true, (kind) => kind === VoskError.NoInternet);
  }
};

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
