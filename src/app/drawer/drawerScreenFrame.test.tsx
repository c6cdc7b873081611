/*
 * Checks the frame around a drawer screen: its tool bar and menu button, when the menu inside its
 * panel gets drawn, and how it holds its content still while another entry is selected. Each test
 * renders the frame over a new store, then drives it with clicks or dispatched actions. A small
 * probe component counts its own draws, which shows whether a store change got through to the
 * content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { setSelectedMenuItem } from '../../session/navigation/navigationSlice';
import { DrawerMenuRoute } from '../../session/navigation/navigationTypes';
import { setAppEnvironment, setKeepScreenOn, setRestaurantBeta } from '../../session/settings/settingsSlice';
import { emptyStorage } from '../../testing/testKit';
import { buildStore, type AppDispatch, type AppStore, type RootState } from '../store';
import { DrawerScreenFrame } from './DrawerScreenFrame';

let store: AppStore;
/**
 * Kept outside the component so that tests can read it; it must be reset before each test, or
 * counts would add up.
 */
let draws = 0;

function KeepScreenOn(): ReactElement {
  // Counts every run of the component, even one whose output stays the same, which the shown text
  // alone could not reveal.
  draws += 1;
  const on = useSelector((state: RootState) => state.settings.keepScreenOn);
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Text testID="keep-screen-on" onPress={() => dispatch(setKeepScreenOn(!on))}>
      {on ? 'on' : 'off'}
    </Text>
  );
}

const shown = () => screen.getByTestId('keep-screen-on').textContent;

beforeEach(() => {
  store = buildStore({ storage: emptyStorage, isDebug: false }).store;
  store.dispatch(setAppEnvironment('VOSK_DEV'));
  store.dispatch(setKeepScreenOn(false));
  // Matches the holdStillUnless value of the last test, so its content starts out live.
  store.dispatch(setSelectedMenuItem(DrawerMenuRoute.Settings));
  draws = 0;
});

describe('the frame of a drawer screen', () => {
  it('carries a tool bar with the screen title and the drawer button, not the availability bar', () => {
    render(
      <Provider store={store}>
        <DrawerScreenFrame title="Order History">
          <Text>content</Text>
        </DrawerScreenFrame>
      </Provider>,
    );
    expect(screen.getByTestId('toolbar-title').textContent).toBe('Order History');
    expect(screen.queryByTestId('availability-drop-down')).toBeNull();
    const panel = screen.getByTestId('drawer-panel');
    // Only the presence of inert matters: it keeps the closed panel out of reach of focus and
    // clicks.
    expect(panel.hasAttribute('inert')).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('mainMenuButton')));
    expect(panel.hasAttribute('inert')).toBe(false);
  });

  it('opens without drawing its menu, which the first opening draws with the entries of the screen as created', () => {
    // Without the beta feature this environment offers no Menu Management, so switching the
    // feature on later would add a visible entry if the sections were built at opening.
    store.dispatch(setAppEnvironment('TAVIMOR_STAGING'));
    render(
      <Provider store={store}>
        <DrawerScreenFrame title="Help & Support">
          <Text>content</Text>
        </DrawerScreenFrame>
      </Provider>,
    );
    const panel = screen.getByTestId('drawer-panel');
    // No element with a test id means the menu is not mounted at all, not merely hidden.
    expect(panel.querySelectorAll('[data-testid]')).toHaveLength(0);
    // Menu management becomes available after the screen opened: its menu does not take it in.
    act(
      () =>
        void store.dispatch(
          setRestaurantBeta([{ feature: 'INTERNATIONAL_MENU_MANAGEMENT', isEnabled: true }]),
        ),
    );
    act(() => fireEvent.click(screen.getByTestId('mainMenuButton')));
    const entries = [...panel.querySelectorAll('[data-testid^="drawer-entry-"]')].map((e) =>
      e.getAttribute('data-testid'),
    );
    // Five entries, still without Menu Management, although the feature is on by now.
    expect(entries).toEqual([
      'drawer-entry-LiveOrders',
      'drawer-entry-OrderHistory',
      'drawer-entry-HelpAndSupport',
      'drawer-entry-Settings',
      'drawer-entry-CheckForUpdates',
    ]);
    // Its footer keeps to the bottom edge by the layout alone: nothing in the menu is measured.
    const measured = [...panel.querySelectorAll('*')].filter(
      (el) =>
        typeof (el as unknown as { __reactLayoutHandler?: unknown }).__reactLayoutHandler === 'function',
    );
    // On the web, React Native keeps an onLayout callback on the element under this property, so
    // an empty list means no view in the panel asks for its size.
    expect(measured).toEqual([]);
    // Closed again, the menu stays drawn for the next opening.
    act(() => fireEvent.click(screen.getByLabelText('Close menu')));
    expect(panel.querySelectorAll('[data-testid^="drawer-entry-"]')).toHaveLength(5);
  });

  it('holds its content still while another drawer entry is selected, and catches up when shown again', () => {
    render(
      <Provider store={store}>
        <DrawerScreenFrame title="Settings" holdStillUnless={DrawerMenuRoute.Settings}>
          <KeepScreenOn />
        </DrawerScreenFrame>
      </Provider>,
    );
    expect(shown()).toBe('off');
    act(() => void store.dispatch(setSelectedMenuItem(DrawerMenuRoute.Help)));
    // Taken after the selection changed, because that change may itself draw the content once;
    // only later draws would break the hold.
    const drawsWhenCovered = draws;
    act(() => void store.dispatch(setKeepScreenOn(true)));
    // The store already says true; the old text and the unchanged count show that the change never
    // reached the content.
    expect(shown()).toBe('off');
    expect(draws).toBe(drawsWhenCovered);

    act(() => void store.dispatch(setSelectedMenuItem(DrawerMenuRoute.Settings)));
    expect(shown()).toBe('on');
    // The held screen's actions still reach the app's store.
    act(() => fireEvent.click(screen.getByTestId('keep-screen-on')));
    // The click sends the opposite of the value drawn. Having caught up to on, it sends false;
    // content still stuck at off would have sent true.
    expect(store.getState().settings.keepScreenOn).toBe(false);
    expect(shown()).toBe('off');
  });
});
