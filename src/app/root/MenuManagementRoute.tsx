import type { ReactElement } from 'react';
import { Translations } from '../../i18n';
import { MenuManagementScreen } from '../../restaurant/menu/list/MenuManagementScreen';
import { DrawerScreenFrame } from '../drawer/DrawerScreenFrame';

/** Menu management is a main screen: its title bar with the drawer around the screen. */
export function MenuManagementRoute({ route }: { route?: { params?: { tabName?: unknown } } }): ReactElement {
  return (
    <DrawerScreenFrame title={Translations.menuManagement.screenTitle}>
      <MenuManagementScreen route={route} />
    </DrawerScreenFrame>
  );
}
