/*
 * Renders the status header of a past order and checks what staff see and can do with it. A table
 * of statuses pins icon, text and the presence of the CHECK STATUS button without a store. A
 * second test mounts the header beside a navigator with a real store, then follows one press
 * through the stack, the selected menu item and the analytics recorder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Provider } from 'react-redux';
import { buildStore } from '../../app/store';
import { emptyStorage } from '../../testing/testKit';
import { NamedScreensNavigator, stackNames } from '../../testing/navigationTestKit';
import { navigationNavigate } from '../../session/navigation/NavigationService';
import { DrawerMenuRoute } from '../../session/navigation/navigationTypes';
import type { DetailedOrder } from '../../orders/records';
import { Analytics } from '../../platform/testing';
import { OrderHistoryStatusHeader } from './OrderHistoryStatusHeader';

const order = (status: string): DetailedOrder => ({ id: 'o-1', orderNumber: 4900001, status, lineItems: [] });

describe('the status header of a past order', () => {
  // Only IN_PROGRESS expects the button: COLLECTED, NOT_ACCEPTED and an unknown status share its
  // icon and text but offer no check.
  it.each([
    ['COMPLETED', 'status-icon-checkbox-marked-circle', 'Order Completed', false],
    ['CANCELLED', 'status-icon-close-circle', 'Order Cancelled', false],
    ['REJECTED', 'status-icon-close-circle', 'Order Cancelled', false],
    ['IN_PROGRESS', 'status-icon-in-progress', 'In progress', true],
    ['COLLECTED', 'status-icon-in-progress', 'In progress', false],
    ['NOT_ACCEPTED', 'status-icon-in-progress', 'In progress', false],
    ['SOMETHING_NEW', 'status-icon-in-progress', 'In progress', false],
  ])('%s: %s, "%s", CHECK STATUS %s', (status, icon, text, checkStatus) => {
    render(<OrderHistoryStatusHeader selectedOrder={order(status)} accentColor="#ff6600" />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByTestId('order-history-status-text').textContent).toBe(text);
    const button = screen.queryByTestId('order-history-check-status');
    expect(button !== null).toBe(checkStatus);
    // The computed style gives the hex accent as decimal channels: ff is 255, 66 is 102, 00 is 0.
    if (button) expect(getComputedStyle(button.firstElementChild!).color).toBe('rgb(255, 102, 0)');
  });

  it('CHECK STATUS records the event and leaves for Home with the stack reset', async () => {
    const { store } = buildStore({ storage: emptyStorage, isDebug: false });
    render(
      <Provider store={store}>
        <NamedScreensNavigator routes={['Home', 'OrderHistory']} />
        <OrderHistoryStatusHeader selectedOrder={order('IN_PROGRESS')} accentColor="#ff6600" />
      </Provider>,
    );
    // Lets pending promise callbacks run inside act before the first navigation.
    await act(async () => undefined);
    act(() => navigationNavigate('OrderHistory'));
    expect(stackNames()).toEqual(['Home', 'OrderHistory']);
    // Emptied after navigating, so the exact match below sees only events logged by the press.
    Analytics.recorder.clear();
    act(() => fireEvent.click(screen.getByTestId('order-history-check-status')));
    expect(stackNames()).toEqual(['Home']);
    expect(store.getState().navigation.selectedMenuItem).toBe(DrawerMenuRoute.LiveOrders);
    expect(Analytics.recorder.callsOf('logEvent')).toEqual([
      ['Check_Status', { eventAction: 'click', eventMetadata: null }],
    ]);
  });
});
