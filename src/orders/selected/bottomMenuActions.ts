import type { Moment } from '../../i18n/moment';
import { ServerClock } from '../../api/http/serverClock';
import { navigationNavigate } from '../../session/navigation/NavigationService';
import type { AppDispatch } from '../../app/store';
import { Translations } from '../../i18n';
import type { OutOfItemMenuItem } from '../helpActionSlice';
import {
  requestAssistance,
  requestOutOfItemAssistance,
  showDeactivatedMenuItemsTooltipForDuration,
} from '../helpActions';

/** How long the result of switching items off stays in view. */
export const DEACTIVATED_ITEMS_TOOLTIP_MS = 6000;

/** Items run out for the day: they come back tomorrow at 6 in the morning, restaurant time. */
export function nextAvailability(now: Moment = ServerClock.now()): number {
  return now.clone().hour(6).startOf('hour').add(1, 'day').valueOf();
}

/**
 * What a page of the bottom menu asks of the order: resolves true when the
 * menu may close, false when the request failed and the page stays.
 */
export function bottomMenuActionHandler(dispatch: AppDispatch, orderId: string) {
  return async (screen: string, value?: string): Promise<boolean> => {
    switch (screen) {
      case 'outOfMenuItem':
      case 'additionalChargeNeeded':
        return dispatch(requestAssistance(orderId, value ?? ''));
      case 'otherHelp':
        // The reimbursement page has sent its own request.
        if (value === 'reimbursement') return true;
        return dispatch(requestAssistance(orderId, Translations.bottomMenu.otherHelp));
      case 'menuChange':
        navigationNavigate('MenuManagement');
        return true;
      default:
        throw new Error('Invalid type of help selected');
    }
  };
}

/** Switches the chosen items off until tomorrow morning and shows what came of it. */
export function outOfItemHelpRequester(dispatch: AppDispatch, orderId: string) {
  return async (menuItems: readonly OutOfItemMenuItem[]): Promise<void> => {
    const result = await dispatch(
      requestOutOfItemAssistance(orderId, {
        menuItems: [...menuItems],
        nextAvailability: nextAvailability(),
      }),
    );
    dispatch(showDeactivatedMenuItemsTooltipForDuration(result, DEACTIVATED_ITEMS_TOOLTIP_MS));
  };
}
