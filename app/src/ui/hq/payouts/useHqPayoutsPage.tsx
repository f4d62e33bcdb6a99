import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { PayoutBatch } from '../../../core/hqRecords';
import { HQ_PAYOUT_ERRORS } from '../../common/errorText';
import { weights } from '../../common/theme';
import { money } from '../hqFormat';
import { useHqApi } from '../Page';
import { useHqForms } from '../useHqForms';
import { monthPeriod } from './payoutLogic';

export type Section = 'partners' | 'restaurants';

/** The payouts tab's load, its section, and the four batch actions. Two signatures are the server's rule. */
export function useHqPayoutsPage() {
  const api = useHqApi();
  const { t, form, refused, mounted } = useHqForms(HQ_PAYOUT_ERRORS);
  const [section, setSection] = useState<Section>('partners');
  // Raising it builds the list anew, which runs `load` again.
  const [generation, setGeneration] = useState(0);
  const load = useCallback(() => api.payouts(), [api]);
  const reload = useCallback(() => setGeneration((n) => n + 1), []);
  const cancelLabel = t.tr('Cancel', '取消');

  const after = (sent: boolean) => {
    if (sent && mounted()) reload();
  };

  const createBatch = async () => {
    const { periodStart, periodEnd } = monthPeriod(new Date());
    const sent = await form(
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
      ([from, to]) => api.createBatch(from, to),
    );
    after(sent);
  };

  // No dialog stands before an approval, so a double tap must not send it twice.
  const approving = useRef(false);
  const approve = async (batch: PayoutBatch) => {
    if (approving.current) return;
    approving.current = true;
    try {
      await api.approve(batch.id);
      if (mounted()) reload();
    } catch (e) {
      refused(e);
    } finally {
      approving.current = false;
    }
  };

  const pay = async (batch: PayoutBatch) => {
    const sent = await form(
      {
        title: t.tr('Mark paid', '确认出款'),
        lead: (
          <Text variant="headlineSmall" style={styles.amount}>
            {money(batch.totalCents)}
          </Text>
        ),
        note: t.tr(
          'Enter the bank reference from the transfer. Partners see it on their own screen.',
          '填银行流水号。加盟商在自己的页面上会看到这个号。',
        ),
        fields: [{ label: t.tr('Bank reference', '银行流水号'), initial: '' }],
        cancelLabel,
        confirmLabel: t.tr('Confirm', '确认'),
      },
      ([reference]) => api.pay(batch.id, reference),
    );
    after(sent);
  };

  const voidBatch = async (batch: PayoutBatch) => {
    const sent = await form(
      {
        title: t.tr('Void this batch', '作废这个批次'),
        note: t.tr('The lines go back to unpaid, so the next batch can pick them up.', '批次里的分成会回到未付状态，下一批可以重新收进去。'),
        fields: [{ label: t.tr('Why', '理由'), initial: '' }],
        cancelLabel,
        confirmLabel: t.tr('Void', '作废'),
      },
      ([reason]) => api.voidBatch(batch.id, reason),
    );
    after(sent);
  };

  return { section, setSection, generation, load, reload, createBatch, approve, pay, voidBatch };
}

const styles = StyleSheet.create({ amount: { fontWeight: weights.bold } });
