import { DrawerMenuRoute } from '../../session/navigation/navigationTypes';
import { preloadMenuItems } from '../../restaurant/menu/menuActions';
import { loadOrderHistory } from '../../support/history/orderHistoryActions';
import type { AppDispatch, GetState } from '../store';

/** Which icon set draws an entry's icon. */
export enum DrawerIconSet {
  Material = 'material',
  Custom = 'custom',
}

export type DrawerTextKey =
  'liveOrders' | 'orderHistory' | 'menuManagement' | 'help' | 'settings' | 'checkForUpdates';

/** A load a screen starts when it opens; a load already under way is joined, not repeated. */
export type DrawerTapLoad = () => (dispatch: AppDispatch, getState: GetState) => Promise<unknown>;

export interface DrawerEntry {
  route: DrawerMenuRoute;
  icon: string;
  iconSet: DrawerIconSet;
  /** Key in the `drawerMenu` section of the strings. */
  textKey: DrawerTextKey;
  /**
   * The screen's first load, started at the tap that opens it: its request
   * travels while the screen is drawn, and the screen takes it up once mounted.
   */
  loadAtTap?: DrawerTapLoad;
}

const entry = (
  route: DrawerMenuRoute,
  icon: string,
  textKey: DrawerTextKey,
  {
    iconSet = DrawerIconSet.Material,
    loadAtTap,
  }: { iconSet?: DrawerIconSet; loadAtTap?: DrawerTapLoad } = {},
): DrawerEntry => Object.freeze({ route, icon, iconSet, textKey, ...(loadAtTap ? { loadAtTap } : {}) });

const LIVE_ORDERS = entry(DrawerMenuRoute.LiveOrders, 'silverware', 'liveOrders');
const ORDER_HISTORY = entry(DrawerMenuRoute.OrderHistory, 'restore-clock', 'orderHistory', {
  loadAtTap: loadOrderHistory,
});
const MENU_MANAGEMENT = entry(DrawerMenuRoute.MenuManagement, 'file-document-box', 'menuManagement', {
  loadAtTap: preloadMenuItems,
});
const HELP = entry(DrawerMenuRoute.Help, 'help-circled', 'help', { iconSet: DrawerIconSet.Custom });
const SETTINGS = entry(DrawerMenuRoute.Settings, 'settings', 'settings');
const CHECK_FOR_UPDATES = entry(DrawerMenuRoute.CheckForUpdates, 'cloud-download', 'checkForUpdates');

/**
 * The menu's two sections. Menu management is in the second only when it is
 * available as the menu is created; each main screen creates its own menu.
 */
export function buildDrawerSections(withMenuManagement: boolean): readonly (readonly DrawerEntry[])[] {
  return [
    [LIVE_ORDERS, ORDER_HISTORY],
    withMenuManagement
      ? [MENU_MANAGEMENT, HELP, SETTINGS, CHECK_FOR_UPDATES]
      : [HELP, SETTINGS, CHECK_FOR_UPDATES],
  ];
}
