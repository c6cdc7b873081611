import type { ReactElement } from 'react';
import { Translations } from '../../i18n';
import { MenuManagementScreen } from '../../restaurant/menu/list/MenuManagementScreen';
import { DrawerScreenFrame } from '../drawer/DrawerScreenFrame';

/** Menu management is a main screen: its tool bar with its title, and the drawer around the screen. */
export function MenuManagementRoute({ route }: { route?: { params?: { tabName?: unknown } } }): ReactElement {
  return (
    <DrawerScreenFrame title={Translations.menuManagement.screenTitle}>
      <MenuManagementScreen route={route} />
    </DrawerScreenFrame>
  );
}
