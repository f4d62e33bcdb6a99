/*
 * Checks the text builders for list rows, one table for each kind of row. Each case starts from a
 * complete default record and patches the fields under test, then compares the exact string in
 * English or Chinese. The separators are part of the expectation, so a dropped or doubled " · "
 * fails.
 */
import type { Anomaly, Franchisee, HqInvite, HqSettlement } from '../../core/hqRecords';
import { readLead } from '../../core/leads';
import { makeTr } from '../common/tr';
import { anomalyLines, inviteLines, leadSubtitle, partnerLines, revenueDaySubtitle, settlementLines, tierFunnelLine } from './hqLabels';

/**
 * Both translators are fixed at module level; a case picks one by its boolean, so no rendering or
 * language setting is involved.
 */
const en = makeTr(false);
const zh = makeTr(true);

describe('exception rows', () => {
  // The Chinese texts are empty by default, which is why the second case expects the English ones
  // in Chinese.
  const anomaly = (patch: Partial<Anomaly>): Anomaly => ({ severity: 'high', titleEn: 'Rates unset', titleZh: '', storeName: null, detailEn: 'No commission', detailZh: '', ...patch });
  test.each<[Partial<Anomaly>, boolean, string, string]>([
    [{}, false, 'Rates unset', 'No commission'],
    [{}, true, 'Rates unset', 'No commission'],
    [{ titleZh: '未设置', detailZh: '不计分成' }, true, '未设置', '不计分成'],
    [{ storeName: 'Orphan' }, false, 'Rates unset', 'Orphan · No commission'],
    [{ storeName: 'Orphan', detailEn: '' }, false, 'Rates unset', 'Orphan · '],
  ])('%j in Chinese %p', (patch, isZh, title, subtitle) => {
    expect(anomalyLines(isZh ? zh : en, anomaly(patch))).toEqual({ title, subtitle });
  });
});

describe('partner rows', () => {
  // An empty region and a null parent mean "none" and leave no gap in the subtitle. The code is
  // different: when empty it still holds its place, so the last case begins with the separator.
  const partner = (patch: Partial<Franchisee>): Franchisee => ({ tier: '2', name: 'North Loop Partners', code: 'P-7', region: '', parent: null, stores: 0, status: 'active', ...patch });
  test.each<[Partial<Franchisee>, boolean, string]>([
    [{}, false, 'P-7 · 0 stores'],
    [{ stores: 1 }, false, 'P-7 · 1 store'],
    [{ stores: 1 }, true, 'P-7 · 1 家门店'],
    [{ region: 'London', parent: 'P-1', stores: 4 }, false, 'P-7 · London · under P-1 · 4 stores'],
    [{ parent: 'P-1' }, true, 'P-7 · 上级 P-1 · 0 家门店'],
    [{ code: '' }, false, ' · 0 stores'],
  ])('%j in Chinese %p', (patch, isZh, subtitle) => {
    expect(partnerLines(isZh ? zh : en, partner(patch))).toEqual({ title: 'T2 · North Loop Partners', subtitle });
  });
});

test.each<[boolean, string]>([
  [false, 'Purchases 3 · Refunds 1'],
  [true, '购买 3 · 退款 1'],
])('a revenue day in Chinese %p', (isZh, expected) => {
  // The two counts are strings in a day's record and are printed as they come.
  expect(revenueDaySubtitle(isZh ? zh : en, { day: '2025-03-14', purchases: '3', refundCount: '1', netCents: 0, grossCents: 0 })).toBe(expected);
});

describe('growth rows', () => {
  // Six stages appear whatever the input holds. The first case leaves out negotiating and paused,
  // the second passes no counts at all, and the gaps read 0.
  test.each<[Record<string, number> | undefined, boolean, string]>([
    [{ new: 4, contacted: 2, tasting: 1, signed: 3 }, false, 'T1 · New 4 · Contacted 2 · Tasting 1 · Negotiating 0 · Signed 3 · Paused 0'],
    [undefined, false, 'T1 · New 0 · Contacted 0 · Tasting 0 · Negotiating 0 · Signed 0 · Paused 0'],
    [{ new: 1 }, true, 'T1 · 新线索 1 · 已联系 0 · 试吃洽谈 0 · 待签约 0 · 已签约 0 · 暂停 0'],
  ])('funnel line %j', (counts, isZh, expected) => {
    expect(tierFunnelLine(isZh ? zh : en, '1', counts)).toBe(expected);
  });

  // The raw objects go through readLead first, so its defaults are tested too: the second case has
  // no stage and reads "New". The unknown stage "odd" is shown as it stands, even in Chinese.
  test.each<[object, boolean, string]>([
    [{ partnerTier: 2, partnerCode: 'P-17', stage: 'contacted', area: '' }, false, 'T2 P-17 · Contacted'],
    [{ partnerTier: 1, partnerCode: 'P-1', area: 'Soho', nextContactAt: '2025-04-02' }, false, 'T1 P-1 · New · Soho · next 2025-04-02'],
    [{ partnerTier: 1, partnerCode: 'P-1', stage: 'odd', nextContactAt: '2025-04-02' }, true, 'T1 P-1 · odd · 下次 2025-04-02'],
  ])('lead %j', (rec, isZh, expected) => {
    expect(leadSubtitle(isZh ? zh : en, readLead(rec))).toBe(expected);
  });

  // A timestamp is cut to its date, a bare date stays whole and an empty value stays empty.
  test.each<[string, string]>([
    ['2026-03-01T12:00:00Z', '2026-03-01'],
    ['2026-03-01', '2026-03-01'],
    ['', ''],
  ])('an invite expiring %j', (expiresAt, expires) => {
    const invite: HqInvite = { code: 'JOIN-1', tier: '2', partnerCode: 'P-1', scans: 4, uses: 1, status: 'active', expiresAt };
    expect(inviteLines(en, invite)).toEqual({ title: 'JOIN-1 · T2', subtitle: 'T2 · P-1 · scans 4 · uses 1 · active', expires });
    // Only the words for scans and uses change with the language; the status is printed
    // untranslated.
    expect(inviteLines(zh, invite).subtitle).toBe('T2 · P-1 · 扫码 4 · 已用 1 · active');
  });
});

describe('settlement rows', () => {
  const settlement = (patch: Partial<HqSettlement>): HqSettlement => ({ storeName: 'Harbour Kitchen', storeNameZh: '港湾厨房', periodStart: '2025-03-01', periodEnd: '2025-03-31', credits: 12, netCents: 9000, status: 'draft', ...patch });
  // The last case has no Chinese store name and so falls back to the English one, while the rest
  // of its row stays Chinese.
  test.each<[Partial<HqSettlement>, boolean, string, string, string]>([
    [{}, false, 'Harbour Kitchen', '2025-03-01 \u2013 2025-03-31 · 12 meals', 'draft'],
    [{ status: 'paid' }, true, '港湾厨房', '2025-03-01 \u2013 2025-03-31 · 12 份', '已打款'],
    [{ storeNameZh: '', status: 'issued' }, true, 'Harbour Kitchen', '2025-03-01 \u2013 2025-03-31 · 12 份', '待打款'],
  ])('%j in Chinese %p', (patch, isZh, title, subtitle, state) => {
    expect(settlementLines(isZh ? zh : en, settlement(patch))).toEqual({ title, subtitle, state });
  });
});
