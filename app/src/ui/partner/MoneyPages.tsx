// The partner's read-only money pages, opened from the profile tab.
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { money } from '../common/format';
import { useTr } from '../common/i18n';
import { ListRow } from '../common/ListRow';
import { useQueryFrame } from '../common/query';
import { Screen } from '../common/Screen';
import { palette, spacing } from '../common/theme';
import { Figure, FigureRow } from './Figure';
import { contractSubtitle, feeEntrySubtitle, payoutSubtitle, periodTitle } from './moneyLabels';
import { usePartnerContracts, usePartnerFeeLedger, usePartnerPayouts } from './queries';

export function PartnerFeeLedgerPage() {
  const t = useTr();
  const query = usePartnerFeeLedger();
  // The hook takes a list of queries. What it returns is spread into Screen, so this page draws no
  // loading or error state of its own.
  const frame = useQueryFrame([query]);
  const ledger = query.data;
  // An undefined ledger draws nothing inside the frame, so no zero sums appear before a reply. An
  // entry with an empty currency falls back to the ledger's, which also formats the three totals.
  // Entries are keyed by position, which suits rows that are just displayed and hold no input.
  return (
    <Screen title={t.tr('Franchise fees', '加盟费')} {...frame}>
      {ledger === undefined ? null : (
        <>
          <FigureRow>
            <Figure size="medium" label={t.tr('Paid', '已缴')} value={money(ledger.paidCents, ledger.currency)} />
            <Figure size="medium" label={t.tr('Due', '待缴')} value={money(ledger.dueCents, ledger.currency)} />
            <Figure size="medium" label={t.tr('Refunded', '已退')} value={money(ledger.refundedCents, ledger.currency)} />
          </FigureRow>
          <Text variant="bodySmall" style={styles.note}>
            {t.tr('Recorded separately; never deducted from commission.', '单独记账，不从分成里抵扣。')}
          </Text>
          <Divider />
          {ledger.entries.length === 0 ? (
            <Text variant="bodyMedium">{t.tr('No franchise fee recorded yet.', '还没有加盟费记录。')}</Text>
          ) : (
            <View>
              {ledger.entries.map((e, i) => (
                <ListRow key={i} title={money(e.amountCents, e.currency || ledger.currency)} subtitle={feeEntrySubtitle(t, e)} />
              ))}
            </View>
          )}
        </>
      )}
    </Screen>
  );
}

export function PartnerContractsPage() {
  const t = useTr();
  const query = usePartnerContracts();
  const frame = useQueryFrame([query]);
  const contracts = query.data;
  // The undefined test has to come first, since reading length before the data is there would
  // throw. An empty array means the reply came and held no contracts, which gets a sentence. The
  // key joins version and index, so a repeated version number does not produce two equal keys.
  return (
    <Screen title={t.tr('Contracts', '合同')} {...frame}>
      {contracts === undefined ? null : contracts.length === 0 ? (
        <Text variant="bodyMedium">{t.tr('No contract on file yet.', '还没有合同记录。')}</Text>
      ) : (
        <View>
          {contracts.map((c, i) => (
            <ListRow key={`${c.version}-${i}`} title={`${t.tr('Version', '版本')} ${c.version}`} subtitle={contractSubtitle(t, c)} />
          ))}
        </View>
      )}
    </Screen>
  );
}

/** Which payout batches the partner's commission left in, by the month it was earned. */
export function PartnerPayoutsPage() {
  const t = useTr();
  const query = usePartnerPayouts();
  const frame = useQueryFrame([query]);
  const data = query.data;
  // The amount not yet batched stands above the list and is drawn even when there are no payouts,
  // so a partner who has earned but not been paid still sees a sum. With an empty list the
  // sentence shows and the map adds no rows. Each row's amount uses the currency of the whole
  // reply, data.currency.
  return (
    <Screen title={t.tr('Payouts', '打款记录')} {...frame}>
      {data === undefined ? null : (
        <>
          <Text variant="bodySmall" style={styles.note}>
            {t.tr(
              'Commission is paid in batches. Two HQ accounts sign each batch, then it leaves with a bank reference.',
              '分成按批次出款：每个批次要两个总部账号签，出款会带银行流水号。',
            )}
          </Text>
          <ListRow title={t.tr('Earned, not batched yet', '已挣、还没进批次')} trailingText={money(data.notYetBatchedCents, data.currency)} />
          <Divider />
          {data.payouts.length === 0 ? <Text variant="bodyMedium">{t.tr('No payout has been made yet.', '还没有出过款。')}</Text> : null}
          <View>
            {data.payouts.map((p, i) => (
              <ListRow key={`${p.periodStart}-${i}`} title={periodTitle(p)} subtitle={payoutSubtitle(t, p)} trailingText={money(p.amountCents, data.currency)} />
            ))}
          </View>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  note: { color: palette.note, marginTop: spacing.xs },
});
