import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sampleMenu } from '../../../../gateway/data/menu';
import { startGatewaySession, type GatewaySession } from '../../../testing/gatewaySession';
import { stackNames } from '../../../testing/navigationTestKit';
import { setRestaurantBeta } from '../../../session/settings/settingsSlice';
import { buildStore, type AppStore } from '../../../app/store';
import { emptyStorage } from '../../../testing/testKit';
import { Analytics } from '../../../platform/testing';
import { SupportNavigator } from '../../../testing/support/supportNavigator';
import { deactivateMenuItem } from '../menuActions';
import { MenuManagementScreen } from './MenuManagementScreen';

let s: GatewaySession;
let store: AppStore;
beforeAll(async () => {
  s = await startGatewaySession();
});
afterAll(() => s.gateway.close());
beforeEach(() => {
  store = buildStore({ storage: emptyStorage, isDebug: false }).store;
  s.gateway.state.faults = [];
  s.gateway.state.extras.get('r-1')!.menu = sampleMenu('America/Toronto');
  Analytics.recorder.clear();
});
afterEach(cleanup);

const open = (params?: object) =>
  render(
    <SupportNavigator
      store={store}
      screens={{ MenuManagement: MenuManagementScreen, MenuItemDetail: null }}
      initial={{ name: 'MenuManagement', params }}
    />,
  );

describe('the menu management screen', () => {
  it('opens on the tab it is given and reports the screen once', async () => {
    open({ tabName: 'MenuChanges' });
    await screen.findByTestId('menu-change-form');
    expect(screen.getByTestId('menu-management-tab-MenuChanges').getAttribute('aria-selected')).toBe('true');
    expect(Analytics.recorder.callsOf('logScreenView')).toEqual([['Menu Management']]);
  });

  it('with the international beta feature shows the list alone, whatever the tab name', async () => {
    store.dispatch(setRestaurantBeta([{ feature: 'INTERNATIONAL_MENU_MANAGEMENT', isEnabled: true }]));
    open({ tabName: 'MenuChanges' });
    await screen.findByTestId('menu-row-i-1');
    expect(screen.queryByTestId('menu-management-tab-MenuChanges')).toBeNull();
    expect(screen.queryByTestId('menu-change-form')).toBeNull();
  });

  it('loads the menu, counts the unavailable items, follows a change and opens a row', async () => {
    open();
    await screen.findByTestId('menu-row-i-1');
    expect(screen.getByTestId('menu-filter-badge').textContent).toBe('1');
    await act(() => store.dispatch(deactivateMenuItem('i-1', Date.now() + 3600000)));
    expect(screen.getByTestId('menu-filter-badge').textContent).toBe('2');
    fireEvent.change(screen.getByTestId('menu-search-input'), { target: { value: 'margherita' } });
    await waitFor(() => expect(screen.queryByTestId('menu-row-i-2')).toBeNull());
    expect(screen.getByText(/^Sold out until /)).toBeTruthy();
    // The badge counts the whole menu, not what the search shows.
    expect(screen.getByTestId('menu-filter-badge').textContent).toBe('2');
    fireEvent.click(screen.getByTestId('menu-row-i-1'));
    await waitFor(() => expect(stackNames()).toEqual(['MenuManagement', 'MenuItemDetail']));
  });

  it('a search that matches nothing says so; blanks alone or a match say nothing', async () => {
    open();
    await screen.findByTestId('menu-row-i-1');
    const search = (value: string) =>
      fireEvent.change(screen.getByTestId('menu-search-input'), { target: { value } });
    search('  zzz ');
    expect((await screen.findByTestId('menu-no-match')).textContent).toBe('No items match “zzz”');
    search('   ');
    await screen.findByTestId('menu-row-i-1');
    expect(screen.queryByTestId('menu-no-match')).toBeNull();
  });

  it('a failed load leaves the header and no spinner', async () => {
    s.gateway.state.faults.push({ path: '/r-1/menu/full', times: 1, kind: 'drop' });
    open();
    await waitFor(() => expect(screen.queryByTestId('menu-loading')).toBeNull());
    expect(screen.getByTestId('menu-search-input')).toBeTruthy();
    expect(screen.queryByTestId('menu-filter-badge')).toBeNull();
  });
});
