/*
 * Feeds small records to the decoders and compares what comes out. The first table gives each
 * decoder an empty record, null and one shared record of wrongly typed values, and demands the
 * complete result every time. The second table covers present values, such as nested records,
 * lists and number conversions, and names just the fields a row is about. Together they fix the
 * rule that bad input decodes to defaults instead of throwing.
 */
import {
  readContract,
  readEarnings,
  readEarningsPeriod,
  readFeeEntry,
  readFeeLedger,
  readImportReport,
  readInvite,
  readInvites,
  readLeadBoard,
  readPartnerProfile,
  readPartnerStore,
  readPayout,
  readPayouts,
  readTeamMember,
} from './partnerRecords';
import { readFollowUp } from './leads';

// Each decoder: the empty record gives the defaults; wrong types count as absent.
describe('partner records: defaults of an empty record and of wrong types', () => {
  // One record serves all the decoders, so a key may suit one and not another. The text region is
  // right for a store and a team member, whose last column therefore shows 'London', but the
  // profile needs an object there and gives a null regionName. Elsewhere the type is wrong: rateBp
  // '250' is text where a number is needed, and active 'true' is not the boolean true. Keys not
  // listed here, such as status, count as absent.
  const wrong = {
    tier: ['1'],
    code: { c: 1 },
    region: 'London',
    active: 'true',
    rates: 'off',
    pendingCents: '12',
    periods: {},
    recovery: true,
    rateBp: '250',
    totals: [],
    entries: 'none',
    payouts: null,
    funnel: [],
    leads: {},
    invites: 'x',
    invitableTier: 'two',
    maxUses: '10',
    skippedRows: 3,
  };
  // The store fields expected when nothing usable is sent; both columns of the store row spread it
  // and add the two area fields.
  const store = { timezone: '', slug: '', nameEn: '', nameZh: '', addressEn: '', addressZh: '', today: '', onlineSalesEnabled: false, singleMealPriceCents: 0, currency: 'GBP' };

  // Columns: test name, decoder, result for an empty record or null, result for the shared wrong
  // record. The last two are written out separately because they may differ, as region does.
  test.each<[string, (rec: unknown) => unknown, unknown, unknown]>([
    ['profile', readPartnerProfile, { tier: '', code: '', status: '', regionName: null }, { tier: '', code: '', status: '', regionName: null }],
    ['store', readPartnerStore, { ...store, region: '', active: false }, { ...store, region: 'London', active: false }],
    ['team member', readTeamMember, { name: '', email: '', tier: '', region: '', status: '' }, { name: '', email: '', tier: '', region: 'London', status: '' }],
    [
      'earnings',
      readEarnings,
      { ratesAvailable: true, currency: 'GBP', pendingCents: 0, inBatchCents: 0, paidCents: 0, periods: [], recovery: null },
      { ratesAvailable: true, currency: 'GBP', pendingCents: 0, inBatchCents: 0, paidCents: 0, periods: [], recovery: null },
    ],
    ['period', readEarningsPeriod, { periodStart: '', periodEnd: '', status: '', rateBp: null, amountCents: 0 }, { periodStart: '', periodEnd: '', status: '', rateBp: null, amountCents: 0 }],
    ['fee ledger', readFeeLedger, { paidCents: 0, dueCents: 0, refundedCents: 0, currency: 'GBP', entries: [] }, { paidCents: 0, dueCents: 0, refundedCents: 0, currency: 'GBP', entries: [] }],
    ['fee entry', readFeeEntry, { amountCents: 0, currency: '', tier: '', status: '', receiptNo: '', paidAt: '' }, { amountCents: 0, currency: '', tier: '', status: '', receiptNo: '', paidAt: '' }],
    ['contract', readContract, { version: '', status: '', effectiveFrom: '', expiresAt: '' }, { version: '', status: '', effectiveFrom: '', expiresAt: '' }],
    ['payouts', readPayouts, { currency: 'GBP', notYetBatchedCents: 0, payouts: [] }, { currency: 'GBP', notYetBatchedCents: 0, payouts: [] }],
    ['payout', readPayout, { periodStart: '', periodEnd: '', status: '', paidAt: '', bankReference: '', amountCents: 0 }, { periodStart: '', periodEnd: '', status: '', paidAt: '', bankReference: '', amountCents: 0 }],
    ['board', readLeadBoard, { counts: {}, conversionBp: 0, total: 0, leads: [] }, { counts: {}, conversionBp: 0, total: 0, leads: [] }],
    ['invites', readInvites, { invites: [], invitableTier: null }, { invites: [], invitableTier: null }],
    ['invite', readInvite, { id: '', code: '', joinUrl: '', tier: 0, scans: 0, uses: 0, maxUses: 0, expiresAt: '', status: '' }, { id: '', code: '', joinUrl: '', tier: 0, scans: 0, uses: 0, maxUses: 0, expiresAt: '', status: '' }],
    ['import report', readImportReport, { imported: 0, skipped: 0, note: '', skippedRows: [] }, { imported: 0, skipped: 0, note: '', skippedRows: [] }],
    ['follow-up', readFollowUp, { at: '', note: '', stage: '', channel: '' }, { at: '', note: '', stage: '', channel: '' }],
  ])('%s', (_name, read, empty, fromWrong) => {
    // toEqual fails on an extra key with a defined value, so a field added to a decoder has to be
    // added to its row as well.
    expect(read({})).toEqual(empty);
    // Null must behave like {}, because a decoder may be handed a reply or a nested value that is
    // not an object.
    expect(read(null)).toEqual(empty);
    expect(read(wrong)).toEqual(fromWrong);
  });
});

// Shows the conversions on real values: a numeric id 7 becomes '7', a count of 1.9 is cut to 1, a
// count of 'x' becomes 0, and a lead without a stage gets 'new'. The row with available: false
// still sends recoveredCents 10, to prove that the flag alone decides whether recovery is null.
describe('partner records: present values', () => {
  // The decoders run while this table is being built, before any row's test starts. One that
  // throws therefore breaks the setup of the whole block instead of failing its own row.
  test.each<[string, unknown, unknown]>([
    ['profile with its area', readPartnerProfile({ tier: 1, code: 'P-LDN01', status: 'active', region: { name: 'London' } }), { tier: '1', code: 'P-LDN01', status: 'active', regionName: 'London' }],
    ['rates not set', readEarnings({ rates: { available: false }, pendingCents: 5 }), { ratesAvailable: false, pendingCents: 5 }],
    [
      'earnings with a period and recovery',
      readEarnings({ currency: 'EUR', periods: [{ periodStart: '2025-03-01', rateBp: 250, amountCents: 120 }], recovery: { available: true, recoveredCents: 10, investmentCents: 100, progressBp: 1000 } }),
      { currency: 'EUR', periods: [{ periodStart: '2025-03-01', rateBp: 250, amountCents: 120 }], recovery: { recoveredCents: 10, investmentCents: 100, progressBp: 1000 } },
    ],
    ['recovery not available', readEarnings({ recovery: { available: false, recoveredCents: 10 } }), { recovery: null }],
    ['fee ledger totals', readFeeLedger({ totals: { paidCents: 1, dueCents: 2, refundedCents: 3 }, entries: [{ tier: 1, receiptNo: 'R-1' }] }), { paidCents: 1, dueCents: 2, refundedCents: 3, entries: [{ tier: '1', receiptNo: 'R-1' }] }],
    [
      'board counts and leads',
      readLeadBoard({ funnel: { counts: { new: 2, tasting: 1.9, odd: 'x' }, conversionBp: 1250, total: 3 }, leads: [{ id: 7, name: 'Wok' }] }),
      { counts: { new: 2, tasting: 1, odd: 0 }, conversionBp: 1250, total: 3, leads: [{ id: '7', name: 'Wok', stage: 'new' }] },
    ],
    ['invitable tier', readInvites({ invites: [{ id: 'inv1', maxUses: 10 }], invitableTier: 2 }), { invites: [{ id: 'inv1', maxUses: 10 }], invitableTier: 2 }],
    ['null invitable tier', readInvites({ invitableTier: null }), { invitableTier: null }],
    ['skipped rows', readImportReport({ imported: 2, skippedRows: [{ line: 6, name: 'wok', reason: 'already_on_board' }] }), { imported: 2, skippedRows: [{ line: '6', name: 'wok', reason: 'already_on_board' }] }],
    ['follow-up as the server sends it', readFollowUp({ note: 'Called', createdAt: '2025-03-01T10:00:00Z', stageAfter: 'contacted', kind: 'note' }), { at: '2025-03-01T10:00:00Z', note: 'Called', stage: 'contacted', channel: 'note' }],
  ])('%s', (_name, out, expected) => {
    // toMatchObject lets objects carry keys the row does not mention, but arrays must still have
    // the same length, so a dropped or doubled list element is caught.
    expect(out).toMatchObject(expected as object);
  });
});
