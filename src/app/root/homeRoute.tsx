import { useEffect, type ReactElement } from 'react';
import { HomeScreen } from '../../orders/home/HomeScreen';
import { DrawerMenu } from '../drawer/DrawerMenu';
import { prefetchLazyScreens } from './lazyScreen';

/** Home under the title bar, whose drawer holds the main menu. */
export function HomeRoute(): ReactElement {
  useEffect(() => {
    // Once Home is drawn and the device is idle: a live order is never kept waiting for it.
    if (typeof requestIdleCallback !== 'function') {
      const later = setTimeout(prefetchLazyScreens, 2000);
      return () => clearTimeout(later);
    }
    const idle = requestIdleCallback(prefetchLazyScreens, { timeout: 5000 });
    return () => cancelIdleCallback(idle);
  }, []);
  return <HomeScreen drawerChildren={<DrawerMenu />} />;
}
