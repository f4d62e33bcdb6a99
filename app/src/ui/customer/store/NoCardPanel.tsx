import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import type { Store } from '../../../core/records';
import { LoadingButton, SectionCard } from '../../common/components';
import { money } from '../../common/format';
import { useTr } from '../../common/i18n';
import { radii, spacing, weights, withAlpha } from '../../common/theme';
import { mealPrice } from './storeLogic';

export type NoCardPanelProps = { store: Store; onBuy?: () => void; busy: boolean };

/** What a signed-in guest without a card at this store sees instead of the menu. */
export function NoCardPanel({ store, onBuy, busy }: NoCardPanelProps) {
  const t = useTr();
  const theme = useTheme();
  const { cents, currency } = mealPrice(store);
  return (
    <>
      <SectionCard title={t.tr('This menu is for card holders', '菜单仅对持卡顾客开放')}>
        <View style={styles.column}>
          <Text variant="bodyMedium">
            {t.tr(
              'Open a meal card at the counter to see the daily menus and book portions. Already have a card at another restaurant? Use the same account.',
              '到店开卡后即可查看每日菜单并按份预订。在其他门店已有餐卡，仍使用同一账号。',
            )}
          </Text>
          <View style={[styles.tint, { backgroundColor: withAlpha(theme.colors.primary, 0.08) }]}>
            <Icon source="qrcode" size={22} color={theme.colors.primary} />
            <Text variant="bodyMedium" style={styles.flex}>
              {t.tr('Show your member code to the counter.', '向店员出示你的会员码即可开卡。')}
            </Text>
          </View>
        </View>
      </SectionCard>
      {onBuy !== undefined ? (
        <SectionCard title={t.tr('Prefer to try it first?', '想先试一次？')}>
          <View style={styles.column}>
            <Text variant="bodyLarge" style={styles.semiBold}>
              {`${t.tr('One meal', '单次餐')} · ${money(cents, currency)}`}
            </Text>
            <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
              {t.tr('Adds one meal to your card for this restaurant.', '支付成功后为该店餐卡增加 1 个餐次。')}
            </Text>
            <LoadingButton expand loading={busy} onPress={onBuy}>
              {t.tr('Buy one meal', '买单次餐')}
            </LoadingButton>
          </View>
        </SectionCard>
      ) : null}
    </>
  );
}

export type TopUpRowProps = { store: Store; busy: boolean; onBuy: () => void };

/** A card holder's offer to buy one more meal by card. */
export function TopUpRow({ store, busy, onBuy }: TopUpRowProps) {
  const t = useTr();
  const theme = useTheme();
  const { cents, currency } = mealPrice(store);
  const price = money(cents, currency);
  return (
    <SectionCard>
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text variant="bodyLarge" style={styles.bold}>
            {t.tr('Need more meals?', '餐次不够用？')}
          </Text>
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {t.tr(`${price} per meal, charged by the platform and added to this card.`, `每餐 ${price}，由平台收款并计入本店餐卡。`)}
          </Text>
        </View>
        <LoadingButton loading={busy} onPress={onBuy}>
          {t.tr('Buy', '购买')}
        </LoadingButton>
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tint: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: radii.md, padding: spacing.md },
  flex: { flex: 1 },
  bold: { fontWeight: weights.bold },
  semiBold: { fontWeight: weights.semiBold },
});
