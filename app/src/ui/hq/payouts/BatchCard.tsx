/*
 * Draws a payout batch as a card and reports button presses to its owner; it changes nothing
 * itself. The wording and the choice of buttons come from the payout logic helpers, so the card
 * only lays out their results. The total is written in pounds.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { PayoutBatch } from '../../../core/hqRecords';
import { SectionCard } from '../../common/components';
import { useTr } from '../../common/i18n';
import { spacing, weights } from '../../common/theme';
import { money } from '../../common/format';
import { Note } from '../parts';
import { batchActions, batchLines, batchSummary } from './payoutLogic';

export type BatchCardProps = {
  batch: PayoutBatch;
  /**
   * The callbacks are handed the batch, so an owner can give the same function to many cards. That
   * matters for the memo below: a new arrow function per card would differ on each render and
   * force a redraw.
   */
  onVoid: (batch: PayoutBatch) => void;
  onApprove: (batch: PayoutBatch) => void;
  onPay: (batch: PayoutBatch) => void;
};

/** One batch: its period and total, its state, its first lines and what can be done next. */
export const BatchCard = memo(function BatchCard({ batch, onVoid, onApprove, onPay }: BatchCardProps) {
  const t = useTr();
  const { tr } = t;
  const period = `${batch.periodStart} \u2192 ${batch.periodEnd}`;
  // The status alone decides which buttons appear. When none is allowed, the whole button row is
  // left out, so no empty gap remains at the bottom.
  const actions = batchActions(batch.status);
  // Holds the lines to draw and, when there is one, a closing text in "more". With nothing to
  // show, the block is skipped, and that text with it.
  const lines = batchLines(t, batch.lines);
  // Buttons name their batch, since a batch in flight is listed twice.
  const named = (label: string) => `${label}: ${period}`;
  return (
    <SectionCard padding={spacing.md}>
      <View style={styles.body}>
        <View style={styles.header}>
          <Text variant="titleSmall" style={styles.period}>
            {period}
          </Text>
          <Text variant="titleSmall" style={styles.bold}>
            {money(batch.totalCents, 'GBP')}
          </Text>
        </View>
        <Note>{batchSummary(t, batch)}</Note>
        {lines.shown.length > 0 ? (
          <View>
            {lines.shown.map((line, i) => (
              <Note key={i}>{line}</Note>
            ))}
            {lines.more ? <Note>{lines.more}</Note> : null}
          </View>
        ) : null}
        {actions.canVoid || actions.canApprove || actions.canPay ? (
          <View style={styles.actions}>
            {actions.canVoid ? (
              <Button mode="text" onPress={() => onVoid(batch)} accessibilityLabel={named(tr('Void', '作废'))}>
                {tr('Void', '作废')}
              </Button>
            ) : null}
            {actions.canApprove ? (
              <Button mode="contained" onPress={() => onApprove(batch)} accessibilityLabel={named(tr('Approve', '批准'))}>
                {tr('Approve', '批准')}
              </Button>
            ) : null}
            {actions.canPay ? (
              <Button mode="contained" onPress={() => onPay(batch)} accessibilityLabel={named(tr('Mark paid', '确认出款'))}>
                {tr('Mark paid', '确认出款')}
              </Button>
            ) : null}
          </View>
        ) : null}
      </View>
    </SectionCard>
  );
});

/**
 * The period takes the free width, so a long one wraps instead of pushing the total off the card.
 * The buttons may wrap onto a second line on narrow screens.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.sm },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: spacing.sm },
  period: { flex: 1, fontWeight: weights.semiBold },
  bold: { fontWeight: weights.bold },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: spacing.sm },
});
