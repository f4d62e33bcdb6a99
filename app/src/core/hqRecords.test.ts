/*
 * Checks how head-office replies turn into records, in two halves. The first gives the readers an
 * empty record, null and a record full of wrong types, and expects the same defaults from all
 * three. The second gives real values and pins down the conversions: numbers turned into text,
 * fractions cut off, list entries dropped, and null kept apart from zero or false. The readers
 * must not throw on any of these inputs, because they decode replies whose shape is not checked
 * beforehand.
 */
import {
  readAnomalies,
  readFranchisee,
  readHqGrowth,
  readHqInvite,
  readHqOverview,
  readHqSettlement,
  readJsonValue,
  readPartnerPayouts,
  readPayoutBatch,
  readProposal,
  readRestaurantPayouts,
  readRevenue,
  readRule,
} from './hqRecords';

// Wrong types count as absent, so they give the same defaults as an empty record.
const wrong = {
  stores: 'many',
  regions: { n: 3 },
  franchisees: [1, 2],
  counts: 'none',
  items: {},
  severity: 7,
  storeName: null,
  totals: 'x',
  split: { available: 'no' },
  rows: null,
  tier: { t: 1 },
  parent: null,
  stores_: 3,
  leads: 'all',
  invites: 5,
  configured: 'true',
  version: '3',
  dual: 1,
  status: ['paid'],
  lines: 'six',
  totalCents: '1500',
  minPayoutCents: '2500',
  payable: {},
  draft: [],
};

describe('head-office records: defaults of an empty record, and wrong types read as absent', () => {
  // The third column is the whole record, so a field added to a reader must be added here as well.
  // Revenue is the row whose defaults are not all empty, zero or null: a missing currency reads as
  // 'GBP' and missing days as 30.
  test.each<[string, (rec: unknown) => unknown, unknown]>([
    [
      'overview',
      readHqOverview,
      {
        storesActive: null,
        storesUnassigned: null,
        regions: null,
        tier1: 0,
        tier2: 0,
        tier3: 0,
        rulesConfigured: 0,
        rulesTotal: 0,
        approvalsPending: 0,
      },
    ],
    ['exceptions', readAnomalies, { high: 0, medium: 0, low: 0, items: [] }],
    [
      'revenue',
      readRevenue,
      { currency: 'GBP', days: 30, grossCents: 0, refundCents: 0, netCents: 0, purchases: 0, creditsSold: 0, splitAvailable: null, rows: [] },
    ],
    ['partner', readFranchisee, { tier: '', name: '', code: '', region: '', parent: null, stores: 0, status: '' }],
    ['invite', readHqInvite, { code: '', tier: '', partnerCode: '', scans: 0, uses: 0, status: '', expiresAt: '' }],
    ['rule', readRule, { key: '', labelEn: '', labelZh: '', configured: false, value: null, version: null, dual: false }],
    ['proposal', readProposal, { id: '', key: '', value: null, requestedBy: '' }],
    [
      'batch',
      readPayoutBatch,
      { id: '', status: '', periodStart: '', periodEnd: '', totalCents: 0, lines: [], bankReference: '', voidReason: '' },
    ],
    ['partner payouts', readPartnerPayouts, { payable: [], carriedOver: [], batches: [], minPayoutCents: 0 }],
    ['restaurant payouts', readRestaurantPayouts, { draft: { netCents: 0, count: 0 }, paid: { netCents: 0, count: 0 }, settlements: [] }],
    ['settlement', readHqSettlement, { storeName: '', storeNameZh: '', periodStart: '', periodEnd: '', credits: 0, netCents: 0, status: '' }],
  ])('%s', (_name, read, defaults) => {
    expect(read({})).toEqual(defaults);
    expect(read(null)).toEqual(defaults);
    // One record serves all the readers, so a field can be wrong in two ways: `stores` is 'many'
    // where the overview expects an object and where a partner expects a number. Text is not
    // parsed into other types either: totalCents '1500' reads as 0, version '3' as null and
    // configured 'true' as false.
    expect(read(wrong)).toEqual(defaults);
  });

  test('growth without any of its three replies', () => {
    // The three arguments fail differently: an empty object, null, and a record whose `invites` is
    // the number 5 instead of a list.
    expect(readHqGrowth({}, null, wrong)).toEqual({
      total: 0,
      signed: 0,
      byTier: {},
      invitesActive: 0,
      scans: 0,
      uses: 0,
      leads: [],
      invites: [],
    });
  });
});

describe('head-office records: present values', () => {
  test('overview', () => {
    // Zero unassigned stores must stay 0, because null is reserved for a count that was not sent.
    // The fractional 5.7 is cut to 5, and the number 4 for regions becomes text.
    expect(
      readHqOverview({
        stores: { active: 12, unassigned: 0 },
        regions: 4,
        franchisees: { tier1: 2, tier2: 5.7, tier3: 11 },
        rules: { configured: 3, total: 6 },
        approvals: { pending: 1 },
      }),
    ).toEqual({ storesActive: 12, storesUnassigned: 0, regions: '4', tier1: 2, tier2: 5, tier3: 11, rulesConfigured: 3, rulesTotal: 6, approvalsPending: 1 });
  });

  test('exceptions keep the store name only where one is sent', () => {
    // 'noise' is not an object, so it is dropped and two items remain. The unknown severity 'odd'
    // is kept as sent.
    const read = readAnomalies({
      counts: { high: 1, medium: 2 },
      items: [{ severity: 'high', titleEn: 'Rates', detailZh: '比例' }, { severity: 'odd', storeName: 'Orphan' }, 'noise'],
    });
    expect(read.items.map((i) => [i.severity, i.titleEn, i.storeName, i.detailZh])).toEqual([
      ['high', 'Rates', null, '比例'],
      ['odd', '', 'Orphan', ''],
    ]);
    // `low` is 0 because the reply's counts leave it out. It is not tallied from the items, so the
    // 'odd' one does not raise it.
    expect([read.high, read.medium, read.low]).toEqual([1, 2, 0]);
  });

  test.each<[unknown, boolean | null]>([
    [undefined, null],
    [{}, null],
    [{ available: true }, true],
    [{ available: false }, false],
  ])('revenue split %j reads as %p', (split, expected) => {
    // A missing split and a split without `available` both give null, which must stay distinct
    // from an explicit false.
    expect(readRevenue({ split }).splitAvailable).toBe(expected);
  });

  test('revenue rows keep their counts as received and truncate fractional cents', () => {
    // Row counts become text, and a count of 0 must come out as '0' rather than as an empty text.
    // Cents stay numbers and lose their fraction: 1999.9 gives 1999 and 10.5 gives 10.
    const read = readRevenue({ currency: 'EUR', days: 7, totals: { grossCents: 1999.9 }, rows: [{ day: '2025-03-14', purchases: 3, refundCount: 0, netCents: 10.5 }] });
    expect([read.currency, read.days, read.grossCents]).toEqual(['EUR', 7, 1999]);
    expect(read.rows).toEqual([{ day: '2025-03-14', purchases: '3', refundCount: '0', netCents: 10, grossCents: 0 }]);
  });

  test('a partner names the one above when there is one', () => {
    expect(readFranchisee({ tier: 2, name: 'North Loop', code: 'P-7', parent: 'P-1', stores: 1, status: 'active' })).toEqual({
      tier: '2',
      name: 'North Loop',
      code: 'P-7',
      region: '',
      parent: 'P-1',
      stores: 1,
      status: 'active',
    });
  });

  test('growth combines the funnel, the leads and the codes', () => {
    const read = readHqGrowth(
      { total: 8, totals: { signed: 3 }, byTier: { '2': { new: 4, signed: 'x' } }, invites: { active: 2, scans: 40, uses: 5 } },
      { leads: [{ id: 7, name: 'Golden Wok', partnerTier: 2, partnerCode: 'P-17' }] },
      { invites: [{ code: 'JOIN-1', tier: 3, partnerCode: 'P-17', scans: 4 }] },
    );
    // A count that is not a number reads as 0 but keeps its stage, and tiers that were not sent
    // are not added.
    expect(read.byTier).toEqual({ '2': { new: 4, signed: 0 } });
    // The signed total of 3 comes from `totals`, not from the tier counts, where signed is 0 here.
    expect([read.total, read.signed, read.invitesActive, read.scans, read.uses]).toEqual([8, 3, 2, 40, 5]);
    // The numeric id 7 becomes '7' and the missing stage 'new'. A lead's partnerTier stays a
    // number, whereas the tier of an invite below becomes text.
    expect(read.leads.map((l) => [l.id, l.stage, l.partnerTier, l.partnerCode])).toEqual([['7', 'new', 2, 'P-17']]);
    expect(read.invites).toEqual([{ code: 'JOIN-1', tier: '3', partnerCode: 'P-17', scans: 4, uses: 0, status: '', expiresAt: '' }]);
  });

  test.each<[string, unknown, unknown]>([
    ['a number', 2500, 2500],
    ['a text', 'London', 'London'],
    ['a list', [1, 'a', null], [1, 'a', null]],
    ['an object', { max: 3, nested: { a: [true] } }, { max: 3, nested: { a: [true] } }],
    ['nothing', undefined, null],
  ])('a rule value that is %s', (_name, value, expected) => {
    expect(readRule({ key: 'k', configured: true, value, version: 4, dual: true })).toEqual({
      key: 'k',
      labelEn: '',
      labelZh: '',
      configured: true,
      value: expected,
      version: 4,
      dual: true,
    });
  });

  test.each<[object, string]>([
    [{ requestedByEmail: 'hq.admin@example.com', requestedBy: 'u_1' }, 'hq.admin@example.com'],
    [{ requestedBy: 'u_1' }, 'u_1'],
  ])('a proposal names its proposer by e-mail, else by identity', (rec, expected) => {
    // The first case sends both fields, so it proves that the e-mail wins and not merely that it
    // is read. toEqual also shows that requestedByEmail is not carried over as a field of its own.
    expect(readProposal({ id: 'rp_1', key: 'k', value: 21, ...rec })).toEqual({ id: 'rp_1', key: 'k', value: 21, requestedBy: expected });
  });

  test('a paid batch with its lines', () => {
    // The line's e-mail is not part of a batch line and must not come through. A null void reason
    // reads as "", and the total of 1500.8 is cut to 1500.
    expect(
      readPayoutBatch({
        id: 'pb_1',
        status: 'paid',
        periodStart: '2025-03-01',
        periodEnd: '2025-03-31',
        totalCents: 1500.8,
        lines: [{ tier: 1, partnerCode: 'P-BIG', amountCents: 1500, email: 'x' }],
        bankReference: 'BACS-77',
        voidReason: null,
      }),
    ).toEqual({
      id: 'pb_1',
      status: 'paid',
      periodStart: '2025-03-01',
      periodEnd: '2025-03-31',
      totalCents: 1500,
      lines: [{ tier: '1', partnerCode: 'P-BIG', amountCents: 1500 }],
      bankReference: 'BACS-77',
      voidReason: '',
    });
  });

  test('partner and restaurant payouts', () => {
    // Unlike a batch line, an owed partner keeps the e-mail. The payable entry holds just an
    // amount, which is enough for it to be kept.
    const partners = readPartnerPayouts({ minPayoutCents: 2000, payable: [{ amountCents: 2500 }], carriedOver: [{ tier: 2, partnerCode: 'P-S', email: 's@x', amountCents: 400 }] });
    expect([partners.minPayoutCents, partners.payable[0].amountCents, partners.carriedOver[0]]).toEqual([
      2000,
      2500,
      { tier: '2', partnerCode: 'P-S', email: 's@x', amountCents: 400 },
    ]);
    const restaurants = readRestaurantPayouts({ draft: { netCents: 900, count: 2 }, settlements: [{ storeName: 'Harbour Kitchen', status: 'paid', credits: 12 }] });
    expect([restaurants.draft, restaurants.settlements[0].storeName, restaurants.settlements[0].credits]).toEqual([{ netCents: 900, count: 2 }, 'Harbour Kitchen', 12]);
  });

  test('JSON values drop what JSON cannot carry', () => {
    // Each unusable value becomes null in its place instead of vanishing: key `a` stays, where
    // JSON.stringify would leave it out, and the list keeps its length of one.
    expect(readJsonValue({ a: undefined, b: Number.NaN, c: [() => 1] })).toEqual({ a: null, b: null, c: [null] });
  });
});
