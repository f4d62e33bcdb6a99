import { memo, type ComponentProps, type ReactNode } from 'react';
import { Pressable, Text as RNText, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, Button, Icon, Text, TextInput, TouchableRipple, useTheme } from 'react-native-paper';

import type { StatementEntry } from '../../core/records';
import { money, statementAmount, statementLabel, timeLabel } from './format';
import { useTr } from './i18n';
import { appTheme, palette, radii, spacing, weights, withAlpha } from './theme';

export type IconName = ComponentProps<typeof Icon>['source'];

export { withAlpha };

export type SectionCardProps = {
  children: ReactNode;
  title?: string;
  trailing?: ReactNode;
  padding?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  /** Placement in the parent (cards sharing a row stretch to one height). */
  style?: StyleProp<ViewStyle>;
};

export function SectionCard({ children, title, trailing, padding = 16, onPress, accessibilityLabel, style }: SectionCardProps) {
  const theme = useTheme();
  const frame = [
    styles.card,
    { backgroundColor: theme.colors.surface, borderColor: withAlpha(theme.colors.outlineVariant, 0.6) },
    style,
  ];
  const body = (
    <View style={{ padding }}>
      {title ? (
        <View style={styles.cardTitleRow}>
          <Text variant="titleMedium" style={styles.cardTitle} accessibilityRole="header">
            {title}
          </Text>
          {trailing}
        </View>
      ) : null}
      {children}
    </View>
  );
  if (!onPress) return <View style={frame}>{body}</View>;
  return (
    <View style={frame}>
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        borderless
        style={styles.cardRipple}
      >
        {body}
      </TouchableRipple>
    </View>
  );
}

export type PillProps = { label: string; color: string };

/** A pill's height is its line and its padding, for lists that place rows by arithmetic. */
export const pillMetrics = { PILL_LINE_HEIGHT: 16, PILL_PADDING: spacing.xs } as const;

export function Pill({ label, color }: PillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: withAlpha(color, 0.12) }]}>
      <Text style={[styles.pillText, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

export type EmptyStateProps = { title: string; message?: string; icon: IconName };

export function EmptyState({ title, message, icon }: EmptyStateProps) {
  const theme = useTheme();
  return (
    <View style={styles.empty}>
      <Icon source={icon} size={40} color={theme.colors.outline} />
      <Text variant="titleMedium" style={styles.centred}>
        {title}
      </Text>
      {message ? (
        <Text variant="bodySmall" style={styles.centred}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

export type ErrorBannerProps = { message: string; onRetry?: () => void };

export function ErrorBanner({ message, onRetry }: ErrorBannerProps) {
  const theme = useTheme();
  const { tr } = useTr();
  const error = theme.colors.error;
  return (
    <View
      style={[styles.banner, { backgroundColor: withAlpha(error, 0.08), borderColor: withAlpha(error, 0.35) }]}
    >
      <Icon source="alert-circle-outline" size={20} color={error} />
      <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={[styles.bannerText, { color: error }]}>
        {message}
      </Text>
      {onRetry ? (
        <Button mode="text" compact onPress={onRetry} textColor={error}>
          {tr('Retry', '重试')}
        </Button>
      ) : null}
    </View>
  );
}

export type InfoRowProps = {
  label: string;
  value: string;
  bold?: boolean;
  onPress?: () => void;
  trailing?: ReactNode;
};

export function InfoRow({ label, value, bold = false, onPress, trailing }: InfoRowProps) {
  const content = (
    <View style={styles.infoRow}>
      <Text variant="bodySmall" style={styles.infoLabel}>
        {label}
      </Text>
      <Text
        variant="bodyMedium"
        style={[styles.infoValue, { fontWeight: bold ? weights.bold : weights.medium }, onPress ? styles.underline : null]}
      >
        {value}
      </Text>
      {trailing}
    </View>
  );
  if (!onPress) return content;
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={`${label}: ${value}`}>
      {content}
    </Pressable>
  );
}

export type LoadingButtonProps = {
  onPress: () => void;
  children: string;
  loading?: boolean;
  expand?: boolean;
  disabled?: boolean;
  icon?: IconName;
  accessibilityLabel?: string;
};

export function LoadingButton({ onPress, children, loading = false, expand = false, disabled = false, icon, accessibilityLabel }: LoadingButtonProps) {
  const theme = useTheme();
  const blocked = loading || disabled;
  return (
    <Button
      mode="contained"
      onPress={blocked ? undefined : onPress}
      disabled={blocked}
      icon={loading ? undefined : icon}
      style={expand ? styles.expand : null}
      contentStyle={styles.buttonContent}
      accessibilityLabel={accessibilityLabel ?? children}
      accessibilityState={{ disabled: blocked, busy: loading }}
    >
      {/* The busy button is drawn disabled (pale grey): a white spinner would all but vanish on it. */}
      {loading ? <ActivityIndicator size={18} color={theme.colors.primary} accessibilityLabel={children} /> : children}
    </Button>
  );
}

export type StatementRowProps = {
  entry: StatementEntry;
  /** Added to the row's own box (a list draws its frame and fixed height here, saving a view a row). */
  style?: StyleProp<ViewStyle>;
};

/**
 * One line of a card's statement; also used by long lists that render rows themselves. Each
 * text keeps to one line, so every row has the height `statementRowHeight` gives and a long
 * statement can be placed without measuring its rows. The styles are fixed (the app has one
 * theme), so the web build turns them into class names once instead of per row.
 */
export const StatementRow = memo(function StatementRow({ entry, style }: StatementRowProps) {
  const t = useTr();
  const label = statementLabel(t, entry);
  const amount = statementAmount(t, entry);
  const detail = [entry.orderCode, timeLabel(entry.at, 'MM-dd HH:mm')].filter((p) => p !== '').join(' · ');
  const cents = entry.amountCents;
  const amountStyle = amount.startsWith('\u2212') ? rowText.taken : amount.startsWith('+') ? rowText.added : rowText.amount;
  // Two lines, each a text and its figure: the kind with the meals, then the order and time with
  // the money. A line without a figure gives its text the whole width, so a portion row's time is
  // never cut at 320 px.
  return (
    <View style={[styles.statementRow, style]}>
      <Icon source={entry.type === 'portion' ? 'silverware-fork-knife' : 'wallet-outline'} size={18} color={MUTED} />
      <View style={styles.statementMain}>
        <View style={styles.statementLine}>
          <RNText style={[rowText.label, styles.statementText]} numberOfLines={1}>
            {label}
          </RNText>
          {amount ? (
            <RNText style={[amountStyle, styles.statementFigure]} numberOfLines={1}>
              {amount}
            </RNText>
          ) : null}
        </View>
        {detail || cents > 0 ? (
          <View style={styles.statementLine}>
            <RNText style={[rowText.detail, styles.statementText]} numberOfLines={1}>
              {detail}
            </RNText>
            {cents > 0 ? (
              <RNText style={[rowText.detail, styles.statementFigure]} numberOfLines={1}>
                {money(cents, entry.currency)}
              </RNText>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
});

const MUTED = appTheme.colors.onSurfaceVariant;
const { bodyMedium, bodySmall } = appTheme.fonts;

/** The height of a statement row: its padding and two lines, which grow with the system font scale. */
export function statementRowHeight(fontScale = 1): number {
  return 2 * spacing.sm + Math.ceil((bodyMedium.lineHeight + bodySmall.lineHeight) * fontScale);
}

export function StatementEmpty() {
  const { tr } = useTr();
  const theme = useTheme();
  return (
    <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
      {tr('Nothing on this card yet.', '这张卡还没有流水。')}
    </Text>
  );
}

export type CardStatementListProps = { entries: readonly StatementEntry[] };

/** The entries of a card statement in the server's order, without scrolling of its own. */
export function CardStatementList({ entries }: CardStatementListProps) {
  if (entries.length === 0) return <StatementEmpty />;
  return (
    <View>
      {entries.map((entry, i) => (
        <StatementRow key={i} entry={entry} />
      ))}
    </View>
  );
}

export type TextFieldProps = Omit<ComponentProps<typeof TextInput>, 'mode' | 'left'> & { icon?: IconName };

/** The app's text field: filled white, rounded, with a faint dark outline. */
export function TextField({ icon, style, ...props }: TextFieldProps) {
  return (
    <TextInput
      mode="outlined"
      outlineColor={palette.fieldOutline}
      outlineStyle={styles.fieldOutline}
      style={[styles.field, style]}
      // The icon only decorates the field: no tab stop and nothing for a screen reader to announce.
      left={icon ? <TextInput.Icon icon={icon} disabled={props.disabled} aria-hidden tabIndex={-1} /> : undefined}
      accessibilityLabel={typeof props.label === 'string' ? props.label : props.accessibilityLabel}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: palette.white },
  fieldOutline: { borderRadius: radii.md },
  card: { width: '100%', borderWidth: 1, borderRadius: radii.lg, overflow: 'hidden' },
  cardRipple: { borderRadius: radii.lg },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.md, gap: spacing.sm },
  cardTitle: { fontWeight: weights.bold, flexShrink: 1 },
  pill: { borderRadius: radii.pill, paddingHorizontal: 10, paddingVertical: pillMetrics.PILL_PADDING, alignSelf: 'flex-start' },
  pillText: { fontSize: 12, lineHeight: pillMetrics.PILL_LINE_HEIGHT, fontWeight: weights.semiBold },
  empty: { alignItems: 'center', paddingVertical: spacing.xl, paddingHorizontal: spacing.lg, gap: spacing.sm },
  centred: { textAlign: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingVertical: 10,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.md,
  },
  bannerText: { flex: 1, fontSize: 13 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: spacing.sm },
  infoLabel: { width: 110 },
  infoValue: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  expand: { alignSelf: 'stretch' },
  buttonContent: { minHeight: 44 },
  statementRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, gap: spacing.md },
  statementMain: { flex: 1, minWidth: 0 },
  statementLine: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.md },
  statementText: { flex: 1, minWidth: 0 },
  statementFigure: { flexShrink: 0 },
  semiBold: { fontWeight: weights.semiBold },
  bold: { fontWeight: weights.bold },
});

const rowText = StyleSheet.create({
  label: { ...bodyMedium, color: appTheme.colors.onSurface, fontWeight: weights.semiBold },
  detail: { ...bodySmall, color: MUTED },
  amount: { ...bodyMedium, color: appTheme.colors.onSurface, fontWeight: weights.bold },
  taken: { ...bodyMedium, color: palette.rust, fontWeight: weights.bold },
  added: { ...bodyMedium, color: palette.green, fontWeight: weights.bold },
});
