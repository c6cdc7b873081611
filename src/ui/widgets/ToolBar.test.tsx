import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrandColors } from '../../api/config';
import { BannerType } from '../../orders/banners';
import { Analytics, setPlatformFlavourForTests, SettingsHelper } from '../../platform/testing';
import { neutralBrandColors } from '../hooks/useProductColor';
import { chooseBanner } from './bannerChoice';
import { ToolBarView, type ToolBarStoreInputs } from './ToolBar';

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

function inputs(over: Partial<ToolBarStoreInputs> = {}): ToolBarStoreInputs {
  return {
    shouldShowAsOffline: false,
    itemsColor: 'white',
    activeBanners: [],
    navigationBackHappened: {},
    productColor: brand,
    shouldHandleNoConnectionPress: true,
    rootViewDimensions: { width: 800, height: 600 },
    setSelectedOrderId: vi.fn(),
    currentRoute: () => 'Settings',
    companyNameShort: 'Vosk',
    ...over,
  };
}

beforeEach(() => {
  Analytics.recorder.clear();
  SettingsHelper.recorder.clear();
  setPlatformFlavourForTests('android');
});

describe('ToolBar', () => {
  it('draws the offline colours and the one banner, with its text', () => {
    render(
      <ToolBarView
        title="Settings"
        {...inputs({
          shouldShowAsOffline: true,
          itemsColor: '#172026',
          activeBanners: [banner(B.HOLIDAY_HOURS, 'Christmas'), banner(B.NEW_ORDER, 'o1')],
        })}
      />,
    );
    expect(getComputedStyle(screen.getByTestId('toolbar-title-bar')).backgroundColor).toBe(
      'rgb(255, 199, 48)',
    );
    expect(screen.getByTestId('toolbar-title').textContent).toBe('Settings');
    expect(screen.getByText('You Have A New Vosk Order!')).toBeTruthy();
    expect(screen.queryByText('Update your hours for Christmas')).toBeNull();
  });

  it('an order banner press tracks, selects the order and leaves the holiday banner alone', () => {
    const select = vi.fn();
    render(
      <ToolBarView
        title="t"
        {...inputs({ activeBanners: [banner(B.NEW_ORDER, 'order-7')], setSelectedOrderId: select })}
      />,
    );
    fireEvent.click(screen.getByTestId('toolbar-banner-NEW_ORDER'));
    expect(Analytics.recorder.callsOf('logEvent')).toEqual([
      ['New_Order_Banner', { eventAction: 'click', eventMetadata: null }],
    ]);
    expect(select).toHaveBeenCalledWith('order-7');
  });

  it('the no-connection banner opens the Wi-Fi settings only where the press is handled', () => {
    const active = [banner(B.NO_CONNECTION)];
    const { rerender } = render(<ToolBarView title="t" {...inputs({ activeBanners: active })} />);
    expect(screen.getByText('Your Device Is Not Connected to the Internet')).toBeTruthy();
    expect(screen.getByTestId('toolbar-banner-arrow')).toBeTruthy();
    fireEvent.click(screen.getByTestId('toolbar-banner-NO_CONNECTION'));
    expect(SettingsHelper.recorder.callsOf('openWifiSettings')).toHaveLength(1);

    rerender(
      <ToolBarView title="t" {...inputs({ activeBanners: active, shouldHandleNoConnectionPress: false })} />,
    );
    expect(screen.queryByTestId('toolbar-banner-arrow')).toBeNull();
    fireEvent.click(screen.getByTestId('toolbar-banner-NO_CONNECTION'));
    expect(SettingsHelper.recorder.callsOf('openWifiSettings')).toHaveLength(1);
  });

  it('a failed-POS banner press still works with the kiosk blacklist', () => {
    const select = vi.fn();
    render(
      <ToolBarView
        title="t"
        {...inputs({
          activeBanners: [banner(B.FAILED_POS, 'o9')],
          setSelectedOrderId: select,
          shouldHandleNoConnectionPress: false,
        })}
      />,
    );
    fireEvent.click(screen.getByTestId('toolbar-banner-FAILED_POS'));
    expect(select).toHaveBeenCalledWith('o9');
    expect(Analytics.recorder.callsOf('logEvent')[0]?.[0]).toBe('POS_Error_banner');
  });

  it('going back redraws the bar for the route now shown', () => {
    let route = 'SelectedOrderScreen';
    // Every other input stays the very same value: only the fresh back-navigation value may redraw.
    const same = inputs({ activeBanners: [banner(B.HOLIDAY_HOURS, 'Easter')], currentRoute: () => route });
    const { rerender } = render(<ToolBarView title="t" {...same} />);
    expect(screen.queryByTestId('toolbar-banner-HOLIDAY_HOURS')).toBeNull();
    route = 'Home';
    rerender(<ToolBarView title="t" {...same} />);
    expect(screen.queryByTestId('toolbar-banner-HOLIDAY_HOURS')).toBeNull();
    rerender(<ToolBarView title="t" {...same} navigationBackHappened={{}} />);
    expect(screen.getByText('Update your hours for Easter')).toBeTruthy();
  });

  it('keeps the title centred between two empty places and caps it at half the root width', () => {
    render(<ToolBarView title="A very long title" {...inputs()} />);
    expect(getComputedStyle(screen.getByTestId('toolbar-title')).maxWidth).toBe('400px');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('an icon button calls its handler', () => {
    const onLeft = vi.fn();
    render(
      <ToolBarView
        title="t"
        leftIcon="arrow-left"
        onLeftIconClick={onLeft}
        leftButtonTestID="back"
        {...inputs()}
      />,
    );
    fireEvent.click(screen.getByTestId('back'));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });
});

describe('connected ToolBar', () => {
  it('reads the banners of the store and survives a state without restaurant details', async () => {
    const { ToolBar } = await import('./ToolBar');
    const state = {
      banners: { activeBanners: [banner(B.HOLIDAY_HOURS, 'Easter')] },
      helper: { navigationBackHappened: {}, rootViewDimensions: { width: 500, height: 500 } },
    };
    render(
      <Provider store={createStore(() => state)}>
        <ToolBar title="Home" />
      </Provider>,
    );
    expect(screen.getByText('Update your hours for Easter')).toBeTruthy();
  });
});
