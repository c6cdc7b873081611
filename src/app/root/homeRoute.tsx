import type { ReactElement } from 'react';
import { HomeScreen } from '../../orders/home/HomeScreen';
import { DrawerMenu } from '../drawer/DrawerMenu';

/** Home under the title bar, whose drawer holds the main menu. */
export function HomeRoute(): ReactElement {
  return <HomeScreen drawerChildren={<DrawerMenu />} />;
}
