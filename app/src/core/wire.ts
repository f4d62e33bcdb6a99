// Readable names for the wire records of the generated API types (apiTypes.gen.ts, written from
// the server's OpenAPI document by `npm run api-types`). Decoders read their keys through these
// types, so a schema change on the server that renames or drops a key breaks the type check.
import type { paths } from './apiTypes.gen';

/**
 * Matches an operation whose 200 reply is JSON with a `data` member and takes that member's type.
 * An operation of another shape gives never instead of an error at this point.
 */
type Ok<Op> = Op extends { responses: { 200: { content: { 'application/json': { data: infer D } } } } } ? D : never;

/** The `data` of the 200 JSON reply of one operation, e.g. `Reply<'/api/me/cards', 'get'>`. */
export type Reply<P extends keyof paths, M extends keyof paths[P]> = Ok<paths[P][M]>;

/** An element of a wire list. */
export type Each<L> = NonNullable<L> extends readonly (infer E)[] ? E : never;

/** A record that may be absent or null, as the record itself. */
export type Present<T> = NonNullable<T>;

// ---- customer ----------------------------------------------------------------------------------

export type WireStore = Reply<'/api/public/stores/{slug}', 'get'>['store'];
export type WireUser = Reply<'/api/auth/me', 'get'>['user'];
/**
 * Built on WireUser, so a change to the user record in the schema reaches the memberships without
 * an edit here.
 */
export type WireMembership = Each<WireUser['memberships']>;
/**
 * Each drops null and undefined before it looks for the element, so a list the schema marks
 * optional still gives its card type.
 */
export type WireCard = Each<Reply<'/api/me/cards', 'get'>['cards']>;
/**
 * The whole `data` is the record here, with no wrapping key; the meal, dish and supply types below
 * are all cut out of it.
 */
export type WireMenu = Reply<'/api/stores/{slug}/menu', 'get'>;
export type WireMeal = Each<WireMenu['meals']>;
export type WireDish = Each<WireMeal['dishes']>;
/**
 * The supply may be missing from a meal. Present removes that case, so code using this type must
 * have checked for absence first.
 */
export type WireSupply = Present<WireMeal['supply']>;
export type WireOrder = Reply<'/api/orders/{id}', 'get'>['order'];
export type WireOrderLine = Each<WireOrder['items']>;
export type WireHistoryEntry = Each<WireOrder['history']>;
export type WireRefundChoice = Present<WireOrder['refundToSource']>;
/**
 * Taken from the post operation, since the quote is the reply to a request and not a stored record
 * that is read back.
 */
export type WireCancelQuote = Reply<'/api/orders/{id}/cancel-quote', 'post'>['quote'];
export type WireStatement = Reply<'/api/me/cards/{slug}/statement', 'get'>;
/**
 * The entries sit two levels down, under `statement` inside the reply, while WireStatement names
 * the whole reply.
 */
export type WireStatementEntry = Each<WireStatement['statement']['entries']>;
export type WirePayment = Reply<'/api/payments/{id}', 'get'>['payment'];

// ---- staff -------------------------------------------------------------------------------------


/** A path of one store's staff API, e.g. `Staff<'/brief'>`. */
export type Staff<P extends string> = `/api/staff/stores/{slug}${P}` & keyof paths;

/**
 * `Staff<'/members'>` becomes the key '/api/staff/stores/{slug}/members', with `{slug}` as literal
 * text. The intersection with the known paths turns a misspelt suffix into never.
 */
export type WireMember = Each<Reply<Staff<'/members'>, 'get'>['results']>;
/**
 * readMember tests the card for null before it decodes one, which is why the absent case can be
 * left out here.
 */
export type WireStaffCard = Present<WireMember['card']>;
export type WireBrief = Reply<Staff<'/brief'>, 'get'>;
export type WireBriefMeal = Each<WireBrief['meals']>;
export type WireOrderLookup = Reply<Staff<'/orders/lookup'>, 'get'>['order'];
/**
 * Also found under `order`, but in the reply to the redeem post, so its fields are typed apart
 * from those of the lookup above.
 */
export type WireCheckinResult = Reply<Staff<'/redeem'>, 'post'>['order'];
export type WireKitchen = Reply<Staff<'/kitchen'>, 'get'>;
export type WireStoreOrder = Each<Reply<Staff<'/orders'>, 'get'>['orders']>;
/**
 * Comes from the staff menu path and is separate from WireMeal, which describes the public menu; a
 * key added to one does not appear in the other.
 */
export type WireEditorMeal = Each<Reply<Staff<'/menu'>, 'get'>['meals']>;
export type WireSettlement = Each<Reply<Staff<'/settlements'>, 'get'>['settlements']>;

// ---- partner -----------------------------------------------------------------------------------

export type WirePartnerProfile = Reply<'/api/partner/me', 'get'>;
export type WirePartnerStore = Each<Reply<'/api/partner/stores', 'get'>['stores']>;
export type WireTeamMember = Each<Reply<'/api/partner/team', 'get'>['team']>;
export type WireEarnings = Reply<'/api/partner/earnings', 'get'>;
export type WireEarningsPeriod = Each<WireEarnings['periods']>;
export type WireFeeLedger = Reply<'/api/partner/fee-ledger', 'get'>;
export type WireFeeEntry = Each<WireFeeLedger['entries']>;
export type WireContract = Each<Reply<'/api/partner/contracts', 'get'>['contracts']>;
export type WirePayouts = Reply<'/api/partner/payouts', 'get'>;
export type WirePayout = Each<WirePayouts['payouts']>;
export type WireLeadBoard = Reply<'/api/partner/leads', 'get'>;
export type WireLead = Reply<'/api/partner/leads/{id}', 'get'>;
/**
 * Follow-ups are taken from the reply for a single lead, not from the board.
 */
export type WireFollowUp = Each<WireLead['followUps']>;
export type WireInvites = Reply<'/api/partner/invites', 'get'>;
export type WireInvite = Each<WireInvites['invites']>;
/**
 * Describes what the import post answers with, not the rows sent to it.
 */
export type WireImportReport = Reply<'/api/partner/leads/import', 'post'>;

// ---- head office -------------------------------------------------------------------------------

export type WireHqOverview = Reply<'/api/hq/overview', 'get'>;
export type WireAnomalies = Reply<'/api/hq/anomalies', 'get'>;
export type WireAnomaly = Each<WireAnomalies['items']>;
export type WireRevenue = Reply<'/api/hq/revenue', 'get'>;
export type WireRevenueDay = Each<WireRevenue['rows']>;
export type WireFranchisee = Each<Reply<'/api/hq/franchisees', 'get'>['franchisees']>;
export type WireHqGrowth = Reply<'/api/hq/growth', 'get'>;
export type WireHqLead = Each<Reply<'/api/hq/leads', 'get'>['leads']>;
export type WireHqInvite = Each<Reply<'/api/hq/invites', 'get'>['invites']>;
export type WireRules = Reply<'/api/hq/rules', 'get'>;
export type WireRule = Each<WireRules['rules']>;
/**
 * One rules reply carries two lists: `rules` gives WireRule and `pending` gives the proposals.
 */
export type WireProposal = Each<WireRules['pending']>;
export type WirePartnerPayouts = Reply<'/api/hq/payouts/batches', 'get'>;
export type WirePayoutBatch = Each<WirePartnerPayouts['batches']>;
export type WireBatchLine = Each<WirePayoutBatch['lines']>;
/**
 * Drawn from `payable`, which stands beside `batches` in the same reply, so an owed partner and a
 * batch line are distinct types.
 */
export type WireOwedPartner = Each<WirePartnerPayouts['payable']>;
/**
 * The shorter payouts path serves the restaurant settlements, while its `/batches` neighbour above
 * serves the partner payouts; swapping the two would break the types derived from them.
 */
export type WireRestaurantPayouts = Reply<'/api/hq/payouts', 'get'>;
export type WireHqSettlement = Each<WireRestaurantPayouts['settlements']>;
/**
 * `draft` is read directly, without Each or Present, so whatever absence the schema allows for it
 * stays in the type.
 */
export type WireSettlementSum = WireRestaurantPayouts['draft'];
