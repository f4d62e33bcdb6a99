/*
 * Describes to Fastify what the staff routes take in and answer: small shared schemas first, then
 * request bodies and queries, then reply records, and last one object per route that joins them
 * with its refusal codes. A request that breaks a schema is refused before its handler runs.
 * refusedAs gives chosen keywords a code and message of their own, while a failure of another
 * keyword stays invalid_input. Rules that compare fields or need stored data cannot be expressed
 * here, so their codes are listed in the replies but decided by the domain code.
 */
import { CHECKIN_MAX_PORTIONS } from '../../domain/staff/checkin.js';
import { SUPPLY_MAX } from '../../domain/staff/menuEditor.js';
import { refusedAs } from '../refusal.js';
import {
  arrayOf,
  bool,
  dataOf,
  dateSchema,
  filledText,
  idSchema,
  int,
  noQuery,
  nullableInt,
  nullableRecord,
  nullableStr,
  object,
  optional,
  orderFields,
  orderRecordSchema,
  record,
  replies,
  slugParams,
  slugSchema,
  statementEntrySchema,
  str,
  text,
} from '../schemas.js';
import * as examples from './examples.js';

/**
 * "as const" keeps the two values as literals, so a type derived from the schema is 'lunch' |
 * 'dinner' and not string.
 */
export const mealSchema = { type: 'string', enum: ['lunch', 'dinner'] } as const;
/**
 * Shared by the filter of the order list and the orders of the kitchen reply, so a status added
 * here is both accepted in a query and allowed in that answer.
 */
export const statusSchema = { type: 'string', enum: ['confirmed', 'fulfilled', 'cancelled', 'no_show', 'partially_no_show'] } as const;

/**
 * Builds the params of a path with a slug and one more id: paramsWith('cardId') requires slug and
 * cardId. The name must equal the placeholder in the route's path, or validation looks for a key
 * that is not there. The cast is needed because TypeScript widens a computed key to a plain string
 * index, which would lose the name from the derived type.
 */
export const paramsWith = <N extends string>(name: N) =>
  ({ type: 'object', required: ['slug', name], properties: { slug: slugSchema, [name]: idSchema } as { slug: typeof slugSchema } & Record<N, typeof idSchema> }) as const;

/**
 * The service is named in the path here, so menuBody carries neither date nor meal; supplyBody has
 * to carry both.
 */
export const menuParams = object({ slug: slugSchema, date: dateSchema, meal: mealSchema });

/**
 * The pattern is not anchored: it looks for two non-space characters with anything between them. "
 * ab " and "a b" pass, " a " does not. A missing q is also query_too_short, but 321 characters are
 * invalid_input, because maxLength is not among the listed keywords.
 */
export const membersQuery = object({
  q: refusedAs(
    {
      type: 'string',
      maxLength: 320,
      pattern: '\\S[\\s\\S]*\\S',
      description: 'An e-mail, a member code or the last 4 digits of a phone number: at least 2 characters besides white space at the ends.',
    },
    'query_too_short',
    'Type at least 2 characters.',
    ['required', 'pattern'],
  ),
});

/**
 * memberCode and userId are each optional, and the anyOf then demands one complete way to name the
 * card. A userId with confirmed left out or false fails both branches and gives member_required,
 * and so does an empty memberCode, since the branch asks for filledText. amountCents may be 0 but
 * credits may not. Both examples come to 850 cents a credit: 8500 / 10 and 4250 / 5.
 */
export const cardBody = object(
  {
    credits: { type: 'integer', minimum: 1, maximum: 500 },
    amountCents: { type: 'integer', minimum: 0, maximum: 100_000_000 },
    memberCode: optional(text(64)),
    userId: optional(idSchema),
    confirmed: optional({ type: 'boolean' }),
  },
  refusedAs(
    {
      description: 'Whose card: the member code scanned at the counter, or the userId of a search result with confirmed: true.',
      anyOf: [object({ memberCode: filledText(64) }), object({ userId: idSchema, confirmed: { const: true } })],
      examples: [
        { credits: 10, amountCents: 8500, memberCode: 'MEMBER42' },
        { credits: 5, amountCents: 4250, userId: 'usr_mia', confirmed: true },
      ],
    },
    'member_required',
    'Scan the customer member code first.',
    ['anyOf'],
  ),
);

/**
 * Only "not" carries invalid_delta, so 0 gets that code while 501 or 1.5 is invalid_input. The
 * reason is cleaned before its length is measured: " ab " counts as 2 characters and is
 * reason_required. Leaving the key out altogether is invalid_input, because "required" is not
 * listed for it.
 */
export const adjustBody = object(
  {
    creditsDelta: refusedAs(
      { type: 'integer', minimum: -500, maximum: 500, not: { const: 0 }, description: 'Meals to add (above 0) or take off (below 0); never 0.' },
      'invalid_delta',
      'Enter a non-zero whole number of meals.',
      ['not'],
    ),
    reason: refusedAs({ ...text(200, 'lines'), minLength: 3 }, 'reason_required', 'Say why, at least 3 characters.', ['minLength']),
  },
  { examples: [{ creditsDelta: -1, reason: 'Counted twice at the till' }] },
);

/** What the counter typed or scanned: the order code, or the text of its QR (invalid_qr when we did not issue it). */
const orderCodeDescription = 'The order code, or the text of its QR code; one we did not issue is invalid_qr.';

/**
 * "\S" asks for one non-space character anywhere, so a code of blanks is code_required just like a
 * missing one. More than 200 characters is invalid_input.
 */
export const lookupQuery = object({
  code: refusedAs({ type: 'string', maxLength: 200, pattern: '\\S', description: orderCodeDescription }, 'code_required', 'Enter or scan the order code.', [
    'required',
    'pattern',
  ]),
});

/**
 * The code is cleaned first, so blanks become an empty text and fail minLength, which is why that
 * keyword is listed here where lookupQuery lists the pattern. qty takes its upper bound from the
 * check-in domain's constant, so the schema and its description move with it. An empty requestId
 * fails the pattern, as does one with a space.
 */
export const redeemBody = object(
  {
    code: refusedAs({ ...filledText(200), description: orderCodeDescription }, 'code_required', 'Enter or scan the order code.', ['required', 'minLength']),
    qty: { type: 'integer', minimum: 1, maximum: CHECKIN_MAX_PORTIONS, description: `Portions to hand out now: 1 to ${CHECKIN_MAX_PORTIONS} in one check-in.` },
    requestId: {
      type: 'string',
      pattern: '^[A-Za-z0-9_.:-]{1,100}$',
      description: 'Made once per check-in and kept for its retries: the same id, code and qty replay the first answer; another code or qty is request_id_reused.',
    },
  },
  { examples: [{ code: 'K7M2Q9', qty: 2, requestId: 'counter-1:0042' }] },
);

/**
 * Both keys may be absent, and the schema fills in no value: choosing today and lunch is left to
 * the code behind the route.
 */
export const serviceQuery = object({ date: optional(dateSchema), meal: optional(mealSchema) });
export const storeOrdersQuery = object({ date: optional(dateSchema), meal: optional(mealSchema), status: optional(statusSchema) });
export const menuQuery = object({ date: optional(dateSchema) });

/**
 * Unlike the reason of a card adjustment, this one has no minimum length and may be left out, so
 * {} is a valid body.
 */
export const cancelBody = object({ reason: optional(text(200, 'lines')) }, { examples: [{ reason: 'Kitchen closed for a gas leak' }, {}] });

/**
 * Accepts 00:00 to 23:59 and insists on two digits each: "9:30" and "24:00" are invalid_time. The
 * fixed width also means that such times compare as plain text in clock order, "09:30" before
 * "10:45".
 */
const timeSchema = refusedAs(
  { ...text(16), pattern: '^(?:[01]\\d|2[0-3]):[0-5]\\d$', description: 'A time of day, HH:mm.' },
  'invalid_time',
  'Write times as HH:mm, for example 10:45.',
  ['pattern'],
);

/**
 * JSON Schema cannot compare sibling fields, so the order of the times is only described here. The
 * same goes for repeated dish ids: uniqueItems would compare whole dishes and let one id through
 * twice under two names. For the slots it works, as they are plain strings. Both name keys must be
 * sent, though one may be empty. A dish without an id is a new one, as in the example. A capacity
 * of 0 is a real limit and differs from null.
 */
export const menuBody = object(
  {
    cutoffTime: { ...timeSchema, description: 'The booking deadline, HH:mm; not after lastArrivalTime (invalid_time otherwise).' },
    lastArrivalTime: { ...timeSchema, description: 'The latest arrival, HH:mm.' },
    arrivalSlots: refusedAs(
      { type: 'array', maxItems: 24, uniqueItems: true, items: timeSchema, description: 'Arrival times, HH:mm, each once and none after lastArrivalTime (invalid_time otherwise).' },
      'invalid_time',
      'Each arrival time only once.',
      ['uniqueItems'],
    ),
    dishes: {
      type: 'array',
      minItems: 1,
      maxItems: 30,
      description: 'Each dish id at most once (invalid_input otherwise).',
      items: object(
        {
          id: optional(idSchema),
          nameEn: text(100),
          nameZh: text(100),
          capacity: optional({ type: ['integer', 'null'], minimum: 0, maximum: 10_000 }),
        },
        refusedAs(
          { description: 'A name in at least one of the languages.', anyOf: [object({ nameEn: filledText(100) }), object({ nameZh: filledText(100) })] },
          'name_required',
          'Give every dish a name.',
          ['anyOf'],
        ),
      ),
    },
  },
  {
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
  },
);

/**
 * 12.5 has the right type but fails multipleOf, so it is invalid_total. null passes all three
 * number keywords because they apply to numbers alone. totalPortions must be sent even to clear
 * the limit, and 0 is a limit of no portions, not the absence of one.
 */
export const supplyBody = object(
  {
    date: dateSchema,
    meal: mealSchema,
    totalPortions: refusedAs(
      // A whole number as multipleOf, so a text such as "10" stays invalid_input and only a wrong number is invalid_total.
      { type: ['number', 'null'], multipleOf: 1, minimum: 0, maximum: SUPPLY_MAX, description: `A whole number of portions from 0 to ${SUPPLY_MAX.toLocaleString('en-GB')}, or null for no limit.` },
      'invalid_total',
      `Use a whole number of portions, at most ${SUPPLY_MAX.toLocaleString('en-GB')}.`,
      ['multipleOf', 'minimum', 'maximum'],
    ),
  },
  {
    examples: [
      { date: '2025-03-13', meal: 'lunch', totalPortions: 60 },
      { date: '2025-03-13', meal: 'dinner', totalPortions: null },
    ],
  },
);

// Reply records of the staff screens.

const poolSchema = nullableRecord({ total: int, used: int, remaining: int });

/**
 * Kept as bare fields because the card appears both as a plain record and, in a search result, as
 * one that may be null.
 */
const staffCardFields = { id: str, creditsAvailable: int, valid: bool, expiresOn: str } as const;
const staffCardSchema = record(staffCardFields);

/**
 * pool can be null, so a client must test it before reading remaining.
 */
export const briefReply = dataOf(
  {
    date: str,
    meals: arrayOf(
      record({ meal: mealSchema, orders: int, portions: int, redeemed: int, noShow: int, pool: poolSchema }),
    ),
    attention: arrayOf(str),
  },
);

/**
 * The e-mail and member code go out masked, but userId is whole: cardBody takes it back, with
 * confirmed: true, to name the guest picked from the results. card may be null, so a guest can be
 * listed before having one here.
 */
export const memberSchema = record({ userId: str, maskedEmail: str, memberCodeMasked: str, card: nullableRecord(staffCardFields) });

export const cardReply = dataOf({ card: staffCardSchema });

/**
 * Spread into both the lookup and the check-in reply, so a field added here reaches both.
 */
const lookupFields = {
  ...orderFields,
  customer: record({ maskedEmail: str }),
  lastArrivalLabel: str,
  checkinOpensLabel: str,
  checkinClosesLabel: str,
} as const;
const lookupSchema = record(lookupFields);

/**
 * The order repeats what the lookup shows and adds redeemedNow, so the counter can redraw its
 * screen without a second lookup.
 */
export const checkinReply = dataOf(
  {
    order: record({ ...lookupFields, redeemedNow: int }),
    checkin: record({ qty: int, at: str }),
  },
);

/**
 * date and meal are repeated in the answer because the query may omit both, and the cook must see
 * which service was chosen. cutoffAt may be null here, while editorMealSchema requires a string,
 * so clients cannot treat the two as one type.
 */
export const kitchenReply = dataOf(
  {
    date: str,
    meal: mealSchema,
    cutoffAt: nullableStr,
    cutoffPassed: bool,
    orderCount: int,
    portions: int,
    dishes: arrayOf(record({ id: str, nameEn: str, nameZh: str, capacity: nullableInt, qty: int })),
    slots: arrayOf(record({ slot: str, qty: int })),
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
          items: arrayOf(record({ nameEn: str, nameZh: str, qty: int, cancelled: int })),
        },
      ),
    ),
  },
);

/**
 * Adds the masked member code to the customer, which the lookup leaves out, and has none of the
 * lookup's check-in labels.
 */
export const storeOrderSchema = record({ ...orderFields, customer: record({ maskedEmail: str, memberCodeMasked: str }) });

/**
 * The cut-off and last arrival appear twice: as HH:mm, the form menuBody takes back, and as an
 * instant to compare with a clock. They can differ: 10:45 in London is 09:45 UTC in summer. booked
 * stands beside capacity because a capacity below the orders is refused.
 */
export const editorMealSchema = record(
  {
    id: str,
    meal: mealSchema,
    cutoffTime: str,
    cutoffAt: str,
    lastArrivalTime: str,
    lastArrivalAt: str,
    arrivalSlots: arrayOf(str),
    supply: poolSchema,
    dishes: arrayOf(record({ id: str, nameEn: str, nameZh: str, capacity: nullableInt, booked: int })),
  },
);

/**
 * Used by both the menu and the supply change, so the editor can replace its copy of the service
 * with either answer.
 */
export const mealReply = dataOf({ meal: editorMealSchema });

/**
 * Money is in whole cents, with netCents being grossCents less feeCents. paidAt is nullable
 * because drafts are listed beside paid settlements.
 */
export const settlementSchema = record(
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
);

// Who may answer: every path checks the store and the caller's place in it.
export const STAFF_403 = ['not_store_staff'] as const;
/**
 * A manager's route needs both codes: one for a caller outside the store, one for staff who are
 * not managers.
 */
export const MANAGER_403 = ['not_store_staff', 'manager_only'] as const;

// The schema of every route, named by its method and path.

export const getBrief = {
  summary: "Today's services at a glance, with what needs a look",
  params: slugParams,
  querystring: noQuery,
  response: replies(briefReply, { 400: ['invalid_input'], 401: ['unauthorized'], 403: STAFF_403, 404: ['store_not_found'] }, [examples.BRIEF]),
} as const;

/**
 * A search that finds nobody has no 404 code of its own; results can simply be empty.
 */
export const getMembers = {
  summary: 'Find a guest by e-mail, member code or the end of a phone number',
  params: slugParams,
  querystring: membersQuery,
  response: replies(dataOf({ results: arrayOf(memberSchema) }), {
    400: ['invalid_input', 'query_too_short'],
    401: ['unauthorized'],
    403: STAFF_403,
    404: ['store_not_found'],
  }, [examples.MEMBERS]),
} as const;

/**
 * member_required means that the body names nobody properly; member_not_found means that it names
 * someone unknown.
 */
export const postCards = {
  summary: 'Open or top up a card with the cash taken at the counter',
  params: slugParams,
  body: cardBody,
  querystring: noQuery,
  response: replies(cardReply, {
    400: ['invalid_input', 'member_required'],
    401: ['unauthorized'],
    403: STAFF_403,
    404: ['store_not_found', 'member_not_found'],
  }, [examples.CARD]),
} as const;

/**
 * The schema can bound creditsDelta but cannot know the card's balance, so insufficient_credits is
 * a 409 and not a 400.
 */
export const postCardsAdjust = {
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
  }, [examples.CARD]),
} as const;

export const getCustomersStatement = {
  summary: "A guest's card and statement at this store",
  params: paramsWith('userId'),
  querystring: noQuery,
  response: replies(
    dataOf({ card: staffCardSchema, statement: record({ entries: arrayOf(statementEntrySchema) }) }),
    { 400: ['invalid_input'], 401: ['unauthorized'], 403: STAFF_403, 404: ['store_not_found', 'card_not_found'] }, [examples.STATEMENT]
  ),
} as const;

/**
 * The refusals go by stages: nothing entered, a QR text we did not issue, then a code with no
 * order.
 */
export const getOrdersLookup = {
  summary: 'Find an order by its code or QR text, with its check-in window',
  params: slugParams,
  querystring: lookupQuery,
  response: replies(dataOf({ order: lookupSchema }), {
    400: ['invalid_input', 'code_required', 'invalid_qr'],
    401: ['unauthorized'],
    403: STAFF_403,
    404: ['store_not_found', 'order_not_found'],
  }, [examples.LOOKUP]),
} as const;

/**
 * A retry must reuse its requestId. Under a new id it is a new check-in, so a qty of 2 sent twice
 * could hand out 4.
 */
export const postRedeem = {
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
  }, [examples.CHECKIN]),
} as const;

export const getKitchen = {
  summary: 'What to cook for one service (today and lunch unless given)',
  params: slugParams,
  querystring: serviceQuery,
  response: replies(kitchenReply, { 400: ['invalid_input', 'invalid_date'], 401: ['unauthorized'], 403: STAFF_403, 404: ['store_not_found'] }, [examples.KITCHEN]),
} as const;

export const getOrders = {
  summary: "The store's orders of one date (today unless given)",
  params: slugParams,
  querystring: storeOrdersQuery,
  response: replies(dataOf({ orders: arrayOf(storeOrderSchema) }), {
    400: ['invalid_input', 'invalid_date'],
    401: ['unauthorized'],
    403: STAFF_403,
    404: ['store_not_found'],
  }, [examples.ORDERS]),
} as const;

/**
 * The id in the path is the order's id, not the code that the counter scans.
 */
export const postOrdersCancel = {
  summary: "A manager cancels a guest's order",
  params: paramsWith('id'),
  body: cancelBody,
  querystring: noQuery,
  response: replies(dataOf({ order: orderRecordSchema }), {
    400: ['invalid_input'],
    401: ['unauthorized'],
    403: MANAGER_403,
    404: ['store_not_found', 'order_not_found'],
    409: ['not_cancellable'],
  }),
} as const;

/**
 * timezone goes with the meals because their HH:mm times mean nothing without it.
 */
export const getMenu = {
  summary: 'Every service of a date as the manager edits it (today unless given)',
  params: slugParams,
  querystring: menuQuery,
  response: replies(dataOf({ date: str, timezone: str, meals: arrayOf(editorMealSchema) }), {
    400: ['invalid_input', 'invalid_date'],
    401: ['unauthorized'],
    403: MANAGER_403,
    404: ['store_not_found'],
  }, [examples.MENU]),
} as const;

/**
 * The 400 codes concern what was sent; the 409 codes concern a clash with dishes or orders already
 * stored, so the same body may succeed on another day.
 */
export const putMenus = {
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
  }, [examples.MEAL]),
} as const;

/**
 * menu_not_found is listed here but not for putMenus: a service needs its menu before its shared
 * portions can be set.
 */
export const putSupply = {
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
  }, [examples.MEAL]),
} as const;

/**
 * The newest-first order is part of the contract, and the settlements test checks it.
 */
export const getSettlements = {
  summary: "The store's settlements, the latest period first",
  params: slugParams,
  querystring: noQuery,
  response: replies(dataOf({ settlements: arrayOf(settlementSchema) }), {
    400: ['invalid_input'],
    401: ['unauthorized'],
    403: MANAGER_403,
    404: ['store_not_found'],
  }, [examples.SETTLEMENTS]),
} as const;
