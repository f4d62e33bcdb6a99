/*
 * Checks the text that the money pages and tabs put in their rows. Raw records go through the same
 * core readers that turn server replies into typed values, and the results go to the label
 * functions, so the tables also pin down what a missing field becomes. Where a label takes a
 * translator, it is run in English and Chinese on the same record.
 */
import { readContract, readEarningsPeriod, readFeeEntry, readPartnerProfile, readPartnerStore, readPayout, readTeamMember } from '../../core/partnerRecords';
import { makeTr } from '../common/tr';
import {
  contractSubtitle,
  feeEntrySubtitle,
  payoutSubtitle,
  periodSubtitle,
  recoveryLine,
  storeSubtitle,
  storeTitle,
  teamSubtitle,
  teamTitle,
  tierLine,
} from './moneyLabels';

/**
 * The flag chooses the language: true gives the Chinese text of each pair, false the English.
 */
const en = makeTr(false);
const zh = makeTr(true);

// The rate is in hundredths of a percent, so 250 reads 2.50% and 1000 reads 10.00%. A missing rate
// drops the whole part, but a rate of zero must still print 0.00%, so a plain truthiness test on
// it would break the last row. An unknown or missing status reads as earned and not batched.
test.each<[string, unknown, string, string]>([
  ['settled period with a rate', { status: 'settled', rateBp: 250 }, 'Paid · 2.50%', '已出款 · 2.50%'],
  ['void period', { status: 'void', rateBp: 1000 }, 'Void · 10.00%', '已作废 · 10.00%'],
  ['open, no rate', { status: 'open' }, 'Earned, not batched', '已挣未入批'],
  ['wholly in a batch', { status: 'in_batch', rateBp: 500 }, 'In a batch · 5.00%', '已入批次 · 5.00%'],
  ['partly in a batch', { status: 'part_batched', rateBp: 500 }, 'Partly in a batch · 5.00%', '部分已入批次 · 5.00%'],
  ['a status this version does not know', { status: 'reopened' }, 'Earned, not batched', '已挣未入批'],
  ['no status, a zero rate', { rateBp: 0 }, 'Earned, not batched · 0.00%', '已挣未入批 · 0.00%'],
])('earnings period subtitle: %s', (_name, rec, english, chinese) => {
  const period = readEarningsPeriod(rec);
  expect([periodSubtitle(en, period), periodSubtitle(zh, period)]).toEqual([english, chinese]);
});

// A missing receipt or date leaves no separator behind, but an empty status keeps its place, hence
// the two spaces between the dots in the last row. A timestamp is cut to its date, and a bare date
// passes through unchanged. The status word itself is not translated.
test.each<[string, unknown, string, string]>([
  ['paid with a receipt', { tier: 1, status: 'paid', receiptNo: 'R-101', paidAt: '2025-02-01T10:00:00Z' }, 'T1 · paid · receipt R-101 · 2025-02-01', 'T1 · paid · 凭证 R-101 · 2025-02-01'],
  ['due, nothing else', { tier: 2, status: 'due' }, 'T2 · due', 'T2 · due'],
  ['no status, a date without a time', { tier: 1, paidAt: '2025-02-01' }, 'T1 ·  · 2025-02-01', 'T1 ·  · 2025-02-01'],
])('fee entry subtitle: %s', (_name, rec, english, chinese) => {
  const entry = readFeeEntry(rec);
  expect([feeEntrySubtitle(en, entry), feeEntrySubtitle(zh, entry)]).toEqual([english, chinese]);
});

// Each date is optional on its own; with neither, the status stands alone without a trailing dot.
test.each<[string, unknown, string, string]>([
  ['both dates', { status: 'active', effectiveFrom: '2025-01-01', expiresAt: '2027-12-31' }, 'active · from 2025-01-01 · to 2027-12-31', 'active · 自 2025-01-01 · 至 2027-12-31'],
  ['neither date', { status: 'draft' }, 'draft', 'draft'],
])('contract subtitle: %s', (_name, rec, english, chinese) => {
  const contract = readContract(rec);
  expect([contractSubtitle(en, contract), contractSubtitle(zh, contract)]).toEqual([english, chinese]);
});

// The first three statuses have translated wording, while void is shown in both languages just as
// received. The paid row adds the date without its time and then the bank reference.
test.each<[string, unknown, string, string]>([
  ['waiting for approval', { status: 'pending_signature' }, 'waiting for the second signature', '等待第二签'],
  ['approved', { status: 'approved' }, 'approved, not paid yet', '已批准，待出款'],
  ['paid with date and reference', { status: 'paid', paidAt: '2025-04-02T09:00:00Z', bankReference: 'BR-77' }, 'paid · 2025-04-02 · bank ref BR-77', '已出款 · 2025-04-02 · 银行流水 BR-77'],
  ['void, as received', { status: 'void' }, 'void', 'void'],
])('payout subtitle: %s', (_name, rec, english, chinese) => {
  const payout = readPayout(rec);
  expect([payoutSubtitle(en, payout), payoutSubtitle(zh, payout)]).toEqual([english, chinese]);
});

test('recovery line: both sums and the progress with one decimal', () => {
  // A progressBp of 1250 is 12.5%, one decimal here against two for commission rates.
  expect(recoveryLine({ recoveredCents: 12500, investmentCents: 100000, progressBp: 1250 }, 'GBP')).toBe('£125.00 / £1,000.00 · 12.5%');
  // With nothing invested the line must still give 0.0%, not a failed division.
  expect(recoveryLine({ recoveredCents: 0, investmentCents: 0, progressBp: 0 }, 'GBP')).toBe('£0.00 / £0.00 · 0.0%');
});

// A missing tier prints a dash, so an absent value cannot be mistaken for tier 0.
test.each<[string, unknown, string, string]>([
  ['a tier', { tier: 2 }, 'Tier 2', '级别 2'],
  ['no tier', {}, 'Tier -', '级别 -'],
])('tier line: %s', (_name, rec, english, chinese) => {
  const profile = readPartnerProfile(rec);
  expect([tierLine(en, profile), tierLine(zh, profile)]).toEqual([english, chinese]);
});

// Each language prefers its own name and falls back to the other, and an empty Chinese name counts
// as missing. A store without an active flag reads as paused. A missing region leaves its place
// empty, which is why some subtitles begin with a space and a dot.
test.each<[string, unknown, [string, string], [string, string]]>([
  ['both names, active', { nameEn: 'Harbour Kitchen', nameZh: '港湾厨房', region: 'London', active: true }, ['Harbour Kitchen', 'London · Active'], ['港湾厨房', 'London · 营业中']],
  ['no Chinese name, active absent', { nameEn: 'Lotus Garden', region: 'London' }, ['Lotus Garden', 'London · Paused'], ['Lotus Garden', 'London · 暂停']],
  ['no English name: the Chinese one in both', { nameZh: '面馆' }, ['面馆', ' · Paused'], ['面馆', ' · 暂停']],
  ['an empty Chinese name counts as missing', { nameEn: 'Lotus Garden', nameZh: '' }, ['Lotus Garden', ' · Paused'], ['Lotus Garden', ' · 暂停']],
])('store row: %s', (_name, rec, english, chinese) => {
  const store = readPartnerStore(rec);
  expect([storeTitle(en, store), storeSubtitle(en, store)]).toEqual(english);
  expect([storeTitle(zh, store), storeSubtitle(zh, store)]).toEqual(chinese);
});

// These two labels take no translator, so one expected text covers both languages. The e-mail
// stands in for a missing name, and an empty region and status keep their separators.
test.each<[string, unknown, string, string]>([
  ['a name', { name: 'Ravi Shah', email: 'ravi@example.com', tier: 2, region: 'London', status: 'active' }, 'Ravi Shah', 'T2 · London · active'],
  ['no name: the e-mail', { email: 'tess@example.com', tier: 3 }, 'tess@example.com', 'T3 ·  · '],
])('team row: %s', (_name, rec, title, subtitle) => {
  const member = readTeamMember(rec);
  expect([teamTitle(member), teamSubtitle(member)]).toEqual([title, subtitle]);
});
