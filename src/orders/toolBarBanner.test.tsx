import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrandColors } from '../api/config';
import { BannerType } from './banners';
import { Analytics, setPlatformFlavourForTests, SettingsHelper } from '../platform/testing';
import { neutralBrandColors } from '../ui/hooks/useProductColor';
import { ToolBar, ToolBarView } from '../ui/widgets/ToolBar';
import { registerToolBarBanner } from '../ui/widgets/toolBarBanner';
import { chooseBanner } from './bannerChoice';
import { liveOrdersBanner, useLiveOrdersBanner, type LiveOrdersBannerInputs } from './toolBarBanner';

let route: string | null = 'Settings';
vi.mock('../session/navigation/NavigationService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../session/navigation/NavigationService')>()),
  getCurrentRoute: () => route,
}));

const B = BannerType;
const banner = (type: BannerType, extraData?: unknown) => ({ type, extraData });

describe('choosing the banner', () => {
  it.each([
    [
      'no connection beats holiday on Home',
      [banner(B.HOLIDAY_HOURS, 'Xmas'), banner(B.NO_CONNECTION)],
      'Home',
      B.NO_CONNECTION,
    ],
    ['holiday once no connection is gone', [banner(B.HOLIDAY_HOURS, 'Xmas')], 'Home', B.HOLIDAY_HOURS],
    [
      'new order is hidden on Home, so the holiday shows',
      [banner(B.NEW_ORDER, 'o1'), banner(B.HOLIDAY_HOURS, 'Xmas')],
      'Home',
      B.HOLIDAY_HOURS,
    ],
    [
      'new order shows elsewhere over holiday',
      [banner(B.HOLIDAY_HOURS, 'Xmas'), banner(B.NEW_ORDER, 'o1')],
      'Settings',
      B.NEW_ORDER,
    ],
    ['failed POS alone on the order screen: none', [banner(B.FAILED_POS, 'o1')], 'SelectedOrderScreen', null],
    [
      'lowest type among all, whatever the order',
      [banner(B.NEW_AUTO_ACCEPT_ORDER), banner(B.FAILED_POS), banner(B.NEW_ORDER)],
      'Settings',
      B.FAILED_POS,
    ],
    ['nothing active', [], 'Home', null],
    [
      'unknown or damaged entries are passed over',
      [{ type: 'x' }, { type: 99 }, banner(B.HOLIDAY_HOURS)],
      'Home',
      B.HOLIDAY_HOURS,
    ],
  ])('%s', (_name, active, route, expected) => {
    expect(chooseBanner(active as never, route)?.type ?? null).toBe(expected);
  });
});

const brand: BrandColors = {
  ...neutralBrandColors,
  primary: '#f36d00',
  primaryOffline: '#ffc730',
  accent: '#2F7DE1',
};

function inputs(over: Partial<LiveOrdersBannerInputs> = {}): LiveOrdersBannerInputs {
  return {
    activeBanners: [],
    route: 'Settings',
    productColor: brand,
    shouldHandleNoConnectionPress: true,
    selectOrder: vi.fn(),
    companyNameShort: 'Vosk',
    ...over,
  };
}

/** The bar as the live orders fill it. */
function Bar({ over = {}, offline = false }: { over?: Partial<LiveOrdersBannerInputs>; offline?: boolean }) {
  return (
    <ToolBarView
      title="t"
      shouldShowAsOffline={offline}
      itemsColor={offline ? '#172026' : 'white'}
      navigationBackHappened={{}}
      productColor={brand}
      rootViewDimensions={{ width: 800, height: 600 }}
      banner={liveOrdersBanner(inputs(over))}
    />
  );
}

beforeAll(() => registerToolBarBanner(useLiveOrdersBanner));
afterAll(() => registerToolBarBanner(null));
beforeEach(() => {
  Analytics.recorder.clear();
  SettingsHelper.recorder.clear();
  setPlatformFlavourForTests('android');
  route = 'Settings';
});

describe('the live orders banner on the tool bar', () => {
  it('draws the offline colours and the one banner, with its text', () => {
    render(
      <Bar
        offline
        over={{ activeBanners: [banner(B.HOLIDAY_HOURS, 'Christmas'), banner(B.NEW_ORDER, 'o1')] }}
      />,
    );
    expect(getComputedStyle(screen.getByTestId('toolbar-title-bar')).backgroundColor).toBe(
      'rgb(255, 199, 48)',
    );
    expect(screen.getByText('You Have A New Vosk Order!')).toBeTruthy();
    expect(screen.queryByText('Update your hours for Christmas')).toBeNull();
  });

  it('an order banner press tracks, selects the order and leaves the holiday banner alone', () => {
    const select = vi.fn();
    render(<Bar over={{ activeBanners: [banner(B.NEW_ORDER, 'order-7')], selectOrder: select }} />);
    fireEvent.click(screen.getByTestId('toolbar-banner-NEW_ORDER'));
    expect(Analytics.recorder.callsOf('logEvent')).toEqual([
      ['New_Order_Banner', { eventAction: 'click', eventMetadata: null }],
    ]);
    expect(select).toHaveBeenCalledWith('order-7');
  });

  it('the no-connection banner opens the Wi-Fi settings only where the press is handled', () => {
    const active = [banner(B.NO_CONNECTION)];
    const { rerender } = render(<Bar over={{ activeBanners: active }} />);
    expect(screen.getByText('Your Device Is Not Connected to the Internet')).toBeTruthy();
    expect(screen.getByTestId('toolbar-banner-arrow')).toBeTruthy();
    fireEvent.click(screen.getByTestId('toolbar-banner-NO_CONNECTION'));
    expect(SettingsHelper.recorder.callsOf('openWifiSettings')).toHaveLength(1);

    rerender(<Bar over={{ activeBanners: active, shouldHandleNoConnectionPress: false }} />);
    expect(screen.queryByTestId('toolbar-banner-arrow')).toBeNull();
    fireEvent.click(screen.getByTestId('toolbar-banner-NO_CONNECTION'));
    expect(SettingsHelper.recorder.callsOf('openWifiSettings')).toHaveLength(1);
  });

  it('a failed-POS banner press still works with the kiosk blacklist', () => {
    const select = vi.fn();
    render(
      <Bar
        over={{
          activeBanners: [banner(B.FAILED_POS, 'o9')],
          selectOrder: select,
          shouldHandleNoConnectionPress: false,
        }}
      />,
    );
    fireEvent.click(screen.getByTestId('toolbar-banner-FAILED_POS'));
    expect(select).toHaveBeenCalledWith('o9');
    expect(Analytics.recorder.callsOf('logEvent')[0]?.[0]).toBe('POS_Error_banner');
  });
});

describe('connected ToolBar with the live orders banner', () => {
  const BACK = 'test/back';
  const storeWith = (activeBanners: unknown[]) => {
    const dispatched: unknown[] = [];
    const start = {
      banners: { activeBanners },
      restaurant: { restaurantDetails: {} },
      helper: { navigationBackHappened: {}, rootViewDimensions: { width: 500, height: 500 } },
    };
    const store = createStore((state: typeof start = start, action: { type: string }) => {
      dispatched.push(action);
      return action.type === BACK
        ? { ...state, helper: { ...state.helper, navigationBackHappened: {} } }
        : state;
    });
    return { store, dispatched };
  };

  it('reads the banners of the store', () => {
    route = 'Home';
    const { store } = storeWith([banner(B.HOLIDAY_HOURS, 'Easter')]);
    render(
      <Provider store={store}>
        <ToolBar title="Home" />
      </Provider>,
    );
    expect(screen.getByText('Update your hours for Easter')).toBeTruthy();
  });

  it('a press selects the order in the store', () => {
    const { store, dispatched } = storeWith([banner(B.NEW_ORDER, 'order-7')]);
    render(
      <Provider store={store}>
        <ToolBar title="Settings" />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('toolbar-banner-NEW_ORDER'));
    expect(dispatched).toContainEqual(expect.objectContaining({ payload: 'order-7' }));
  });

  it('going back redraws the bar for the route now shown', () => {
    route = 'SelectedOrderScreen';
    const { store } = storeWith([banner(B.HOLIDAY_HOURS, 'Easter')]);
    const bar = (
      <Provider store={store}>
        <ToolBar title="t" />
      </Provider>
    );
    const { rerender } = render(bar);
    expect(screen.queryByTestId('toolbar-banner-HOLIDAY_HOURS')).toBeNull();
    route = 'Home';
    rerender(bar);
    expect(screen.queryByTestId('toolbar-banner-HOLIDAY_HOURS')).toBeNull();
    act(() => void store.dispatch({ type: BACK }));
    expect(screen.getByText('Update your hours for Easter')).toBeTruthy();
  });
});
