import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import { isCalendarDate } from '../../clock.js';
import { badRequest } from '../../errors.js';
import { runDueDeletions } from '../../domain/deletion.js';
import { CHECKIN_MAX_PORTIONS, checkIn, lookupOrder } from '../../domain/checkin.js';
import { adjustCard, counterBrief, customerStatement, issueCard, searchMembers } from '../../domain/counter.js';
import { cancelForGuest, kitchenList, storeOrders } from '../../domain/kitchen.js';
import { editorMenu, saveMenu, setSupply } from '../../domain/menuEditor.js';
import { listSettlements } from '../../domain/settlements.js';
import { requireStaff, type StaffContext } from '../../domain/staffAccess.js';
import { storeToday } from '../../domain/stores.js';
import { ok, sessionOf, type Deps } from '../http.js';
import {
  arrayOf,
  bool,
  dataOf,
  idSchema,
  int,
  noQuery,
  nullableInt,
  nullableRecord,
  nullableStr,
  orderRecordSchema,
  record,
  replies,
  slugParams,
  slugSchema,
  statementEntrySchema,
  str,
  text,
} from '../schemas.js';

const dateSchema = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;
const mealSchema = { type: 'string', enum: ['lunch', 'dinner'] } as const;
const statusSchema = { type: 'string', enum: ['confirmed', 'fulfilled', 'cancelled', 'no_show', 'partially_no_show'] } as const;

const paramsWith = <N extends string>(name: N) =>
  ({ type: 'object', required: ['slug', name], properties: { slug: slugSchema, [name]: idSchema } as { slug: typeof slugSchema } & Record<N, typeof idSchema> }) as const;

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
    memberCode: text(64),
    userId: idSchema,
    confirmed: { type: 'boolean' },
  },
  examples: [
    { credits: 10, amountCents: 8500, memberCode: 'MEMBER42' },
    { credits: 5, amountCents: 4250, userId: 'usr_mia', confirmed: true },
  ],
} as const;

const adjustBody = {
  type: 'object',
  required: ['creditsDelta', 'reason'],
  properties: { creditsDelta: { type: 'integer', minimum: -500, maximum: 500 }, reason: text(200, 'lines') },
  examples: [{ creditsDelta: -1, reason: 'Counted twice at the till' }],
} as const;

const redeemBody = {
  type: 'object',
  required: ['qty', 'requestId'],
  properties: {
    code: text(200),
    qty: { type: 'integer', minimum: 1, maximum: CHECKIN_MAX_PORTIONS, description: `Portions to hand out now: 1 to ${CHECKIN_MAX_PORTIONS} in one check-in.` },
    requestId: {
      type: 'string',
      pattern: '^[A-Za-z0-9_.:-]{1,100}$',
      description: 'Made once per check-in and kept for its retries: the same id, code and qty replay the first answer; another code or qty is request_id_reused.',
    },
  },
  examples: [{ code: 'K7M2Q9', qty: 2, requestId: 'counter-1:0042' }],
} as const;

const cancelBody = {
  type: 'object',
  properties: { reason: text(200, 'lines') },
  examples: [{ reason: 'Kitchen closed for a gas leak' }, {}],
} as const;

const timeText = text(16);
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
          nameEn: text(100),
          nameZh: text(100),
          capacity: { type: ['integer', 'null'], minimum: 0, maximum: 10_000 },
        },
      },
    },
  },
  examples: [
    {
      cutoffTime: '10:45',
      lastArrivalTime: '13:30',
      arrivalSlots: ['12:00', '12:30', '13:00'],
      dishes: [
        { id: 'dish_roast', nameEn: 'Roast chicken', nameZh: '烤鸡', capacity: 40 },
        { nameEn: 'Mapo tofu', nameZh: '麻婆豆腐', capacity: null },
      ],
    },
  ],
} as const;

const supplyBody = {
  type: 'object',
  required: ['date', 'meal', 'totalPortions'],
  // Any number passes the schema so a fraction gets its own refusal, invalid_total.
  properties: {
    date: dateSchema,
    meal: mealSchema,
    totalPortions: { type: ['number', 'null'], description: 'A whole number of portions from 0 to 10,000 (invalid_total otherwise), or null for no limit.' },
  },
  examples: [
    { date: '2025-03-13', meal: 'lunch', totalPortions: 60 },
    { date: '2025-03-13', meal: 'dinner', totalPortions: null },
  ],
} as const;

// Reply records of the staff screens.

const poolProperties = { total: int, used: int, remaining: int } as const;
const poolSchema = nullableRecord(poolProperties, ['total', 'used', 'remaining']);

const staffCardProperties = { id: str, creditsAvailable: int, valid: bool, expiresOn: str } as const;
const staffCardSchema = record(staffCardProperties, ['id', 'creditsAvailable', 'valid', 'expiresOn']);

const briefReply = dataOf(
  {
    date: str,
    meals: arrayOf(
      record({ meal: mealSchema, orders: int, portions: int, redeemed: int, noShow: int, pool: poolSchema }, [
        'meal',
        'orders',
        'portions',
        'redeemed',
        'noShow',
        'pool',
      ]),
    ),
    attention: arrayOf(str),
  },
  ['date', 'meals', 'attention'],
);

const memberSchema = record({ userId: str, maskedEmail: str, memberCodeMasked: str, card: nullableRecord(staffCardProperties, ['id', 'creditsAvailable', 'valid', 'expiresOn']) }, [
  'userId',
  'maskedEmail',
  'memberCodeMasked',
  'card',
]);

const cardReply = dataOf({ card: staffCardSchema }, ['card']);

const lookupSchema = record(
  {
    ...orderRecordSchema.properties,
    customer: record({ maskedEmail: str }, ['maskedEmail']),
    lastArrivalLabel: str,
    checkinOpensLabel: str,
    checkinClosesLabel: str,
  },
  [...orderRecordSchema.required, 'customer', 'lastArrivalLabel', 'checkinOpensLabel', 'checkinClosesLabel'],
);

const checkinReply = dataOf(
  {
    order: record({ ...lookupSchema.properties, redeemedNow: int }, [...lookupSchema.required, 'redeemedNow']),
    checkin: record({ qty: int, at: str }, ['qty', 'at']),
  },
  ['order', 'checkin'],
);

const kitchenReply = dataOf(
  {
    date: str,
    meal: mealSchema,
    cutoffAt: nullableStr,
    cutoffPassed: bool,
    orderCount: int,
    portions: int,
    dishes: arrayOf(record({ id: str, nameEn: str, nameZh: str, capacity: nullableInt, qty: int }, ['id', 'nameEn', 'nameZh', 'capacity', 'qty'])),
    slots: arrayOf(record({ slot: str, qty: int }, ['slot', 'qty'])),
    orders: arrayOf(
      record(
        {
          id: str,
          status: statusSchema,
          code: str,
          arrivalSlot: str,
          credits: int,
          redeemed: int,
          noShow: int,
          items: arrayOf(record({ nameEn: str, nameZh: str, qty: int, cancelled: int }, ['nameEn', 'nameZh', 'qty', 'cancelled'])),
        },
        ['id', 'status', 'code', 'arrivalSlot', 'credits', 'redeemed', 'noShow', 'items'],
      ),
    ),
  },
  ['date', 'meal', 'cutoffAt', 'cutoffPassed', 'orderCount', 'portions', 'dishes', 'slots', 'orders'],
);

const storeOrderSchema = record(
  { ...orderRecordSchema.properties, customer: record({ maskedEmail: str, memberCodeMasked: str }, ['maskedEmail', 'memberCodeMasked']) },
  [...orderRecordSchema.required, 'customer'],
);

const editorMealSchema = record(
  {
    id: str,
    meal: mealSchema,
    cutoffTime: str,
    cutoffAt: str,
    lastArrivalTime: str,
    lastArrivalAt: str,
    arrivalSlots: arrayOf(str),
    supply: poolSchema,
    dishes: arrayOf(record({ id: str, nameEn: str, nameZh: str, capacity: nullableInt, booked: int }, ['id', 'nameEn', 'nameZh', 'capacity', 'booked'])),
  },
  ['id', 'meal', 'cutoffTime', 'cutoffAt', 'lastArrivalTime', 'lastArrivalAt', 'arrivalSlots', 'supply', 'dishes'],
);

const mealReply = dataOf({ meal: editorMealSchema }, ['meal']);

const settlementSchema = record(
  {
    id: str,
    periodStart: str,
    periodEnd: str,
    status: { type: 'string', enum: ['draft', 'paid'] },
    credits: int,
    grossCents: int,
    feeCents: int,
    netCents: int,
    currency: str,
    createdAt: str,
    paidAt: nullableStr,
  },
  ['id', 'periodStart', 'periodEnd', 'status', 'credits', 'grossCents', 'feeCents', 'netCents', 'currency', 'createdAt', 'paidAt'],
);

// Who may answer: every path checks the store and the caller's place in it.
const STAFF_403 = ['not_store_staff'] as const;
const MANAGER_403 = ['not_store_staff', 'manager_only'] as const;

function checkDate(date: string): string {
  if (!isCalendarDate(date)) throw badRequest('invalid_date', 'That is not a calendar date.');
  return date;
}

/** Every path under /staff/stores/:slug: the store's staff only, and its manager where it says so. */
export function staffRoutes(app: FastifyInstance, deps: Deps): void {
  const { db, clock } = deps;
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const staff = (req: FastifyRequest & { params: { slug: string } }, manager = false): StaffContext =>
    requireStaff(db, sessionOf(deps, req).userId, req.params.slug.toLowerCase(), { manager });
  const dateOr = (ctx: StaffContext, date: string | undefined) => (date === undefined ? storeToday(ctx.store, clock.now()) : checkDate(date));
  const base = '/staff/stores/:slug';

  api.get(
    `${base}/brief`,
    {
      schema: {
        summary: "Today's services at a glance, with what needs a look",
        params: slugParams,
        querystring: noQuery,
        response: replies(briefReply, { 400: ['invalid_input'], 401: ['unauthorized'], 403: STAFF_403, 404: ['store_not_found'] }),
      },
    },
    async (req) => ok(counterBrief(db, clock, staff(req))),
  );

  api.get(
    `${base}/members`,
    {
      schema: {
        summary: 'Find a guest by e-mail, member code or the end of a phone number',
        params: slugParams,
        querystring: { type: 'object', properties: { q: { type: 'string', maxLength: 320 } } },
        response: replies(dataOf({ results: arrayOf(memberSchema) }, ['results']), {
          400: ['invalid_input', 'query_too_short'],
          401: ['unauthorized'],
          403: STAFF_403,
          404: ['store_not_found'],
        }),
      },
    },
    async (req) => {
      const ctx = staff(req);
      runDueDeletions(db, clock.now());
      return ok({ results: searchMembers(db, clock, ctx, req.query.q ?? '') });
    },
  );

  api.post(
    `${base}/cards`,
    {
      schema: {
        summary: 'Open or top up a card with the cash taken at the counter',
        params: slugParams,
        body: cardBody,
        querystring: noQuery,
        response: replies(cardReply, {
          400: ['invalid_input', 'member_required'],
          401: ['unauthorized'],
          403: STAFF_403,
          404: ['store_not_found', 'member_not_found'],
        }),
      },
    },
    (req) => ok(issueCard(db, clock, staff(req), req.body)),
  );

  api.post(
    `${base}/cards/:cardId/adjust`,
    {
      schema: {
        summary: "A manager's correction of the meals on a card",
        params: paramsWith('cardId'),
        body: adjustBody,
        querystring: noQuery,
        response: replies(cardReply, {
          400: ['invalid_input', 'invalid_delta', 'reason_required'],
          401: ['unauthorized'],
          403: MANAGER_403,
          404: ['store_not_found', 'card_not_found'],
          409: ['insufficient_credits'],
        }),
      },
    },
    (req) => ok(adjustCard(db, clock, staff(req, true), req.params.cardId, req.body)),
  );

  api.get(
    `${base}/customers/:userId/statement`,
    {
      schema: {
        summary: "A guest's card and statement at this store",
        params: paramsWith('userId'),
        querystring: noQuery,
        response: replies(
          dataOf({ card: staffCardSchema, statement: record({ entries: arrayOf(statementEntrySchema) }, ['entries']) }, ['card', 'statement']),
          { 400: ['invalid_input'], 401: ['unauthorized'], 403: STAFF_403, 404: ['store_not_found', 'card_not_found'] },
        ),
      },
    },
    async (req) => ok(customerStatement(db, clock, staff(req), req.params.userId)),
  );

  api.get(
    `${base}/orders/lookup`,
    {
      schema: {
        summary: 'Find an order by its code or QR text, with its check-in window',
        params: slugParams,
        querystring: { type: 'object', properties: { code: { type: 'string', maxLength: 200 } } },
        response: replies(dataOf({ order: lookupSchema }, ['order']), {
          400: ['invalid_input', 'code_required', 'invalid_qr'],
          401: ['unauthorized'],
          403: STAFF_403,
          404: ['store_not_found', 'order_not_found'],
        }),
      },
    },
    async (req) => ok({ order: lookupOrder(db, clock, staff(req), req.query.code) }),
  );

  api.post(
    `${base}/redeem`,
    {
      // Check-ins arriving together share one commit, as bookings do.
      config: { sharedCommit: true },
      schema: {
        summary: 'Hand out portions of an order; a retry with the same requestId replays the first answer',
        params: slugParams,
        body: redeemBody,
        querystring: noQuery,
        response: replies(checkinReply, {
          400: ['invalid_input', 'code_required', 'invalid_qr'],
          401: ['unauthorized'],
          403: STAFF_403,
          404: ['store_not_found', 'order_not_found'],
          409: ['request_id_reused', 'order_cancelled', 'checkin_window_closed', 'order_closed', 'already_fully_redeemed', 'too_many_portions'],
        }),
      },
    },
    (req) => ok(checkIn(db, clock, staff(req), req.body)),
  );

  api.get(
    `${base}/kitchen`,
    {
      schema: {
        summary: 'What to cook for one service (today and lunch unless given)',
        params: slugParams,
        querystring: { type: 'object', properties: { date: dateSchema, meal: mealSchema } },
        response: replies(kitchenReply, { 400: ['invalid_input', 'invalid_date'], 401: ['unauthorized'], 403: STAFF_403, 404: ['store_not_found'] }),
      },
    },
    async (req) => {
      const ctx = staff(req);
      return ok(kitchenList(db, clock, ctx, dateOr(ctx, req.query.date), req.query.meal ?? 'lunch'));
    },
  );

  api.get(
    `${base}/orders`,
    {
      schema: {
        summary: "The store's orders of one date (today unless given)",
        params: slugParams,
        querystring: { type: 'object', properties: { date: dateSchema, meal: mealSchema, status: statusSchema } },
        response: replies(dataOf({ orders: arrayOf(storeOrderSchema) }, ['orders']), {
          400: ['invalid_input', 'invalid_date'],
          401: ['unauthorized'],
          403: STAFF_403,
          404: ['store_not_found'],
        }),
      },
    },
    async (req) => {
      const ctx = staff(req);
      const { meal, status } = req.query;
      return ok({ orders: storeOrders(db, clock, ctx, { date: dateOr(ctx, req.query.date), meal, status }) });
    },
  );

  api.post(
    `${base}/orders/:id/cancel`,
    {
      schema: {
        summary: "A manager cancels a guest's order",
        params: paramsWith('id'),
        body: cancelBody,
        querystring: noQuery,
        response: replies(dataOf({ order: orderRecordSchema }, ['order']), {
          400: ['invalid_input'],
          401: ['unauthorized'],
          403: MANAGER_403,
          404: ['store_not_found', 'order_not_found'],
          409: ['not_cancellable'],
        }),
      },
    },
    (req) => ok({ order: cancelForGuest(db, clock, staff(req, true), req.params.id, req.body.reason ?? '') }),
  );

  api.get(
    `${base}/menu`,
    {
      schema: {
        summary: 'Every service of a date as the manager edits it (today unless given)',
        params: slugParams,
        querystring: { type: 'object', properties: { date: dateSchema } },
        response: replies(dataOf({ date: str, timezone: str, meals: arrayOf(editorMealSchema) }, ['date', 'timezone', 'meals']), {
          400: ['invalid_input', 'invalid_date'],
          401: ['unauthorized'],
          403: MANAGER_403,
          404: ['store_not_found'],
        }),
      },
    },
    async (req) => {
      const ctx = staff(req, true);
      return ok(editorMenu(db, ctx, dateOr(ctx, req.query.date)));
    },
  );

  api.put(
    `${base}/menus/:date/:meal`,
    {
      schema: {
        summary: 'Publish or change the menu of one service',
        params: menuParams,
        body: menuBody,
        querystring: noQuery,
        response: replies(mealReply, {
          400: ['invalid_input', 'invalid_date', 'invalid_time', 'name_required'],
          401: ['unauthorized'],
          403: MANAGER_403,
          404: ['store_not_found'],
          409: ['unknown_dish', 'cutoff_earlier_than_orders', 'capacity_below_orders'],
        }),
      },
    },
    (req) => {
      const ctx = staff(req, true);
      // A dish sent without capacity has no limit of its own.
      const dishes = req.body.dishes.map((d) => ({ ...d, capacity: d.capacity ?? null }));
      return ok({ meal: saveMenu(db, ctx, checkDate(req.params.date), req.params.meal, { ...req.body, dishes }) });
    },
  );

  api.put(
    `${base}/supply`,
    {
      schema: {
        summary: 'Set or clear the shared portions of a service',
        params: slugParams,
        body: supplyBody,
        querystring: noQuery,
        response: replies(mealReply, {
          400: ['invalid_input', 'invalid_date', 'invalid_total'],
          401: ['unauthorized'],
          403: MANAGER_403,
          404: ['store_not_found', 'menu_not_found'],
          409: ['below_booked'],
        }),
      },
    },
    (req) => {
      const ctx = staff(req, true);
      return ok({ meal: setSupply(db, ctx, { ...req.body, date: checkDate(req.body.date) }) });
    },
  );

  api.get(
    `${base}/settlements`,
    {
      schema: {
        summary: "The store's settlements, the latest period first",
        params: slugParams,
        querystring: noQuery,
        response: replies(dataOf({ settlements: arrayOf(settlementSchema) }, ['settlements']), {
          400: ['invalid_input'],
          401: ['unauthorized'],
          403: MANAGER_403,
          404: ['store_not_found'],
        }),
      },
    },
    async (req) => {
      const ctx = staff(req, true);
      return ok({ settlements: listSettlements(db, ctx.store.id) });
    },
  );
}
