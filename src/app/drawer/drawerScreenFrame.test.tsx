import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { setSelectedMenuItem } from '../../session/navigation/navigationSlice';
import { DrawerMenuRoute } from '../../session/navigation/navigationTypes';
import { setAppEnvironment, setKeepScreenOn } from '../../session/settings/settingsSlice';
import { emptyStorage } from '../../testing/testKit';
import { buildStore, type AppDispatch, type AppStore, type RootState } from '../store';
import { DrawerScreenFrame } from './DrawerScreenFrame';

let store: AppStore;
let draws = 0;

function KeepScreenOn(): ReactElement {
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
    expect(panel.hasAttribute('inert')).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('mainMenuButton')));
    expect(panel.hasAttribute('inert')).toBe(false);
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
    const drawsWhenCovered = draws;
    act(() => void store.dispatch(setKeepScreenOn(true)));
    expect(shown()).toBe('off');
    expect(draws).toBe(drawsWhenCovered);

    act(() => void store.dispatch(setSelectedMenuItem(DrawerMenuRoute.Settings)));
    expect(shown()).toBe('on');
    // The held screen's actions still reach the app's store.
    act(() => fireEvent.click(screen.getByTestId('keep-screen-on')));
    expect(store.getState().settings.keepScreenOn).toBe(false);
    expect(shown()).toBe('off');
  });
});
