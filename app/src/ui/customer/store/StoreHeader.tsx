import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { Card, Store } from '../../../core/records';
import { Pill } from '../../common/components';
import { useTr } from '../../common/i18n';
import { storeNames } from '../../common/storeNames';
import { palette, spacing, weights } from '../../common/theme';
import { storeAddress } from './storeLogic';

export type StoreHeaderProps = { store: Store; card: Card | null };

export function StoreHeader({ store, card }: StoreHeaderProps) {
  const t = useTr();
  const theme = useTheme();
  const { main, other } = storeNames(t, store);
  const address = storeAddress(t, store);
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View style={styles.header}>
      <Text variant="headlineSmall" style={styles.name} accessibilityRole="header">
        {main}
      </Text>
      {other !== null ? (
        <Text variant="bodySmall" style={{ color: muted }}>
          {other}
        </Text>
      ) : null}
      {address !== '' ? (
        <Text variant="bodyMedium" style={{ color: muted }}>
          {address}
        </Text>
      ) : null}
      {card !== null ? (
        <View style={styles.pill}>
          <Pill
            label={`${t.tr('Balance', '余额')} ${card.creditsAvailable} · ${t.tr('expires', '有效期')} ${card.expiresOn}`}
            color={card.valid ? palette.green : palette.rust}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.xs },
  pill: { marginTop: 6 },
  name: { fontWeight: weights.extraBold },
});
