// "Check in an order": the code field, the lookup, the preview of what is left and the result.
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton, Text, useTheme } from 'react-native-paper';

import type { Membership } from '../../../core/appState';
import type { CheckinResult, OrderLookup } from '../../../core/staffRecords';
import { LoadingButton, SectionCard, TextField } from '../../common/components';
import { dateLabel, mealLabel } from '../../common/format';
import { useTr } from '../../common/i18n';
import { storeName } from '../../common/storeNames';
import { pick } from '../../common/tr';
import { palette, radii, spacing, weights, withAlpha } from '../../common/theme';
import { MAX_PORTIONS_PER_CHECKIN } from './counterLogic';
import type { CounterPageState } from './useCounterPage';

/**
 * How long a finished check-in's result keeps the height of the order it replaced: the second tap
 * of a double tap on "Confirm" lands on the result, not on a control that moved up under it.
 */
export const RESULT_HOLD_MS = 1500;

/**
 * Looking up, stepping the count and confirming are all calls on `page`; this component itself
 * keeps just the height that steadies the layout when a result appears. One `page.busy` flag
 * serves every request here, so the look-up button shows it as loading only while no preview is
 * open. Once an order is on screen, the confirm button inside the preview shows the waiting
 * instead. The keyboard's search key and the button run the same `page.lookup()`.
 */
export function CheckinSection({ page, membership }: { page: CounterPageState; membership: Membership }) {
  const t = useTr();
  // Last measured height of the preview, written by `onLayout` below. It is a ref because the
  // number must outlive the preview, which may already be gone when the result needs it, and
  // because measuring should not cause another render. The measured wrapper has no style of its
  // own, so its height is that of the panel inside it.
  const previewHeight = useRef(0);
  // Minimum height handed to the result panel; 0 lets the panel take its natural height.
  const [hold, setHold] = useState(0);
  const { result } = page;
  // A layout effect runs before the screen is painted, so the result is first seen at the held
  // height. With a plain effect it could show short for a frame and let the controls below jump
  // up, just when a second tap may land.
  useLayoutEffect(() => {
    if (result === null) return undefined;
    // For example, a preview measured at 420 gives the result a minimum height of 420; after
    // `RESULT_HOLD_MS` the hold drops to 0 and the panel shrinks to its text.
    setHold(previewHeight.current);
    const timer = setTimeout(() => setHold(0), RESULT_HOLD_MS);
    // Runs when the result changes or the section unmounts, so an old timer cannot cut short the
    // hold of a newer result or set state after unmounting.
    return () => clearTimeout(timer);
  }, [result]);
  return (
    <SectionCard title={t.tr('Check in an order', '订单核销')}>
      <View style={styles.gap}>
        <View style={styles.codeRow}>
          <TextField
            style={styles.grow}
            icon="qrcode-scan"
            label={t.tr('Order code', '订单码')}
            autoCapitalize="characters"
            autoCorrect={false}
            value={page.orderCode}
            onChangeText={page.setOrderCode}
            onSubmitEditing={() => void page.lookup()}
            returnKeyType="search"
          />
          <IconButton icon="camera-outline" accessibilityLabel={t.tr('Scan order QR', '扫订单码')} disabled={page.busy} onPress={() => void page.scanOrder()} />
        </View>
        <Text variant="bodySmall" style={styles.note}>
          {t.tr(
            'Scan the guest order QR or type the 8-character order code. Looking it up takes nothing.',
            '扫描顾客订单二维码或输入 8 位订单码；仅查询不会扣任何餐次。',
          )}
        </Text>
        <LoadingButton expand loading={page.busy && page.preview === null} onPress={() => void page.lookup()}>
          {t.tr('Look up order', '查询订单')}
        </LoadingButton>
        {page.preview !== null ? (
          <View onLayout={(e) => (previewHeight.current = e.nativeEvent.layout.height)}>
            <PreviewPanel page={page} preview={page.preview} membership={membership} />
          </View>
        ) : null}
        {result !== null ? <ResultPanel result={result} minHeight={hold} /> : null}
      </View>
    </SectionCard>
  );
}


/**
 * Shows the order as looked up and, while at least one portion remains, the stepper and the
 * confirm button; with none left a notice takes their place. Dish lines subtract cancelled
 * portions, so 3 ordered with 1 cancelled reads ×2. The index in the dish keys keeps them unique
 * if an id repeats. Labels that arrive as empty text drop their whole line.
 */
function PreviewPanel({ page, preview, membership }: { page: CounterPageState; preview: OrderLookup; membership: Membership }) {
  const t = useTr();
  const theme = useTheme();
  // `busy` locks the stepper and the confirm button, so the count cannot change while a request
  // runs. `limit` is the stepper's upper end. The note about the maximum needs both a full count
  // and more left over: at a maximum of 50, an order with 60 left shows it at 50, one with exactly
  // 50 left does not.
  const { busy, qty, limit } = page;
  // The membership's store stands in only when the order names none.
  const store = preview.store ?? membership.store;
  return (
    <View style={[styles.panel, { backgroundColor: withAlpha(theme.colors.primary, 0.05), borderColor: theme.colors.outlineVariant }]}>
      <Text variant="titleMedium" style={styles.bold}>
        {storeName(t, store)}
      </Text>
      <Text variant="bodyMedium">
        {`${dateLabel(t, preview.serviceDate)} · ${mealLabel(t, preview.meal)} · ${t.tr('arrive', '到店')} ${preview.arrivalSlot} · ${preview.code}`}
      </Text>
      {preview.lastArrivalLabel !== '' ? (
        <Text variant="bodyMedium" style={styles.semiBold}>
          {t.tr(
            `Last arrival ${preview.lastArrivalLabel} · check-in closes ${preview.checkinClosesLabel}`,
            `最晚到店 ${preview.lastArrivalLabel} · 核销关闭 ${preview.checkinClosesLabel}`,
          )}
        </Text>
      ) : null}
      {preview.customerEmail !== '' ? <Text variant="bodyMedium">{preview.customerEmail}</Text> : null}
      <Divider style={styles.divider} />
      {preview.items.map((item, i) => (
        <Text key={`${item.id}-${i}`} variant="bodyMedium">{`${pick(t, item.nameEn, item.nameZh)} ×${item.qty - item.qtyCancelled}`}</Text>
      ))}
      <View style={styles.between}>
        <Text variant="bodyMedium">{t.tr('Remaining portions', '剩余可核销')}</Text>
        <Text variant="headlineSmall" style={styles.bold}>{`${preview.remaining} / ${preview.credits}`}</Text>
      </View>
      {preview.redeemed > 0 || preview.noShow > 0 ? (
        <Text variant="bodySmall">
          {t.tr(`${preview.redeemed} checked in · ${preview.noShow} not arrived`, `已核销 ${preview.redeemed} 份 · 未到店 ${preview.noShow} 份`)}
        </Text>
      ) : null}
      {preview.remaining < 1 ? (
        <Text variant="bodyMedium" style={[styles.bold, { color: theme.colors.error }]}>
          {t.tr('Every portion on this order has already been used.', '该订单已无可核销份数。')}
        </Text>
      ) : (
        <>
          <View style={styles.between}>
            <Text variant="bodyMedium">{t.tr('Portions this time', '本次核销份数')}</Text>
            <View style={styles.stepper}>
              <IconButton icon="minus" mode="outlined" accessibilityLabel={t.tr('One portion fewer', '少一份')} disabled={busy || qty <= 0} onPress={() => page.stepQty(-1)} />
              <Text variant="headlineSmall" style={[styles.bold, styles.qty]} accessibilityLiveRegion="polite">
                {String(qty)}
              </Text>
              <IconButton
                icon="plus"
                mode="outlined"
                accessibilityLabel={t.tr('One portion more', '多一份')}
                disabled={busy || qty >= limit}
                onPress={() => page.stepQty(1)}
              />
            </View>
          </View>
          {qty >= MAX_PORTIONS_PER_CHECKIN && preview.remaining > MAX_PORTIONS_PER_CHECKIN ? (
            <Text variant="bodySmall" style={styles.note}>
              {t.tr(
                `At most ${MAX_PORTIONS_PER_CHECKIN} portions can be checked in at once. Check in the rest in another step.`,
                `每次最多核销 ${MAX_PORTIONS_PER_CHECKIN} 份，其余的请再核销一次。`,
              )}
            </Text>
          ) : null}
          <LoadingButton expand loading={busy} disabled={qty <= 0} onPress={() => void page.confirm()}>
            {t.tr(`Confirm check-in of ${qty} portion(s)`, `确认核销 ${qty} 份`)}
          </LoadingButton>
          <Text variant="bodySmall" style={styles.note}>
            {t.tr('Confirming takes the portion off the guest card and cannot be undone here.', '确认后即从顾客餐卡扣次，此处不可撤销。')}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * Shows the server's figures from the check-in reply, not sums made here: 2 portions taken from an
 * order of 3 reads "Remaining: 1 of 3". `minHeight` comes from the hold above and can only stretch
 * the panel, so a text longer than the old preview still fits. The alert role lets screen readers
 * announce the outcome.
 */
function ResultPanel({ result, minHeight }: { result: CheckinResult; minHeight: number }) {
  const t = useTr();
  return (
    <View style={[styles.panel, { minHeight }, { backgroundColor: withAlpha(palette.green, 0.08), borderColor: withAlpha(palette.green, 0.3) }]}>
      <Text variant="bodyLarge" style={[styles.bold, { color: palette.green }]} accessibilityRole="alert">
        {t.tr(
          `Checked in ${result.redeemedNow} portion(s). Remaining: ${result.remaining} of ${result.credits}.`,
          `本次核销 ${result.redeemedNow} 份，剩余 ${result.remaining}/${result.credits} 份。`,
        )}
      </Text>
      <Text variant="bodyMedium">{`${result.code} · ${dateLabel(t, result.serviceDate)} · ${result.arrivalSlot}`}</Text>
      {result.items.map((item, i) => (
        <Text key={`${item.id}-${i}`} variant="bodyMedium">{`${pick(t, item.nameEn, item.nameZh)} ×${item.qty}`}</Text>
      ))}
    </View>
  );
}

/**
 * `panel` is shared by the preview and the result, so both have the same border and padding and
 * the held height fits either. The minimum width of `qty` keeps the plus and minus buttons in
 * place when the count goes from 9 to 10.
 */
const styles = StyleSheet.create({
  gap: { gap: spacing.sm },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  note: { color: palette.note },
  panel: { borderWidth: 1, borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
  bold: { fontWeight: weights.bold },
  semiBold: { fontWeight: weights.semiBold },
  divider: { marginVertical: spacing.xs },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm, flexWrap: 'wrap' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  qty: { minWidth: 32, textAlign: 'center' },
});
