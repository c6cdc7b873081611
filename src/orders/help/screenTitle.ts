import { Translations } from '../../i18n';
import type { OrderItemRow } from '../selectedOrder';
import { bottomMenuType } from './bottomMenuType';
import { sharedScreen, type BottomMenuScreen } from './screens';

/** The title over the menu: a page's own title, else the main page's or the page's name. */
export function getScreenTitle(
  currentScreen: BottomMenuScreen,
  screenTitle: string,
  type: bottomMenuType | null,
  selectedItem: Pick<OrderItemRow, 'name'> | null,
): string {
  if (screenTitle) return screenTitle;
  const texts = Translations.bottomMenu as Record<string, string | undefined>;
  if (currentScreen === sharedScreen.MAIN) {
    if (selectedItem && type === bottomMenuType.ORDER_ITEM) return selectedItem.name;
    return type === bottomMenuType.HELP ? (texts.orderHelp ?? '') : (texts.orderFeedback ?? '');
  }
  return texts[String(currentScreen)] ?? '';
}
