import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native-paper';

import type { Statement, StatementEntry } from '../../core/records';
import { useAppStateValue } from '../common/appStateContext';
import { SectionCard, StatementEmpty, StatementRow, statementRowHeight } from '../common/components';
import { useTr } from '../common/i18n';
import type { RootStackParamList } from '../common/navigation';
import { useQueryFrame } from '../common/query';
import { ListScreen } from '../common/Screen';
import { storeNameExact } from '../common/storeNames';
import { appTheme, radii, spacing, weights, withAlpha } from '../common/theme';
import { mealsText } from './plural';
import { useStatement } from './queries';

export type CardStatementPageProps = Pick<NativeStackScreenProps<RootStackParamList, 'Statement'>, 'route'>;

const EMPTY: Statement = { card: null, entries: [] };

/** A meal card's meals left and every line of its activity. */
export function CardStatementPage({ route }: CardStatementPageProps) {
  const { slug } = route.params;
  const storedCard = useAppStateValue((s) => s.cardForStore(slug));
  const t = useTr();
  const { fontScale } = useWindowDimensions();
  const query = useStatement(slug);
  const frame = useQueryFrame([query]);
  const { loading } = frame;
  // After a failed first load: meals left 0 and no entries under the banner.
  const statement = query.data ?? EMPTY;
  const { entries } = statement;
  // Opened from a typed or reloaded address the name is not passed; the card names its store.
  const storeName = route.params.storeName ?? storeNameExact(t, statement.card?.store ?? storedCard?.store ?? null);
  const credits = statement.card?.creditsAvailable ?? 0;
  const rowHeight = statementRowHeight(fontScale);
  const renderEntry = useMemo(() => {
    // One style for every row: the sides of the activity card and the fixed height.
    const cell = [styles.cardSides, styles.frame, StyleSheet.create({ cell: { height: rowHeight } }).cell];
    return ({ item }: ListRenderItemInfo<StatementEntry>) => <StatementRow entry={item} style={cell} />;
  }, [rowHeight]);

  const header = loading ? null : (
    <>
      <SectionCard>
        <View style={styles.summary}>
          <Text variant="titleMedium" style={styles.bold}>
            {t.tr(`${mealsText(credits)} left`, `剩余 ${credits} 次`)}
          </Text>
          <Text variant="bodySmall" style={styles.muted}>
            {t.tr('Purchases and every portion', '购买与每一次扣次')}
          </Text>
        </View>
      </SectionCard>
      <View style={[styles.cardTop, styles.frame]}>
        <Text variant="titleMedium" style={styles.bold} accessibilityRole="header">
          {t.tr('Card activity', '餐卡流水')}
        </Text>
      </View>
    </>
  );

  const footer = loading ? null : (
    <View>
      <View style={[styles.cardBottom, styles.frame]}>{entries.length === 0 ? <StatementEmpty /> : null}</View>
      <Text variant="bodySmall" style={[styles.note, styles.muted]}>
        {t.tr(
          'One line per purchase and per portion, so a meal can be followed from payment to the kitchen.',
          '每一次购买、每一个餐次都有一条记录，从付款到出餐全程可查。',
        )}
      </Text>
    </View>
  );

  return (
    <ListScreen
      title={t.tr(`Statement · ${storeName}`, `流水 · ${storeName}`)}
      loading={loading}
      error={frame.error}
      onRetry={frame.onRetry}
      onRefresh={frame.onRefresh}
      data={loading ? [] : entries}
      keyExtractor={entryKey}
      renderItem={renderEntry}
      rowHeight={rowHeight}
      listHeader={header}
      listFooter={footer}
      windowSize={LONG_LIST_WINDOW}
    />
  );
}

// Half a screen of rows kept above and below the visible one: each update of the window redraws
// every mounted cell, and a statement can hold thousands.
const LONG_LIST_WINDOW = 2;

// Entries carry no id of their own; the list is replaced as a whole by each load.
const entryKey = (_entry: StatementEntry, index: number) => String(index);

// The activity card is drawn in three pieces (top, rows, bottom) so its rows can live in
// the virtualised list instead of one tall view. Fixed styles (the app has one theme) are
// turned into class names once on the web rather than resolved for every row.
const styles = StyleSheet.create({
  frame: { borderColor: withAlpha(appTheme.colors.outlineVariant, 0.6), backgroundColor: appTheme.colors.surface },
  muted: { color: appTheme.colors.onSurfaceVariant },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  bold: { fontWeight: weights.bold },
  cardTop: {
    marginTop: spacing.lg,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
  },
  cardSides: { borderLeftWidth: 1, borderRightWidth: 1, paddingHorizontal: spacing.lg, overflow: 'hidden' },
  cardBottom: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  note: { marginTop: spacing.lg },
});
