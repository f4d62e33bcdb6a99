// The words of the payouts tab: batch statuses, the batch card's lines, the floor sentence and
// the period a new batch starts from.
import type { BatchLine, BatchStatus, PayoutBatch } from '../../../core/hqRecords';
import type { Tr } from '../../common/tr';
import { money } from '../../common/format';
import { count } from '../hqFormat';

const STATUS_LABELS: Record<string, [string, string]> = {
  pending_signature: ['waiting for a second signature', '等待第二签'],
  approved: ['approved, not paid yet', '已批准，未出款'],
  paid: ['paid', '已出款'],
  void: ['void', '已作废'],
};

export function batchStatus(t: Tr, code: BatchStatus): string {
  const pair = Object.prototype.hasOwnProperty.call(STATUS_LABELS, code) ? STATUS_LABELS[code] : null;
  return pair ? t.tr(pair[0], pair[1]) : code;
}

export type BatchActions = { canVoid: boolean; canApprove: boolean; canPay: boolean };

/** What a batch offers; the server refuses anything else anyway. */
export function batchActions(status: BatchStatus): BatchActions {
  return {
    canVoid: status !== 'paid' && status !== 'void',
    canApprove: status === 'pending_signature',
    canPay: status === 'approved',
  };
}

export function isInFlight(batch: PayoutBatch): boolean {
  return batch.status === 'pending_signature' || batch.status === 'approved';
}

/** Status, line count, bank reference once paid, and the reason of a void. */
export function batchSummary(t: Tr, batch: PayoutBatch): string {
  const parts = [batchStatus(t, batch.status), count(t, batch.lines.length, 'line', 'lines', '笔')];
  if (batch.bankReference !== '') parts.push(`${t.tr('bank ref', '银行流水')} ${batch.bankReference}`);
  if (batch.status === 'void' && batch.voidReason !== '') parts.push(`${t.tr('voided', '作废')}: ${batch.voidReason}`);
  return parts.join(' · ');
}

const SHOWN_LINES = 6;

/** The lines a card lists, and "+N more" for the rest ("" when all are shown). */
export function batchLines(t: Tr, lines: readonly BatchLine[]): { shown: string[]; more: string } {
  const shown = lines.slice(0, SHOWN_LINES).map((l) => `T${l.tier} · ${l.partnerCode} · ${money(l.amountCents, 'GBP')}`);
  const rest = lines.length - SHOWN_LINES;
  return { shown, more: rest > 0 ? `+${rest} ${t.tr('more', '更多')}` : '' };
}

export function floorText(t: Tr, floorCents: number): string {
  if (floorCents < 1) {
    return t.tr(
      'No payout floor is set, so every partner with anything owed goes into the next batch.',
      '尚未设置起付额，只要有待付分成就会进批次。',
    );
  }
  const floor = money(floorCents, 'GBP');
  return t.tr(
    `A partner needs at least ${floor} before a batch picks them up; anything smaller waits for next time.`,
    `单个加盟商满 ${floor} 才会进批次；不够的留到下期，不会被凑整付出。`,
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The current month so far, from its first day to today (local date), as YYYY-MM-DD: a payout
 * period cannot end after today, since what it pays is what has been earned.
 */
export function monthPeriod(today: Date): { periodStart: string; periodEnd: string } {
  const head = `${String(today.getFullYear()).padStart(4, '0')}-${pad(today.getMonth() + 1)}`;
  return { periodStart: `${head}-01`, periodEnd: `${head}-${pad(today.getDate())}` };
}
