import { DrawerMenuRoute } from '../../session/navigation/navigationTypes';

/** Which icon set draws an entry's icon. */
export enum DrawerIconSet {
  Material = 'material',
  Custom = 'custom',
}

export type DrawerTextKey =
  'liveOrders' | 'orderHistory' | 'menuManagement' | 'help' | 'settings' | 'checkForUpdates';

export interface DrawerEntry {
  route: DrawerMenuRoute;
  icon: string;
  iconSet: DrawerIconSet;
  /** Key in the `drawerMenu` section of the strings. */
  textKey: DrawerTextKey;
}

const entry = (
  route: DrawerMenuRoute,
  icon: string,
  textKey: DrawerTextKey,
  iconSet = DrawerIconSet.Material,
): DrawerEntry => Object.freeze({ route, icon, iconSet, textKey });

const LIVE_ORDERS = entry(DrawerMenuRoute.LiveOrders, 'silverware', 'liveOrders');
const ORDER_HISTORY = entry(DrawerMenuRoute.OrderHistory, 'restore-clock', 'orderHistory');
const MENU_MANAGEMENT = entry(DrawerMenuRoute.MenuManagement, 'file-document-box', 'menuManagement');
const HELP = entry(DrawerMenuRoute.Help, 'help-circled', 'help', DrawerIconSet.Custom);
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
