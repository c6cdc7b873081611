// Test support for Home's tests: the store, configuration and minute ticker around a view,
// and a gateway whose restaurant r-1 lists exactly the orders a test gives it.
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { AppConfigContextProvider } from '../../app/config';
import { MinutelyFetchContextProvider } from '../../app/ticker';
import type { AppStore } from '../../app/store';
import type { GatewaySession } from '../../testing/gatewaySession';
import type { GatewayOrder } from '../../../gateway/data/orders';

export function renderWithStore(store: AppStore, ui: ReactNode) {
  const wrap = (node: ReactNode): ReactElement => (
    <Provider store={store}>
      <AppConfigContextProvider>
        <MinutelyFetchContextProvider>{node}</MinutelyFetchContextProvider>
      </AppConfigContextProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (node: ReactNode) => view.rerender(wrap(node)) };
}

/** Ends the sample day's orders, then places these; gives back what the gateway holds. */
export function placeOrders(session: GatewaySession, orders: Partial<GatewayOrder>[]): GatewayOrder[] {
  const store = session.gateway.state.orders;
  for (const o of store.active('r-1')) store.update('r-1', o.id, { status: 'COMPLETED' });
  return orders.map((fields) => store.add('r-1', fields));
}
