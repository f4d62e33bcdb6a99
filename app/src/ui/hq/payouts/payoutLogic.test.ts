/*
 * Checks the wording and date rules of the payouts tab as plain functions, with no rendering. Most
 * cases are table rows run through an English and a Chinese translator, so a text changed in one
 * language alone shows up. The batch and line builders supply neutral defaults, leaving each row
 * to name just the fields it is about.
 */
import type { BatchLine, PayoutBatch } from '../../../core/hqRecords';
import { makeTr } from '../../common/tr';
import { batchActions, batchLines, batchStatus, batchSummary, floorText, monthPeriod } from './payoutLogic';

const en = makeTr(false);
const zh = makeTr(true);

/**
 * `patch` is spread last and wins over the defaults; a row without a status therefore tests a
 * batch waiting for its second signature.
 */
const batch = (patch: Partial<PayoutBatch>): PayoutBatch => ({
  id: 'pb_1',
  status: 'pending_signature',
  periodStart: '2025-03-01',
  periodEnd: '2025-03-31',
  totalCents: 0,
  lines: [],
  bankReference: '',
  voidReason: '',
  ...patch,
});

/**
 * Amounts rise by 100 pence a line: three lines hold 100, 200 and 300.
 */
const lines = (n: number): BatchLine[] => Array.from({ length: n }, (_, i) => ({ tier: '1', partnerCode: `P-${i + 1}`, amountCents: 100 * (i + 1) }));

describe('batch statuses and their actions', () => {
  // The last two rows are codes without a label, one of them empty. Such a code is shown as it
  // came, and the batch can be voided but neither approved nor paid.
  test.each<[string, string, string, { canVoid: boolean; canApprove: boolean; canPay: boolean }]>([
    ['pending_signature', 'waiting for a second signature', '等待第二签', { canVoid: true, canApprove: true, canPay: false }],
    ['approved', 'approved, not paid yet', '已批准，未出款', { canVoid: true, canApprove: false, canPay: true }],
    ['paid', 'paid', '已出款', { canVoid: false, canApprove: false, canPay: false }],
    ['void', 'void', '已作废', { canVoid: false, canApprove: false, canPay: false }],
    ['on_hold', 'on_hold', 'on_hold', { canVoid: true, canApprove: false, canPay: false }],
    ['', '', '', { canVoid: true, canApprove: false, canPay: false }],
  ])('%j', (status, english, chinese, actions) => {
    expect([batchStatus(en, status), batchStatus(zh, status)]).toEqual([english, chinese]);
    expect(batchActions(status)).toEqual(actions);
  });
});

describe('the batch card', () => {
  // In the last row a void reason is present but the status is `approved`, so the summary must
  // leave the reason out.
  test.each<[Partial<PayoutBatch>, string, string]>([
    [{ lines: lines(2) }, 'waiting for a second signature · 2 lines', '等待第二签 · 2 笔'],
    [{ status: 'paid', lines: lines(1), bankReference: 'BACS-77' }, 'paid · 1 line · bank ref BACS-77', '已出款 · 1 笔 · 银行流水 BACS-77'],
    [{ status: 'void', voidReason: 'Wrong bank details' }, 'void · 0 lines · voided: Wrong bank details', '已作废 · 0 笔 · 作废: Wrong bank details'],
    [{ status: 'approved', voidReason: 'left over' }, 'approved, not paid yet · 0 lines', '已批准，未出款 · 0 笔'],
  ])('summary of %j', (patch, english, chinese) => {
    expect([batchSummary(en, batch(patch)), batchSummary(zh, batch(patch))]).toEqual([english, chinese]);
  });

  // The card lists six lines: with 6 nothing is left over, with 7 the rest is 1, with 9 it is 3.
  test.each<[number, number, string, string]>([
    [0, 0, '', ''],
    [6, 6, '', ''],
    [7, 6, '+1 more', '+1 更多'],
    [9, 6, '+3 more', '+3 更多'],
  ])('%d lines show %d and "%s"', (n, shown, english, chinese) => {
    expect(batchLines(en, lines(n)).shown).toHaveLength(shown);
    expect([batchLines(en, lines(n)).more, batchLines(zh, lines(n)).more]).toEqual([english, chinese]);
  });

  test('a line reads tier, partner and amount', () => {
    expect(batchLines(en, [{ tier: '2', partnerCode: 'P-LDN07', amountCents: 20400 }]).shown).toEqual(['T2 · P-LDN07 · £204.00']);
  });
});

describe('the payout floor', () => {
  // Zero and negative floors both read as no floor; 1 penny is the smallest that counts as one.
  test.each<[number, string]>([
    [0, 'No payout floor is set, so every partner with anything owed goes into the next batch.'],
    [-5, 'No payout floor is set, so every partner with anything owed goes into the next batch.'],
    [2500, 'A partner needs at least £25.00 before a batch picks them up; anything smaller waits for next time.'],
    [1, 'A partner needs at least £0.01 before a batch picks them up; anything smaller waits for next time.'],
  ])('%d cents', (floor, english) => {
    expect(floorText(en, floor)).toBe(english);
  });

  test('in Chinese', () => {
    expect(floorText(zh, 2500)).toBe('单个加盟商满 £25.00 才会进批次；不够的留到下期，不会被凑整付出。');
    expect(floorText(zh, 0)).toBe('尚未设置起付额，只要有待付分成就会进批次。');
  });
});

describe('the period a new batch starts from', () => {
  // Months count from 0, so `new Date(2024, 1, 29, 23, 59)` is 29 February of a leap year, and a
  // minute before midnight still belongs to that local day. On the first of a month the period
  // starts and ends on the same date.
  test.each<[Date, string, string]>([
    [new Date(2025, 0, 15, 9, 30), '2025-01-01', '2025-01-15'],
    [new Date(2025, 1, 3), '2025-02-01', '2025-02-03'],
    [new Date(2024, 1, 29, 23, 59), '2024-02-01', '2024-02-29'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-01', '2025-12-31'],
    [new Date(2025, 3, 1, 0, 0), '2025-04-01', '2025-04-01'],
  ])('%s', (today, start, end) => {
    expect(monthPeriod(today)).toEqual({ periodStart: start, periodEnd: end });
  });
});
