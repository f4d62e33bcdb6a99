import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isCalendarDate } from '../../clock.js';
import { badRequest } from '../../errors.js';
import { runDueDeletions } from '../../domain/deletion.js';
import { checkIn, lookupOrder, type CheckinInput } from '../../domain/checkin.js';
import { adjustCard, counterBrief, customerStatement, issueCard, searchMembers, type IssueCardInput } from '../../domain/counter.js';
import { cancelForGuest, kitchenList, storeOrders, type Meal, type StoreOrderFilter } from '../../domain/kitchen.js';
import { editorMenu, saveMenu, setSupply, type MenuInput } from '../../domain/menuEditor.js';
import { listSettlements } from '../../domain/settlements.js';
import { requireStaff, type StaffContext } from '../../domain/staffAccess.js';
import { storeToday } from '../../domain/stores.js';
import { ok, sessionOf, type Deps } from '../http.js';
import { idSchema, noQuery, slugParams, slugSchema } from '../schemas.js';

const dateSchema = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;
const mealSchema = { type: 'string', enum: ['lunch', 'dinner'] } as const;
const statusSchema = { type: 'string', enum: ['confirmed', 'fulfilled', 'cancelled', 'no_show', 'partially_no_show'] } as const;

const paramsWith = (name: string) =>
  ({ type: 'object', required: ['slug', name], properties: { slug: slugSchema, [name]: idSchema } }) as const;

const menuParams = {
  type: 'object',
  required: ['slug', 'date', 'meal'],
  properties: { slug: slugSchema, date: dateSchema, meal: mealSchema },
} as const;

const cardBody = {
  type: 'object',
  required: ['credits', 'amountCents'],
  properties: {
    credits: { type: 'integer', minimum: 1, maximum: 500 },
    amountCents: { type: 'integer', minimum: 0, maximum: 100_000_000 },
    memberCode: { type: 'string', maxLength: 64 },
    userId: idSchema,
    confirmed: { type: 'boolean' },
  },
} as const;

const adjustBody = {
  type: 'object',
  required: ['creditsDelta', 'reason'],
  properties: { creditsDelta: { type: 'integer', minimum: -500, maximum: 500 }, reason: { type: 'string', maxLength: 200 } },
} as const;

const redeemBody = {
  type: 'object',
  required: ['qty', 'requestId'],
  properties: {
    code: { type: 'string', maxLength: 200 },
    qty: { type: 'integer', minimum: 1, maximum: 50 },
    requestId: { type: 'string', pattern: '^[A-Za-z0-9_.:-]{1,100}$' },
  },
} as const;

const timeText = { type: 'string', maxLength: 16 } as const;
const menuBody = {
  type: 'object',
  required: ['cutoffTime', 'lastArrivalTime', 'arrivalSlots', 'dishes'],
  properties: {
    cutoffTime: timeText,
    lastArrivalTime: timeText,
    arrivalSlots: { type: 'array', maxItems: 24, items: timeText },
    dishes: {
      type: 'array',
      minItems: 1,
      maxItems: 30,
      items: {
        type: 'object',
        required: ['nameEn', 'nameZh'],
        properties: {
          id: idSchema,
          nameEn: { type: 'string', maxLength: 100 },
          nameZh: { type: 'string', maxLength: 100 },
          capacity: { type: ['integer', 'null'], minimum: 0, maximum: 10_000 },
        },
      },
    },
  },
} as const;

const supplyBody = {
  type: 'object',
  required: ['date', 'meal', 'totalPortions'],
  // Any number passes the schema so a fraction gets its own refusal, invalid_total.
  properties: { date: dateSchema, meal: mealSchema, totalPortions: { type: ['number', 'null'] } },
} as const;

type Slug = { slug: string };

function checkDate(date: string): string {
  if (!isCalendarDate(date)) throw badRequest('invalid_date', 'That is not a calendar date.');
  return date;
}

/** Every path under /staff/stores/:slug: the store's staff only, and its manager where it says so. */
export function staffRoutes(app: FastifyInstance, deps: Deps): void {
  const { db, clock } = deps;
  const staff = (req: FastifyRequest<{ Params: Slug }>, manager = false): StaffContext =>
    requireStaff(db, sessionOf(deps, req).userId, req.params.slug.toLowerCase(), { manager });
  const dateOr = (ctx: StaffContext, date: string | undefined) => (date === undefined ? storeToday(ctx.store, clock.now()) : checkDate(date));
  const base = '/staff/stores/:slug';

  app.get<{ Params: Slug }>(`${base}/brief`, { schema: { params: slugParams, querystring: noQuery } }, async (req) =>
    ok(counterBrief(db, clock, staff(req))),
  );

  app.get<{ Params: Slug; Querystring: { q?: string } }>(
    `${base}/members`,
    { schema: { params: slugParams, querystring: { type: 'object', properties: { q: { type: 'string', maxLength: 320 } } } } },
    async (req) => {
      const ctx = staff(req);
      runDueDeletions(db, clock.now());
      return ok({ results: searchMembers(db, clock, ctx, req.query.q ?? '') });
    },
  );

  app.post<{ Params: Slug; Body: IssueCardInput }>(`${base}/cards`, { schema: { params: slugParams, body: cardBody, querystring: noQuery } }, async (req) =>
    ok(issueCard(db, clock, staff(req), req.body)),
  );

  app.post<{ Params: Slug & { cardId: string }; Body: { creditsDelta: number; reason: string } }>(
    `${base}/cards/:cardId/adjust`,
    { schema: { params: paramsWith('cardId'), body: adjustBody, querystring: noQuery } },
    async (req) => ok(adjustCard(db, clock, staff(req, true), req.params.cardId, req.body)),
  );

  app.get<{ Params: Slug & { userId: string } }>(
    `${base}/customers/:userId/statement`,
    { schema: { params: paramsWith('userId'), querystring: noQuery } },
    async (req) => ok(customerStatement(db, clock, staff(req), req.params.userId)),
  );

  app.get<{ Params: Slug; Querystring: { code?: string } }>(
    `${base}/orders/lookup`,
    { schema: { params: slugParams, querystring: { type: 'object', properties: { code: { type: 'string', maxLength: 200 } } } } },
    async (req) => ok({ order: lookupOrder(db, clock, staff(req), req.query.code) }),
  );

  app.post<{ Params: Slug; Body: CheckinInput }>(`${base}/redeem`, { schema: { params: slugParams, body: redeemBody, querystring: noQuery } }, async (req) =>
    ok(checkIn(db, clock, staff(req), req.body)),
  );

  app.get<{ Params: Slug; Querystring: { date?: string; meal?: Meal } }>(
    `${base}/kitchen`,
    { schema: { params: slugParams, querystring: { type: 'object', properties: { date: dateSchema, meal: mealSchema } } } },
    async (req) => {
      const ctx = staff(req);
      return ok(kitchenList(db, clock, ctx, dateOr(ctx, req.query.date), req.query.meal ?? 'lunch'));
    },
  );

  app.get<{ Params: Slug; Querystring: Partial<StoreOrderFilter> }>(
    `${base}/orders`,
    { schema: { params: slugParams, querystring: { type: 'object', properties: { date: dateSchema, meal: mealSchema, status: statusSchema } } } },
    async (req) => {
      const ctx = staff(req);
      const { meal, status } = req.query;
      return ok({ orders: storeOrders(db, clock, ctx, { date: dateOr(ctx, req.query.date), meal, status }) });
    },
  );

  app.post<{ Params: Slug & { id: string }; Body: { reason?: string } }>(
    `${base}/orders/:id/cancel`,
    {
      schema: { params: paramsWith('id'), body: { type: 'object', properties: { reason: { type: 'string', maxLength: 200 } } }, querystring: noQuery },
    },
    async (req) => ok({ order: cancelForGuest(db, clock, staff(req, true), req.params.id, req.body.reason ?? '') }),
  );

  app.get<{ Params: Slug; Querystring: { date?: string } }>(
    `${base}/menu`,
    { schema: { params: slugParams, querystring: { type: 'object', properties: { date: dateSchema } } } },
    async (req) => {
      const ctx = staff(req, true);
      return ok(editorMenu(db, ctx, dateOr(ctx, req.query.date)));
    },
  );

  app.put<{ Params: Slug & { date: string; meal: Meal }; Body: MenuInput }>(
    `${base}/menus/:date/:meal`,
    { schema: { params: menuParams, body: menuBody, querystring: noQuery } },
    async (req) => {
      const ctx = staff(req, true);
      return ok({ meal: saveMenu(db, ctx, checkDate(req.params.date), req.params.meal, req.body) });
    },
  );

  app.put<{ Params: Slug; Body: { date: string; meal: Meal; totalPortions: number | null } }>(
    `${base}/supply`,
    { schema: { params: slugParams, body: supplyBody, querystring: noQuery } },
    async (req) => {
      const ctx = staff(req, true);
      return ok({ meal: setSupply(db, ctx, { ...req.body, date: checkDate(req.body.date) }) });
    },
  );

  app.get<{ Params: Slug }>(`${base}/settlements`, { schema: { params: slugParams, querystring: noQuery } }, async (req) => {
    const ctx = staff(req, true);
    return ok({ settlements: listSettlements(db, ctx.store.id) });
  });
}
