import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text, useTheme } from 'react-native-paper';

import { seg } from '../../core/api';
import type { JsonObject } from '../../core/json';
import { int, obj, objList } from '../../core/json';
import { useAppState } from '../common/appStateContext';
import { ErrorBanner, SectionCard, StatementEmpty, StatementRow, withAlpha } from '../common/components';
import { useTr } from '../common/i18n';
import type { RootStackParamList } from '../common/navigation';
import { useLoad } from '../common/useLoad';

export type CardStatementPageProps = Pick<NativeStackScreenProps<RootStackParamList, 'Statement'>, 'route'>;

/** A meal card's meals left and every line of its activity. */
export function CardStatementPage({ route }: CardStatementPageProps) {
  const { slug, storeName } = route.params;
  const state = useAppState();
  const t = useTr();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [card, setCard] = useState<JsonObject | null>(null);
  const [entries, setEntries] = useState<JsonObject[]>([]);

  const title = t.tr(`Statement · ${storeName}`, `流水 · ${storeName}`);
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const { loading, error, load } = useLoad(
    useCallback(
      async (isMounted: () => boolean) => {
        const data = await state.api.get(`/me/cards/${seg(slug)}/statement`);
        if (!isMounted()) return;
        setCard(obj(data, 'card'));
        setEntries(objList(obj(data, 'statement'), 'entries'));
      },
      [state, slug],
    ),
  );

  useEffect(() => {
    void load();
  }, [load]);

  const credits = int(card, 'creditsAvailable');
  const muted = theme.colors.onSurfaceVariant;
  // The activity card is drawn in three pieces (top, rows, bottom) so its rows can live in
  // the virtualised list instead of one tall view.
  const frame = { borderColor: withAlpha(theme.colors.outlineVariant, 0.6), backgroundColor: theme.colors.surface };

  const header = (
    <View>
      {error !== null ? <ErrorBanner message={error} onRetry={() => void load()} /> : null}
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel={t.tr('Loading', '加载中')} />
        </View>
      ) : (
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
      )}
    </View>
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
    <FlatList
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.body}
      data={loading ? [] : entries}
      keyExtractor={(_entry, i) => String(i)}
      renderItem={({ item }) => (
        <View style={[styles.cardSides, frame]}>
          <StatementRow entry={item} />
        </View>
      )}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
      initialNumToRender={20}
      windowSize={11}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  bold: { fontWeight: '700' },
  cardTop: {
    marginTop: 16,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  cardSides: { borderLeftWidth: 1, borderRightWidth: 1, paddingHorizontal: 16 },
  cardBottom: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  note: { marginTop: 16 },
});
