import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { customerApi } from '../../core/customerApi';
import type { Statement } from '../../core/records';
import { useAppState } from '../common/appStateContext';
import { SectionCard, StatementEmpty, StatementRow } from '../common/components';
import { useTr } from '../common/i18n';
import type { RootStackParamList } from '../common/navigation';
import { ListScreen } from '../common/Screen';
import { storeNameExact } from '../common/storeNames';
import { radii, spacing, weights, withAlpha } from '../common/theme';
import { useLoad } from '../common/useLoad';

export type CardStatementPageProps = Pick<NativeStackScreenProps<RootStackParamList, 'Statement'>, 'route'>;

const EMPTY: Statement = { card: null, entries: [] };

/** A meal card's meals left and every line of its activity. */
export function CardStatementPage({ route }: CardStatementPageProps) {
  const { slug } = route.params;
  const state = useAppState();
  const t = useTr();
  const theme = useTheme();
  const api = useMemo(() => customerApi(state.api), [state]);
  const [statement, setStatement] = useState<Statement>(EMPTY);

  const { loading, error, load } = useLoad(
    useCallback(
      async (isMounted: () => boolean) => {
        const found = await api.statement(slug);
        if (isMounted()) setStatement(found);
      },
      [api, slug],
    ),
  );

  useEffect(() => {
    void load();
  }, [load]);

  const { entries } = statement;
  // Opened from a typed or reloaded address the name is not passed; the card names its store.
  const storeName = route.params.storeName ?? storeNameExact(t, statement.card?.store ?? state.cardForStore(slug)?.store ?? null);
  const credits = statement.card?.creditsAvailable ?? 0;
  const muted = theme.colors.onSurfaceVariant;
  // The activity card is drawn in three pieces (top, rows, bottom) so its rows can live in
  // the virtualised list instead of one tall view.
  const frame = { borderColor: withAlpha(theme.colors.outlineVariant, 0.6), backgroundColor: theme.colors.surface };

  const header = loading ? null : (
    <>
      <SectionCard>
        <View style={styles.summary}>
          <Text variant="titleMedium" style={styles.bold}>
            {t.tr(`${credits} meals left`, `剩余 ${credits} 次`)}
          </Text>
          <Text variant="bodySmall" style={{ color: muted }}>
            {t.tr('Purchases and every portion', '购买与每一次扣次')}
          </Text>
        </View>
      </SectionCard>
      <View style={[styles.cardTop, frame]}>
        <Text variant="titleMedium" style={styles.bold} accessibilityRole="header">
          {t.tr('Card activity', '餐卡流水')}
        </Text>
      </View>
    </>
  );

  const footer = loading ? null : (
    <View>
      <View style={[styles.cardBottom, frame]}>{entries.length === 0 ? <StatementEmpty /> : null}</View>
      <Text variant="bodySmall" style={[styles.note, { color: muted }]}>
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
      error={error}
      onRetry={() => void load()}
      onRefresh={() => void load()}
      data={loading ? [] : entries}
      keyExtractor={(_entry, i) => String(i)}
      renderItem={({ item }) => (
        <View style={[styles.cardSides, frame]}>
          <StatementRow entry={item} />
        </View>
      )}
      listHeader={header}
      listFooter={footer}
      initialNumToRender={20}
      windowSize={11}
    />
  );
}

const styles = StyleSheet.create({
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
  cardSides: { borderLeftWidth: 1, borderRightWidth: 1, paddingHorizontal: spacing.lg },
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
