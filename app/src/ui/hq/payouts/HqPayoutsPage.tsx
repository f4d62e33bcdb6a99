/*
 * Turns the payouts record into one flat list of typed items and draws each by its kind, so the
 * whole tab scrolls as a single list. The hook supplies the record, the chosen section and the
 * batch actions; a memo builds the items for that section, and the render callback maps them to
 * rows, cards and stats. Pressing a card's button runs the hook's action with that batch.
 * Switching section rebuilds the list from the record already loaded.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, SegmentedButtons } from 'react-native-paper';

import type { OwedPartner, Payouts, PayoutBatch, HqSettlement } from '../../../core/hqRecords';
import { money } from '../../common/format';
import { useTr } from '../../common/i18n';
import { ListScreen } from '../../common/Screen';
import { spacing } from '../../common/theme';
import { useWideWorkspace } from '../../common/WorkspaceTabs';
import { count } from '../hqFormat';
import { settlementLines } from '../hqLabels';
import { Divider, EmptyLine, Heading, Note, Row, stat, StatRow, Trailing } from '../parts';
import { BatchCard } from './BatchCard';
import { floorText, isInFlight } from './payoutLogic';
import { useHqFrame } from '../queries';
import { useHqPayoutsPage, type Section } from './useHqPayoutsPage';

/**
 * A kind that can occur more than once with its own identity carries a `key`; the others are keyed
 * by position in `keyOf`. A new kind needs a case in `render` too, or it draws nothing.
 */
type Item =
  | { kind: 'head' }
  | { kind: 'partnerStats'; payouts: Payouts }
  | { kind: 'floor'; floorCents: number }
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'empty'; key: string; text: string }
  | { kind: 'batch'; key: string; batch: PayoutBatch }
  | { kind: 'carried'; partner: OwedPartner }
  | { kind: 'restaurantStats'; payouts: Payouts }
  | { kind: 'divider' }
  | { kind: 'settlement'; settlement: HqSettlement };

/** Commission batches for partners (two signatures before money moves) and the stores' settlements. */
export function HqPayoutsPage() {
  const t = useTr();
  const { tr } = t;
  const page = useHqPayoutsPage();
  const { section, query } = page;
  // The frame is built from the same query that feeds the list, and its props are spread into
  // `ListScreen` below.
  const frame = useHqFrame([query]);
  const payouts = query.data;

  const data = useMemo((): Item[] => {
    // Without data even the head is left out, so the section switch and the new batch button
    // appear once the record is there.
    if (!payouts) return [];
    const out: Item[] = [{ kind: 'head' }];
    if (section === 'restaurants') {
      out.push({ kind: 'restaurantStats', payouts }, { kind: 'divider' });
      const { settlements } = payouts.restaurants;
      if (settlements.length === 0) out.push({ kind: 'empty', key: 'settlements', text: tr('No settlements yet.', '还没有结算单。') });
      settlements.forEach((settlement) => out.push({ kind: 'settlement', settlement }));
      // Returning here keeps partner items out of the restaurants section.
      return out;
    }
    const { batches, carriedOver, minPayoutCents } = payouts.partners;
    out.push({ kind: 'partnerStats', payouts }, { kind: 'floor', floorCents: minPayoutCents });
    // These batches are listed again in the full record below, so work still to be done stands at
    // the top without leaving a gap in the history.
    const inFlight = batches.filter(isInFlight);
    if (inFlight.length > 0) {
      out.push({ kind: 'heading', key: 'flight', text: tr('Batches in flight', '待完成批次') });
      // The prefix keeps the two cards of one batch apart: `pb/1` at the top of both lists gets
      // `flight-pb/1-0` and `all-pb/1-0`. Without it the list would hold duplicate keys.
      inFlight.forEach((batch, i) => out.push({ kind: 'batch', key: `flight-${batch.id}-${i}`, batch }));
    }
    out.push({ kind: 'heading', key: 'batches', text: tr('Batches', '批次记录') });
    if (batches.length === 0) out.push({ kind: 'empty', key: 'batches', text: tr('No batches yet.', '还没有批次。') });
    batches.forEach((batch, i) => out.push({ kind: 'batch', key: `all-${batch.id}-${i}`, batch }));
    // Unlike the batch record, this heading has no empty text; with nobody waiting the whole block
    // is dropped.
    if (carriedOver.length > 0) {
      out.push({ kind: 'heading', key: 'carried', text: tr('Waiting for the floor', '未达起付额') });
      carriedOver.forEach((partner) => out.push({ kind: 'carried', partner }));
    }
    return out;
  }, [payouts, section, tr]);

  const { setSection, createBatch, approve, pay, voidBatch } = page;
  // Anything a row depends on besides its item must be in the dependency list, or rows would keep
  // calling an old action or showing the old language.
  const render = useCallback(
    ({ item }: { item: Item }) => {
      switch (item.kind) {
        case 'head':
          // `void` drops the promise, as the press handler has no use for the dialog's outcome.
          return <Head section={section} onSection={setSection} onNewBatch={() => void createBatch()} />;
        case 'partnerStats':
          return <PartnerStats payouts={item.payouts} />;
        case 'floor':
          return <Note>{floorText(t, item.floorCents)}</Note>;
        case 'heading':
          return <Heading>{item.text}</Heading>;
        case 'empty':
          return <EmptyLine>{item.text}</EmptyLine>;
        case 'batch':
          return <BatchCard batch={item.batch} onVoid={voidBatch} onApprove={approve} onPay={pay} />;
        case 'carried':
          return (
            <Row
              title={`T${item.partner.tier} · ${item.partner.partnerCode}`}
              subtitle={item.partner.email}
              trailing={<Trailing main={money(item.partner.amountCents, 'GBP')} />}
            />
          );
        case 'restaurantStats':
          return <RestaurantStats payouts={item.payouts} />;
        case 'divider':
          return <Divider />;
        case 'settlement': {
          const lines = settlementLines(t, item.settlement);
          return <Row title={lines.title} subtitle={lines.subtitle} trailing={<Trailing main={money(item.settlement.netCents, 'GBP')} small={lines.state} />} />;
        }
      }
    },
    [t, section, setSection, createBatch, approve, pay, voidBatch],
  );

  // The kind comes first because keys repeat across kinds: the heading and the empty text of the
  // record both use `batches` and become `heading-batches` and `empty-batches`. Items without a
  // key take their index, so the head is `head-0`.
  const keyOf = useCallback((item: Item, i: number) => {
    if ('key' in item) return `${item.kind}-${item.key}`;
    return `${item.kind}-${i}`;
  }, []);

  return (
    <ListScreen
      header="none"
      title={tr('Payouts', '结算')}
      wide={useWideWorkspace()}
      {...frame}
      data={data}
      renderItem={render}
      keyExtractor={keyOf}
      gap={spacing.md}
    />
  );
}

type HeadProps = { section: Section; onSection: (s: Section) => void; onNewBatch: () => void };

/**
 * The new batch button is tied to the partners section, since settlements are read only here.
 */
function Head({ section, onSection, onNewBatch }: HeadProps) {
  const { tr } = useTr();
  return (
    <View style={styles.head}>
      <View style={styles.fill}>
        <SegmentedButtons
          value={section}
          onValueChange={(v) => onSection(v as Section)}
          buttons={[
            { value: 'partners', label: tr('Partners', '加盟商') },
            { value: 'restaurants', label: tr('Restaurants', '餐馆') },
          ]}
        />
      </View>
      {section === 'partners' ? (
        <IconButton icon="credit-card-plus-outline" onPress={onNewBatch} accessibilityLabel={tr('New batch', '新建批次')} />
      ) : null}
    </View>
  );
}

/**
 * Both sums are worked out from the lists in the record. One payable partner with 3000 pence shows
 * £30.00 and "1 partner"; an empty list gives a sum of 0, because `reduce` starts from 0.
 */
function PartnerStats({ payouts }: { payouts: Payouts }) {
  const t = useTr();
  const { payable, batches } = payouts.partners;
  // Approved batches do not count as paid out until their status becomes `paid`.
  const paid = batches.filter((b) => b.status === 'paid');
  return (
    <StatRow>
      {stat(
        t.tr('Ready to batch', '可入批次'),
        money(payable.reduce((sum, p) => sum + p.amountCents, 0), 'GBP'),
        count(t, payable.length, 'partner', 'partners', '位加盟商'),
      )}
      {stat(
        t.tr('Paid out', '已出款'),
        money(paid.reduce((sum, b) => sum + b.totalCents, 0), 'GBP'),
        count(t, paid.length, 'batch', 'batches', '个批次'),
      )}
    </StatRow>
  );
}

/**
 * Unlike the partner stats, these sums and counts are taken from the record as they stand, not
 * added up from the settlements listed below.
 */
function RestaurantStats({ payouts }: { payouts: Payouts }) {
  const t = useTr();
  const { tr } = t;
  const { draft, paid } = payouts.restaurants;
  const note = (n: number) => count(t, n, 'statement', 'statements', '张结算单');
  return (
    <StatRow>
      {stat(tr('Waiting to pay', '待打款'), money(draft.netCents, 'GBP'), note(draft.count))}
      {stat(tr('Paid', '已打款'), money(paid.netCents, 'GBP'), note(paid.count))}
    </StatRow>
  );
}

/**
 * `fill` lets the section switch take the width the button leaves, or the full row when there is
 * no button.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  fill: { flex: 1 },
});
