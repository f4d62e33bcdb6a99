/** JSON schemas shared by the routes. Types are strict: no coercion of "1" into 1. */

import { refusedAs } from './refusal.js';

export const arrayOf = <I>(items: I) => ({ type: 'array', items }) as const;

const OPTIONAL: unique symbol = Symbol('optional');

/** A key an object may leave out; every other key of `object` and `record` is required. */
export type Optional<S> = { readonly [OPTIONAL]: S };

export const optional = <const S>(schema: S): Optional<S> => ({ [OPTIONAL]: schema });

/** The schemas of an object's keys, with their optional marks taken off. */
export type PropertiesOf<F> = { [K in keyof F]: F[K] extends Optional<infer S> ? S : F[K] };
type RequiredOf<F> = { [K in keyof F]-?: F[K] extends Optional<unknown> ? never : K }[keyof F] & string;

function split(fields: Record<string, unknown>): { properties: Record<string, unknown>; required: string[] } {
  const properties: Record<string, unknown> = {};
  const required: string[] = [];
  for (const [key, field] of Object.entries(fields)) {
    const isOptional = field !== null && typeof field === 'object' && OPTIONAL in field;
    properties[key] = isOptional ? (field as Optional<unknown>)[OPTIONAL] : field;
    if (!isOptional) required.push(key);
  }
  return { properties, required };
}

/**
 * An object of the request (a body, the query, the path): each key listed once, required unless
 * marked `optional(...)`. `extra` adds keywords of the whole object (examples, anyOf, a description).
 */
export function object<const F extends Record<string, unknown>, const E extends Record<string, unknown> = Record<never, never>>(fields: F, extra?: E) {
  const { properties, required } = split(fields);
  return { type: 'object', properties, required, ...(extra ?? {}) } as unknown as { readonly type: 'object'; readonly properties: PropertiesOf<F>; readonly required: readonly RequiredOf<F>[] } & E;
}

/** A reply record: keys as in `object`, and no key beyond them ever leaves the server. */
export function record<F extends Record<string, unknown>>(fields: F, examples?: unknown[]) {
  const { properties, required } = split(fields);
  return { type: 'object', additionalProperties: false, properties, required, ...(examples ? { examples } : {}) } as unknown as {
    readonly type: 'object';
    readonly additionalProperties: false;
    readonly properties: PropertiesOf<F>;
    readonly required: readonly RequiredOf<F>[];
  };
}

/** A record that may be null as a whole (a pool not set, a guest without a card). */
export function nullableRecord<F extends Record<string, unknown>>(fields: F) {
  const { properties, required } = split(fields);
  return { type: ['object', 'null'], additionalProperties: false, properties, required } as unknown as {
    readonly type: readonly ['object', 'null'];
    readonly additionalProperties: false;
    readonly properties: PropertiesOf<F>;
    readonly required: readonly RequiredOf<F>[];
  };
}


export const slugSchema = { type: 'string', pattern: '^[A-Za-z0-9](?:[A-Za-z0-9-]{0,62}[A-Za-z0-9])?$' } as const;
export const idSchema = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } as const;

export const slugParams = {
  type: 'object',
  required: ['slug'],
  properties: { slug: slugSchema },
} as const;

export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: idSchema },
} as const;

/**
 * A text a person types, held to the sandbox's one text rule (routes/text.ts) and then to its
 * length: one line unless said otherwise (notes take several).
 */
export const text = <M extends number>(maxLength: M, kind: 'line' | 'lines' = 'line') => ({ type: 'string', maxLength, 'x-text': kind }) as const;

/**
 * A calendar date written YYYY-MM-DD: the format refuses 2026-13-45 and 2025-02-29. Years start at
 * 0100, where the calendar arithmetic of the server starts.
 */
export const calendarDate = {
  type: 'string',
  pattern: '^(?:0[1-9]|[1-9]\\d)\\d\\d-\\d\\d-\\d\\d$',
  format: 'date',
  description: 'A calendar date, YYYY-MM-DD, from the year 0100 on.',
} as const;

const YEAR = '(?:0[1-9]|[1-9]\\d)\\d\\d';
const LEAP_YEAR = '(?:(?:0[1-9]|[1-9]\\d)(?:0[48]|[2468][048]|[13579][26])|(?:0[48]|[2468][048]|[13579][26])00)';
/** The calendar of `calendarDate` as a pattern alone, leap days included, for where a format cannot be used. */
export const CALENDAR_DATE_PATTERN = `(?:${YEAR}-(?:(?:0[13578]|1[02])-(?:0[1-9]|[12]\\d|3[01])|(?:0[469]|11)-(?:0[1-9]|[12]\\d|30)|02-(?:0[1-9]|1\\d|2[0-8]))|${LEAP_YEAR}-02-29)`;

/** A date of a service or a list: refused with invalid_date. */
export const dateSchema = refusedAs(calendarDate, 'invalid_date', 'That is not a calendar date.', ['pattern', 'format']);

/** A typed text that must hold something once cleaned (minLength after the text rule). */
export const filledText = <M extends number>(maxLength: M, kind: 'line' | 'lines' = 'line') => ({ ...text(maxLength, kind), minLength: 1 }) as const;

export const noQuery = { type: 'object', additionalProperties: false, properties: {} } as const;

/** Actions without inputs accept an empty object (or no body at all). */
export const emptyBody = { type: 'object', properties: {}, examples: [{}] } as const;

// Addresses are kept in Unicode NFKC, so the full-width and small forms of "@" and "." count as
// the plain ones; control characters are refused here, other hidden ones by the server.
const AT = '@\\uFE6B\\uFF20';
const DOT = '.\\u2024\\uFE52\\uFF0E';
const EMAIL_PATTERN = `^\\s*[^\\s\\x00-\\x1F\\x7F${AT}]+[${AT}][^\\s\\x00-\\x1F\\x7F${AT}${DOT}]+(?:[${DOT}][^\\s\\x00-\\x1F\\x7F${AT}${DOT}]+)+\\s*$`;

export const emailSchema = refusedAs(
  {
    type: 'string',
    maxLength: 320,
    pattern: EMAIL_PATTERN,
    description:
      'name@domain.tld. Compared in Unicode NFKC, trimmed and lower-cased; after that at most 254 characters, 64 before the "@", and no invisible characters (invalid_email otherwise).',
  },
  'invalid_email',
  'Enter a valid email address.',
  ['pattern'],
);

export const emailBody = object({ email: emailSchema }, { examples: [{ email: 'mia@example.com' }] });

/** The one-time code of an e-mail: six digits, white space around them ignored. */
export const oneTimeCodeSchema = refusedAs(
  { type: 'string', maxLength: 64, pattern: '^\\s*\\d{6}\\s*$', description: 'The 6 digits sent by e-mail (invalid_code otherwise).' },
  'invalid_code',
  'Enter the 6-digit code.',
  ['pattern'],
);

/** A key the client makes per action (a UUID, say), so a retry of that action is not done twice. */
export const idempotencyHeaders = {
  type: 'object',
  properties: { 'idempotency-key': { type: 'string', pattern: '^[A-Za-z0-9_.:-]{8,128}$' } },
} as const;

// Reply records. The same schemas serialise the replies (keys not listed here never leave the
// server) and describe them in the published OpenAPI document.

export const str = { type: 'string' } as const;
export const int = { type: 'integer' } as const;
export const bool = { type: 'boolean' } as const;
export const nullableStr = { type: ['string', 'null'] } as const;
export const nullableInt = { type: ['integer', 'null'] } as const;

const STORE_EXAMPLE = {
  slug: 'harbour-kitchen',
  nameEn: 'Harbour Kitchen',
  nameZh: '港湾厨房',
  addressEn: '12 Quay Street, London',
  addressZh: '伦敦码头街12号',
  city: 'London',
  today: '2025-03-12',
  timezone: 'Europe/London',
  onlineSalesEnabled: true,
  singleMealPriceCents: 850,
  currency: 'GBP',
};

export const storeRecordSchema = record(
  {
    slug: str,
    nameEn: str,
    nameZh: str,
    addressEn: str,
    addressZh: str,
    city: str,
    today: str,
    timezone: str,
    onlineSalesEnabled: bool,
    singleMealPriceCents: int,
    currency: str,
  },
  [STORE_EXAMPLE],
);

export const dishRecordSchema = record({ id: str, nameEn: str, nameZh: str, descriptionEn: str, descriptionZh: str, remaining: optional(int), bookable: bool });

export const mealRecordSchema = record(
  {
    id: str,
    meal: { type: 'string', enum: ['lunch', 'dinner'] },
    serviceDate: str,
    cutoffAt: str,
    cutoffPassed: bool,
    lastArrivalAt: str,
    arrivalSlots: { type: 'array', items: str },
    supply: optional(record({ total: int, used: int, remaining: int })),
    dishes: { type: 'array', items: dishRecordSchema },
  },
);

/** The keys of an order, for the records that extend it. */
export const orderFields = {
  id: str,
  code: str,
  qr: str,
  status: { type: 'string', enum: ['confirmed', 'fulfilled', 'cancelled', 'no_show', 'partially_no_show'] },
  store: record({ slug: str, nameEn: str, nameZh: str }),
  meal: { type: 'string', enum: ['lunch', 'dinner'] },
  serviceDate: str,
  arrivalSlot: str,
  cutoffAt: str,
  cutoffPassed: bool,
  lastArrivalAt: str,
  checkinClosesAt: str,
  canCancelNow: bool,
  credits: int,
  redeemed: int,
  noShow: int,
  remaining: int,
  lateCancelled: int,
  items: {
    type: 'array',
    items: record({ id: str, dishId: str, nameEn: str, nameZh: str, qty: int, qtyCancelled: int, qtyRedeemed: int }),
  },
  history: {
    type: 'array',
    items: record({ kind: { type: 'string', enum: ['redeem', 'no_show', 'late_cancel'] }, qty: int, at: str }),
  },
  refundToSource: optional(record({ credits: int, amountCents: int, refundedCredits: int, refundedAmountCents: int, keptCredits: int, currency: str })),
  cancelledBy: { type: ['string', 'null'], enum: ['customer', 'store', null] },
  createdAt: str,
} as const;

export const orderRecordSchema = record(orderFields);

export const cardRecordSchema = record({ store: storeRecordSchema, creditsAvailable: int, valid: bool, expiresOn: str, openedAt: str });

export const statementEntrySchema = record(
  {
    type: { type: 'string', enum: ['credit', 'portion'] },
    kind: { type: 'string', enum: ['online_purchase', 'credited', 'order_hold', 'order_release', 'refund', 'adjust', 'expired', 'redeem', 'no_show', 'late_cancel'] },
    portions: int,
    credits: int,
    amountCents: int,
    currency: str,
    orderCode: nullableStr,
    at: str,
  },
);

export const userRecordSchema = record(
  {
    id: str,
    email: str,
    memberCode: str,
    isPlatformAdmin: bool,
    roles: { type: 'array', items: str },
    memberships: { type: 'array', items: record({ role: str, store: storeRecordSchema }) },
    locale: { type: 'string', enum: ['system', 'zh', 'en'] },
  },
);

export const paymentRecordSchema = record(
  {
    id: str,
    mock: bool,
    publishableKey: str,
    clientSecret: optional(str),
    status: { type: 'string', enum: ['pending', 'paid', 'failed', 'partially_refunded', 'refunded'] },
    credits: int,
    amountCents: int,
    currency: str,
    storeSlug: str,
    failureReason: optional(str),
    refundedCredits: int,
    refundedAmountCents: int,
    createdAt: str,
  },
);

export const cancelQuoteSchema = record({ portions: int, released: int, forfeited: int, beforeCutoff: bool });

/** Counts of leads by stage, every stage present. */
export const stageCountsSchema = record({ new: int, contacted: int, tasting: int, negotiating: int, signed: int, paused: int });

export const leadFields = {
  id: str,
  name: str,
  stage: { type: 'string', enum: ['new', 'contacted', 'tasting', 'negotiating', 'signed', 'paused'] },
  area: str,
  contact: str,
  note: str,
  nextContactAt: nullableStr,
  store: nullableRecord({ slug: str, nameEn: str }),
  createdAt: str,
  updatedAt: str,
} as const;

export const leadRecordSchema = record(leadFields);

/** A lead seen by head office, with the partner whose board it is on. */
export const hqLeadRecordSchema = record({ ...leadFields, partnerTier: int, partnerCode: str });

const inviteFields = {
  id: str,
  code: str,
  joinUrl: str,
  tier: int,
  scans: int,
  uses: int,
  maxUses: int,
  expiresAt: str,
  status: { type: 'string', description: 'active, revoked, expired or used_up' },
  createdAt: str,
} as const;

export const inviteRecordSchema = record(inviteFields);

export const hqInviteRecordSchema = record({ ...inviteFields, partnerCode: str });

export const failureSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    ok: { type: 'boolean', enum: [false] },
    code: str,
    message: str,
    details: {},
  },
  required: ['ok', 'code', 'message', 'details'],
} as const;

/**
 * The reply schemas of a route: its data inside the success envelope, and the failure envelope
 * with the codes the route can answer (listed for readers of the API description). `examples`
 * are of the data; the app's contract test reads each through the app's decoders.
 */
export function replies<D extends Record<string, unknown>>(
  data: D,
  errors: Partial<Record<400 | 401 | 403 | 404 | 409 | 429, readonly string[]>> = {},
  examples?: readonly unknown[],
) {
  const failures = Object.fromEntries(
    Object.entries(errors).map(([status, codes]) => [status, { ...failureSchema, description: `Codes: ${(codes ?? []).join(', ')}` }]),
  );
  return {
    200: {
      description: 'Done; the result is in data.',
      type: 'object',
      additionalProperties: false,
      properties: { ok: { type: 'boolean', enum: [true] }, data: (examples ? { ...data, examples } : data) as D },
      required: ['ok', 'data'],
    },
    ...failures,
    '4xx': { ...failureSchema, description: 'Refused: bad input, no session, not allowed, unknown, or a state that forbids it.' },
    '5xx': { ...failureSchema, description: 'Failed on the server; details are only in its log.' },
  } as const;
}

/** The data of a success reply. */
export const dataOf = record;
