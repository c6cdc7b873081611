import { useEffect, useState, type ReactElement } from 'react';
import { Provider, useStore } from 'react-redux';
import { HomeScreen } from '../../orders/home/HomeScreen';
import { DrawerMenuRoute } from '../../session/navigation/navigationTypes';
import { DrawerMenu } from '../drawer/DrawerMenu';
import { coveringUnnoticed } from '../drawer/StillWhileCovered';
import type { RootState } from '../store';
import { prefetchLazyScreens } from './lazyScreen';

/** Home under the title bar, whose drawer holds the main menu. */
export function HomeRoute(): ReactElement {
  // Home holds its panes still by itself while covered; opening a drawer screen need not redraw it.
  const store = useStore<RootState>();
  const [seen] = useState(() => coveringUnnoticed(store, DrawerMenuRoute.LiveOrders));
  useEffect(() => {
    // Once Home is drawn and the device is idle: a live order is never kept waiting for it.
    if (typeof requestIdleCallback !== 'function') {
      const later = setTimeout(prefetchLazyScreens, 2000);
      return () => clearTimeout(later);
    }
    const idle = requestIdleCallback(prefetchLazyScreens, { timeout: 5000 });
    return () => cancelIdleCallback(idle);
  }, []);
  return (
    <Provider store={seen}>
      <HomeScreen drawerChildren={<DrawerMenu />} />
    </Provider>
  );
}
