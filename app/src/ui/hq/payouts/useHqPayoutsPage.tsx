/*
 * Holds the state and actions behind the payouts tab. Each action opens a dialog through the
 * shared form helper, which is given the dialog's words, a function describing the intent and a
 * function making the API call with a key. The helper is also handed the payout error texts and
 * the query keys that a batch action affects. The actions differ only in these arguments, so
 * dialog behaviour is not repeated here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { PayoutBatch } from '../../../core/hqRecords';
import { HQ_PAYOUT_ERRORS } from '../../common/errorText';
import { money } from '../../common/format';
import { weights } from '../../common/theme';
import { count } from '../hqFormat';
import { hqKeys, useHqApi, useHqPayouts } from '../queries';
import { useHqForms } from '../useHqForms';
import { monthPeriod } from './payoutLogic';

export type Section = 'partners' | 'restaurants';

// Every batch action changes the batches and the sums above them, and nothing else shown.
const CHANGES = [hqKeys.payouts] as const;

/** The payouts tab's record, its section, and the four batch actions. Two signatures are the server's rule. */
export function useHqPayoutsPage() {
  const api = useHqApi();
  const query = useHqPayouts();
  const { t, form } = useHqForms(HQ_PAYOUT_ERRORS, CHANGES);
  // Kept as local state outside the query, so changing it does not touch the loaded record.
  const [section, setSection] = useState<Section>('partners');
  const cancelLabel = t.tr('Cancel', '取消');
  // Reads the batch's stored total, not a sum of its lines, so the person confirming sees the
  // batch's own figure.
  const total = (batch: PayoutBatch) => (
    <Text variant="headlineSmall" style={styles.amount}>
      {money(batch.totalCents, 'GBP')}
    </Text>
  );

  const createBatch = async () => {
    // The clock is read on each press, so a page left open overnight still offers the current day
    // as the end.
    const { periodStart, periodEnd } = monthPeriod(new Date());
    await form(
      {
        title: t.tr('New payout batch', '新建打款批次'),
        note: t.tr(
          'Every unpaid commission line in this window goes in one batch. Someone else has to approve it.',
          '这段时间内所有未付分成都会进这一个批次，之后必须由另一个人批准。',
        ),
        fields: [
          { label: t.tr('From', '开始'), initial: periodStart },
          { label: t.tr('To', '结束'), initial: periodEnd },
        ],
        cancelLabel,
        confirmLabel: t.tr('Build batch', '生成批次'),
      },
      ([from, to]) => ({ build: { periodStart: from.trim(), periodEnd: to.trim() } }),
      ([from, to], key) => api.createBatch(from, to, key),
    );
  };

  // The second signature moves money, so it is confirmed with what it signs for.
  const approve = async (batch: PayoutBatch) => {
    // There are no fields, so the values are ignored and the batch id alone makes up the intent.
    await form(
      {
        title: t.tr('Approve this batch', '批准这个批次'),
        lead: total(batch),
        note: `${batch.periodStart} \u2192 ${batch.periodEnd} · ${count(t, batch.lines.length, 'line', 'lines', '笔')}`,
        fields: [],
        cancelLabel,
        confirmLabel: t.tr('Approve', '批准'),
      },
      () => ({ approve: batch.id }),
      (_values, key) => api.approve(batch.id, key),
    );
  };

  // The reference is trimmed in the intent, so `  BACS-77 ` and `BACS-77` describe the same
  // payment.
  const pay = async (batch: PayoutBatch) => {
    await form(
      {
        title: t.tr('Mark paid', '确认出款'),
        lead: total(batch),
        note: t.tr(
          'Enter the bank reference from the transfer. Partners see it on their own screen.',
          '填银行流水号。加盟商在自己的页面上会看到这个号。',
        ),
        fields: [{ label: t.tr('Bank reference', '银行流水号'), initial: '' }],
        cancelLabel,
        confirmLabel: t.tr('Confirm', '确认'),
      },
      ([reference]) => ({ pay: batch.id, bankReference: reference.trim() }),
      ([reference], key) => api.pay(batch.id, reference, key),
    );
  };

  // Each intent names its action (`void`, `pay`, `approve`, `build`), which keeps two actions on
  // the same batch distinct.
  const voidBatch = async (batch: PayoutBatch) => {
    await form(
      {
        title: t.tr('Void this batch', '作废这个批次'),
        note: t.tr('The lines go back to unpaid, so the next batch can pick them up.', '批次里的分成会回到未付状态，下一批可以重新收进去。'),
        fields: [{ label: t.tr('Why', '理由'), initial: '' }],
        cancelLabel,
        confirmLabel: t.tr('Void', '作废'),
      },
      ([reason]) => ({ void: batch.id, reason: reason.trim() }),
      ([reason], key) => api.voidBatch(batch.id, reason, key),
    );
  };

  return { query, section, setSection, createBatch, approve, pay, voidBatch };
}

const styles = StyleSheet.create({ amount: { fontWeight: weights.bold } });
