import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  nordelIrelandBlacklist,
  nordelItalyBlacklist,
  nordelUkBlacklist,
  tavimorBlacklist,
  voskBlacklist,
} from '../../../api/config/featureBlacklists';
import { startGatewaySession, type GatewaySession } from '../../../testing/gatewaySession';
import { settle, signedInStore } from '../../../testing/ordersTestKit';
import type { DetailedOrder } from '../../records';
import { SelectedOrderContext } from '../../selected/SelectedOrderContext';
import { reimbursementBlacklistedIn } from '../bottomMenuItems';
import { OtherHelpPage } from './OtherHelpPage';

// The other brands' environments need deployment settings that tests do not
// have, so the brand's answer is given here as those brands' blacklists give it.
vi.mock('../bottomMenuItems', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../bottomMenuItems')>();
  return {
    ...actual,
    isReimbursementRequestBlacklisted: () => actual.reimbursementBlacklistedIn(tavimorBlacklist),
  };
});

let s: GatewaySession;
beforeAll(async () => {
  s = await startGatewaySession();
});
afterAll(() => s.gateway.close());

describe('a brand without the courier-delay refund', () => {
  it('Vosk offers it; Nordel and Tavimor do not', () => {
    expect(reimbursementBlacklistedIn(voskBlacklist)).toBe(false);
    for (const blacklist of [
      nordelUkBlacklist,
      nordelIrelandBlacklist,
      nordelItalyBlacklist,
      tavimorBlacklist,
    ])
      expect(reimbursementBlacklistedIn(blacklist)).toBe(true);
  });

  it('asks nothing about the refund and offers the call at once', async () => {
    const store = await signedInStore({ userToken: s.token });
    const orderId = s.gateway.state.orders.active('r-1').find((o) => o.delivery)!.id;
    s.mark();
    render(
      <Provider store={store}>
        <SelectedOrderContext.Provider
          value={{
            selectedOrder: { id: orderId, orderNumber: 1, lineItems: [] } as DetailedOrder,
            badgeInfo: null,
          }}
        >
          <OtherHelpPage
            actionClick={vi.fn()}
            isButtonLoading={false}
            onLayout={vi.fn()}
            setBottomMenuTitle={vi.fn()}
          />
        </SelectedOrderContext.Provider>
      </Provider>,
    );
    await act(() => settle(10));
    expect(s.seen().filter((r) => r.url.includes('reimbursement'))).toEqual([]);
    expect(screen.getByTestId('other-help-call-request').textContent).toMatch(
      /^For all other issues, request a call from Vosk or call [\d ()+-]+\.REQUEST CALL$/,
    );
  });
});
