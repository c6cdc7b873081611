// The offline modal against the local gateway: what each choice really sends.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import type { AppStore } from '../../app/store';
import { storeSignedInAs } from '../../testing/testKit';
import { Analytics } from '../../platform/testing';
import { RestaurantOfflineModal } from './RestaurantOfflineModal';

/**
 * The gateway session and the store are shared by all tests here, so what one test changes in them
 * is still there for the next; onHide is new for each test.
 */
let s: GatewaySession;
let store: AppStore;
let onHide: ReturnType<typeof vi.fn<() => void>>;

const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
/**
 * A change event replaces the field's whole text and does not add to it.
 */
const type = (text: string) =>
  act(() => fireEvent.change(screen.getByTestId('offline-reason'), { target: { value: text } }));
/**
 * Waits 100 ms of real time inside act, so that requests can finish and their state updates are
 * applied. Checks that nothing was sent need this wait too, or they would pass too early.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 100)));
/**
 * Bodies of the status requests since the last mark, in order; other traffic is filtered out.
 */
const toggles = () =>
  s
    .seen()
    .filter((r) => r.url.endsWith('/online-toggle'))
    .map((r) => r.body);

beforeAll(async () => {
  s = await startGatewaySession();
  store = storeSignedInAs({ userId: 'u-100', token: s.token });
});
afterAll(() => s.gateway.close());

// Puts back what an earlier test may have changed: the gateway's restaurant status and the
// analytics log. The mark comes last, so requests made up to the first render are not counted.
beforeEach(() => {
  s.gateway.state.restaurant('r-1')!.status = 'ONLINE';
  Analytics.recorder.clear();
  onHide = vi.fn<() => void>();
  render(
    <Provider store={store}>
      <RestaurantOfflineModal isVisible onHide={onHide} />
    </Provider>,
  );
  s.mark();
});

describe('the offline modal', () => {
  it('keeps CONFIRM disabled until a choice; 2 Hours sends OFFLINE_2 and closes at once', async () => {
    expect(screen.getByTestId('offline-confirm').getAttribute('aria-disabled')).toBe('true');
    // Pressing while disabled must do nothing. The single Go_Offline event expected at the end
    // also proves that this press logged none.
    await press('offline-confirm');
    expect(onHide).not.toHaveBeenCalled();
    // The number is the option's value, here TWO_HOURS.
    await press('offline-option-2');
    expect(screen.getByTestId('offline-confirm').getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.queryByTestId('offline-reason')).toBeNull();
    await press('offline-confirm');
    // Closed without waiting for the reply.
    expect(onHide).toHaveBeenCalledTimes(1);
    await settle();
    expect(toggles()).toEqual([{ status: 'OFFLINE_2' }]);
    expect(Analytics.recorder.callsOf('logEvent').map(([name]) => name)).toEqual(['Go_Offline']);
  });

  it('asks for a reason with Longer, and sends it exactly as typed', async () => {
    await press('offline-option-5');
    // Three spaces count as no reason, and the message appears on typing, before any confirm.
    await type('   ');
    expect(screen.getByText('Reason is required')).toBeTruthy();
    await press('offline-confirm');
    await settle();
    expect(onHide).not.toHaveBeenCalled();
    expect(toggles()).toEqual([]);

    // The modal is still open after the refused confirm, so the same field takes a valid reason,
    // whose outer spaces must survive.
    await type('  Kitchen flooded, back Friday ');
    await press('offline-confirm');
    await settle();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(toggles()).toEqual([{ status: 'OFFLINE', reason: '  Kitchen flooded, back Friday ' }]);
  });

  it('keeps a typed reason for Longer but sends none with another choice', async () => {
    await press('offline-option-5');
    await type('Short of staff');
    await press('offline-option-1');
    expect(screen.queryByTestId('offline-reason')).toBeNull();
    await press('offline-option-5');
    expect((screen.getByTestId('offline-reason') as HTMLInputElement).value).toBe('Short of staff');
    // Leaves Longer a second time with the reason still in state, so the body below shows that it
    // is not sent along.
    await press('offline-option-1');
    await press('offline-confirm');
    await settle();
    expect(toggles()).toEqual([{ status: 'OFFLINE_1' }]);
  });

  // A choice is made first, so there is something that could be sent by mistake. The mock onHide
  // does not change isVisible, so the modal stays up after the close icon and the background can
  // be pressed in the same test, giving two calls.
  it('closes on the close icon and on the dimmed background without sending anything', async () => {
    await press('offline-option-4');
    await press('offline-modal-close');
    await press('offline-modal-background');
    await settle();
    expect(onHide).toHaveBeenCalledTimes(2);
    expect(toggles()).toEqual([]);
  });
});
