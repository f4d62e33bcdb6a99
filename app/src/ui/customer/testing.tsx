// The customer screens inside a native stack holding the store, order and statement pages.

import type { ReactElement } from 'react';

import type { Locale } from '../../core/appState';
import type { AppState } from '../../core/appState';
import type { JsonObject } from '../../core/json';
import { readOrder } from '../../core/records';
import type { RootStackParamList } from '../common/navigation';
import { renderInStack, type StubApi } from '../testing';
import { CardStatementPage } from './CardStatementPage';
import { OrderDetailPage } from './order/OrderDetailPage';
import { StorePage } from './store/StorePage';

export { endOfTest, fakeState, headerTitles, isChecked, passTime } from '../testing';
export type { StubReply } from '../testing';

export type ScreenStart =
  | { home: () => ReactElement }
  | { store: string }
  | { order: JsonObject }
  | { statement: { slug: string; storeName: string } };

export type RenderOptions = { state: AppState; locale?: Locale };

// The order page loads its order again by id; unless the test says otherwise, the server
// answers with the record the page was opened with.
function orderParams(raw: JsonObject, state: AppState) {
  const order = readOrder(raw);
  const api = state.api as StubApi;
  if (!api.has(`GET /orders/${order.id}`)) api.on(`GET /orders/${order.id}`, { order: raw });
  return { id: order.id, order };
}

/** Renders one customer screen as the first page of the stack; `order` is the server's record. */
export function renderScreen(start: ScreenStart, options: RenderOptions) {
  const initial: keyof RootStackParamList =
    'home' in start ? 'Home' : 'store' in start ? 'Store' : 'order' in start ? 'OrderDetail' : 'Statement';
  return renderInStack<RootStackParamList>(
    [
      { name: 'Home', render: 'home' in start ? start.home : () => <></>, headerShown: false },
      { name: 'Store', component: StorePage, params: 'store' in start ? { slug: start.store } : undefined },
      { name: 'OrderDetail', component: OrderDetailPage, params: 'order' in start ? orderParams(start.order, options.state) : undefined },
      { name: 'Statement', component: CardStatementPage, params: 'statement' in start ? start.statement : undefined },
    ],
    initial,
    options,
  );
}
