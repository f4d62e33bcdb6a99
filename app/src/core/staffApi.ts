// The staff calls of one store, by name: each builds its path under /staff/stores/<slug>, sends
// its body and returns decoded records. Screens call these and never write a path themselves.
import { idempotent, seg } from './api';
import type { Api } from './api';
import { fields, type JsonObject } from './json';
import { readStatement, readStoreOrNull, type Statement } from './records';
import type { Reply, Staff } from './wire';
import {
  readBrief,
  readCheckinResult,
  readEditorMeal,
  readKitchen,
  readMember,
  readOrderLookup,
  readSettlement,
  readStoreOrder,
  type Brief,
  type CheckinResult,
  type EditorMeal,
  type Kitchen,
  type Member,
  type OrderLookup,
  type Settlement,
  type StoreOrder,
} from './staffRecords';

/** A top-up or new card: either the member code typed or scanned, or a guest picked from the search. */
export type IssueCard = { credits: number; amountCents: number } & ({ memberCode: string } | { userId: string; confirmed: true });

export type MenuDish = { id?: string; nameEn: string; nameZh: string; capacity: number | null };

export type SaveMenu = { cutoffTime: string; lastArrivalTime: string; arrivalSlots: string[]; dishes: MenuDish[] };

export type StaffApi = ReturnType<typeof staffApi>;

export function staffApi(api: Api) {
  const at = (slug: string, suffix: string) => `/staff/stores/${seg(slug)}${suffix}`;
  /** The card's balance after a change, or null when the reply carries no card. */
  const balance = (card: JsonObject | null): number | null => (card === null ? null : readMember({ card }).card?.creditsAvailable ?? null);
  return {
    /** The store's price of one meal in cents; 0 when none is set. */
    async singleMealPrice(slug: string): Promise<number> {
      const reply = fields<Reply<'/api/public/stores/{slug}', 'get'>>(await api.get(`/public/stores/${seg(slug)}`));
      return readStoreOrNull(reply.value('store'))?.singleMealPriceCents ?? 0;
    },
    async brief(slug: string): Promise<Brief> {
      return readBrief(await api.get(at(slug, '/brief')));
    },
    async members(slug: string, q: string): Promise<Member[]> {
      return fields<Reply<Staff<'/members'>, 'get'>>(await api.get(at(slug, '/members'), { q })).objList('results').map(readMember);
    },
    /**
     * Opens a card or tops one up; returns the meals now available. `key` is the intent's
     * idempotency key: a retry of the same top-up is recorded once.
     */
    async issueCard(slug: string, body: IssueCard, key: string): Promise<number | null> {
      const reply = await api.post(at(slug, '/cards'), body, idempotent(key));
      return balance(fields<Reply<Staff<'/cards'>, 'post'>>(reply).obj('card'));
    },
    async adjustCard(slug: string, cardId: string, creditsDelta: number, reason: string, key: string): Promise<number | null> {
      const reply = await api.post(at(slug, `/cards/${seg(cardId)}/adjust`), { creditsDelta, reason }, idempotent(key));
      return balance(fields<Reply<Staff<'/cards/{cardId}/adjust'>, 'post'>>(reply).obj('card'));
    },
    async statement(slug: string, userId: string): Promise<Statement> {
      return readStatement(await api.get(at(slug, `/customers/${seg(userId)}/statement`)));
    },
    /** Finds an order by its code; changes nothing. */
    async lookup(slug: string, code: string): Promise<OrderLookup> {
      return readOrderLookup(fields<Reply<Staff<'/orders/lookup'>, 'get'>>(await api.get(at(slug, '/orders/lookup'), { code })).obj('order'));
    },
    /** Checks portions in; a retry of the same check-in sends the same request id. */
    async redeem(slug: string, code: string, qty: number, requestId: string, key: string): Promise<CheckinResult> {
      const reply = await api.post(at(slug, '/redeem'), { code, qty, requestId }, idempotent(key));
      return readCheckinResult(fields<Reply<Staff<'/redeem'>, 'post'>>(reply).obj('order'));
    },
    async kitchen(slug: string, date: string, meal: string): Promise<Kitchen> {
      return readKitchen(await api.get(at(slug, '/kitchen'), { date, meal }));
    },
    async orders(slug: string, date: string): Promise<StoreOrder[]> {
      return fields<Reply<Staff<'/orders'>, 'get'>>(await api.get(at(slug, '/orders'), { date })).objList('orders').map(readStoreOrder);
    },
    /** `key` is the intent's idempotency key: a retry of the same cancellation sends it again. */
    async cancelOrder(slug: string, orderId: string, reason: string, key: string): Promise<void> {
      await api.post(at(slug, `/orders/${seg(orderId)}/cancel`), { reason }, idempotent(key));
    },
    async menu(slug: string, date: string): Promise<EditorMeal[]> {
      return fields<Reply<Staff<'/menu'>, 'get'>>(await api.get(at(slug, '/menu'), { date })).objList('meals').map(readEditorMeal);
    },
    /** Publishes one service; returns it as now stored. */
    async saveMenu(slug: string, date: string, meal: string, body: SaveMenu, key: string): Promise<EditorMeal> {
      const reply = await api.put(at(slug, `/menus/${seg(date)}/${seg(meal)}`), body, idempotent(key));
      return readEditorMeal(fields<Reply<Staff<'/menus/{date}/{meal}'>, 'put'>>(reply).obj('meal'));
    },
    /** Sets the shared supply of a service (null clears it); returns the service as now stored. */
    async saveSupply(slug: string, date: string, meal: string, totalPortions: number | null, key: string): Promise<EditorMeal> {
      const reply = await api.put(at(slug, '/supply'), { date, meal, totalPortions }, idempotent(key));
      return readEditorMeal(fields<Reply<Staff<'/supply'>, 'put'>>(reply).obj('meal'));
    },
    async settlements(slug: string): Promise<Settlement[]> {
      return fields<Reply<Staff<'/settlements'>, 'get'>>(await api.get(at(slug, '/settlements'))).objList('settlements').map(readSettlement);
    },
  };
}
