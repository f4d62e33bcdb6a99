// The customer's calls to the platform, by name: each builds its path, sends its body and
// returns decoded records. Screens call these and never write a path themselves.
import { idempotent, seg } from './api';
import type { Api } from './api';
import { fields } from './json';
import type { Reply } from './wire';
import {
  readCancelQuote,
  readCard,
  readMenu,
  readOrder,
  readStatement,
  readStoreOrNull,
  type CancelQuote,
  type Card,
  type Menu,
  type Order,
  type Statement,
  type Store,
} from './records';

export type OrderItem = { dishId: string; qty: number };

export type PlaceOrder = {
  storeSlug: string;
  /** The menu day's id exactly as the menu gave it. */
  menuDayId: string | number | null;
  arrivalSlot: string;
  items: OrderItem[];
};

export type CancelBody = { items: { itemId: string; qty: number }[] } | { all: true };

export { newIdempotencyKey } from './api';

export type CustomerApi = ReturnType<typeof customerApi>;

// The key of the guest's intent, so a retried tap changes the order once.
function keyHeader(key: string | undefined): Record<string, string> | undefined {
  return key === undefined ? undefined : idempotent(key);
}

export function customerApi(api: Api) {
  const order = (id: string, action = '') => `/orders/${seg(id)}${action}`;
  return {
    async cards(): Promise<Card[]> {
      return fields<Reply<'/api/me/cards', 'get'>>(await api.get('/me/cards')).objList('cards').map(readCard);
    },
    /** The public store record; null when the reply carries none. */
    async store(slug: string): Promise<Store | null> {
      return readStoreOrNull(fields<Reply<'/api/public/stores/{slug}', 'get'>>(await api.get(`/public/stores/${seg(slug)}`)).value('store'));
    },
    /** The menu of one service date (YYYY-MM-DD). */
    async menu(slug: string, date: string): Promise<Menu> {
      return readMenu(await api.get(`/stores/${seg(slug)}/menu`, { date }));
    },
    async placeOrder(body: PlaceOrder, idempotencyKey: string): Promise<Order> {
      const data = await api.post('/orders', body, idempotent(idempotencyKey));
      return readOrder(fields<Reply<'/api/orders', 'post'>>(data).obj('order'));
    },
    async cancelQuote(orderId: string, body: CancelBody): Promise<CancelQuote> {
      const reply = await api.post(order(orderId, '/cancel-quote'), body);
      return readCancelQuote(fields<Reply<'/api/orders/{id}/cancel-quote', 'post'>>(reply).obj('quote'));
    },
    /** The order after the cancellation; null when the reply carries none. */
    async cancel(orderId: string, body: CancelBody, idempotencyKey?: string): Promise<Order | null> {
      const reply = await api.post(order(orderId, '/cancel'), body, keyHeader(idempotencyKey));
      const found = fields<Reply<'/api/orders/{id}/cancel', 'post'>>(reply).obj('order');
      return found === null ? null : readOrder(found);
    },
    async refundToSource(orderId: string, idempotencyKey?: string): Promise<void> {
      await api.post(order(orderId, '/refund-to-source'), {}, keyHeader(idempotencyKey));
    },
    async keepCredits(orderId: string, idempotencyKey?: string): Promise<void> {
      await api.post(order(orderId, '/keep-credits'), {}, keyHeader(idempotencyKey));
    },
    async orders(): Promise<Order[]> {
      return fields<Reply<'/api/me/orders', 'get'>>(await api.get('/me/orders')).objList('orders').map(readOrder);
    },
    async order(orderId: string): Promise<Order | null> {
      const found = fields<Reply<'/api/orders/{id}', 'get'>>(await api.get(order(orderId))).obj('order');
      return found === null ? null : readOrder(found);
    },
    async statement(slug: string): Promise<Statement> {
      return readStatement(await api.get(`/me/cards/${seg(slug)}/statement`));
    },
  };
}
