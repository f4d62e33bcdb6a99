// "Find a customer": the search, the scan to top up, and one row per member found.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { Member } from '../../../core/staffRecords';
import { SectionCard, TextField } from '../../common/components';
import { useTr } from '../../common/i18n';
import { palette, spacing, weights } from '../../common/theme';
import { mealsLeft } from './counterLogic';
import type { CounterPageState } from './useCounterPage';

/**
 * Shows the customer search and turns taps into actions of the page state. The typed text lives in
 * `page.query`; the Search button or the keyboard's submit key runs `page.search`, and the rows
 * come back through `page.results`. From a row, staff can open the statement or a top-up, and
 * managers an adjustment; these only change `page`, from which the counter screen draws the sheet
 * and the dialogs. No search yet and a search without matches look the same here: both show the
 * note about confirming identity.
 */
export function CustomerSection({ page, isManager }: { page: CounterPageState; isManager: boolean }) {
  const t = useTr();
  // One text for the visible label and for the field's accessibilityLabel, so the two cannot drift
  // apart.
  const searchLabel = t.tr('Email, phone last 4, or member code', '邮箱 / 手机尾号 4 位 / 会员码');
  // "Open card" passes no member to issueCard, so the card is later named by the member code in
  // the dialog's form. "Top up" on a row passes the member instead.
  return (
    <SectionCard
      title={t.tr('Find a customer', '查找本店顾客')}
      trailing={
        <View style={styles.titleButtons}>
          <Button compact icon="qrcode-scan" disabled={page.busy} onPress={() => void page.scanMember()}>
            {t.tr('Scan to top up', '扫码充值')}
          </Button>
          <Button compact onPress={() => void page.issueCard()}>
            {t.tr('Open card', '开卡')}
          </Button>
        </View>
      }
    >
      <View style={styles.gap}>
        {/* Above the field, where a narrow screen can wrap it; a field's own label stays on one line. */}
        <Text variant="bodyMedium" nativeID="counter-search-label" style={styles.label}>
          {searchLabel}
        </Text>
        <TextField
          icon="magnify"
          aria-labelledby="counter-search-label"
          accessibilityLabel={searchLabel}
          autoCapitalize="none"
          autoCorrect={false}
          value={page.query}
          onChangeText={page.setQuery}
          onSubmitEditing={() => void page.search()}
          returnKeyType="search"
        />
        <View style={styles.right}>
          <Button mode="contained-tonal" disabled={page.busy} onPress={() => void page.search()}>
            {t.tr('Search', '查找')}
          </Button>
        </View>
        {page.results.length === 0 ? (
          <Text variant="bodySmall" style={styles.note}>
            {t.tr('Phone remains masked. Confirm identity before acting.', '手机号仅显示尾号，操作前请先确认身份。')}
          </Text>
        ) : (
          page.results.map((member, i) => (
            <MemberRow key={`${member.userId}-${i}`} member={member} busy={page.busy} isManager={isManager} page={page} />
          ))
        )}
      </View>
    </SectionCard>
  );
}

/**
 * The row hands the whole `member` to its actions, since they need more than it shows: the user id
 * for the statement and the top-up, the card id for an adjustment.
 */
type MemberRowProps = { member: Member; busy: boolean; isManager: boolean; page: CounterPageState };

/**
 * A member without a card at this store gets a plain row that cannot be tapped, as there is no
 * statement to open. Top up stays available, because the same dialog also opens a first card.
 */
const MemberRow = memo(function MemberRow({ member, busy, isManager, page }: MemberRowProps) {
  const t = useTr();
  const theme = useTheme();
  const hasCard = member.card !== null;
  // Used twice, under the email and in the row's accessibilityLabel. A card with 5 meals ends it
  // with "5 meals left", a missing card with "No card here".
  const subtitle = `${t.tr('Member code', '会员码')} ${member.memberCodeMasked} · ${mealsLeft(t, member)}`;
  // Built once because both branches below show it, so rows with and without a card keep the same
  // layout.
  const body = (
    <View style={styles.rowMain}>
      <Icon source="account-outline" size={22} color={theme.colors.onSurfaceVariant} />
      <View style={styles.lines}>
        <Text variant="bodyLarge" style={styles.semiBold}>
          {member.maskedEmail}
        </Text>
        <Text variant="bodySmall">{subtitle}</Text>
      </View>
    </View>
  );
  // The buttons stand beside the ripple, not inside it, so that a tap on Top up does not open the
  // statement as well. Their accessibility labels add the email, since "Top up" alone would sound
  // the same on each row. Adjust needs a card here just as adjustCard does, which returns at once
  // without one.
  return (
    <View style={styles.row}>
      {hasCard ? (
        <TouchableRipple
          style={styles.grow}
          accessibilityRole="button"
          accessibilityLabel={`${member.maskedEmail}, ${subtitle}`}
          accessibilityHint={t.tr('Opens the card statement', '打开餐卡流水')}
          onPress={() => void page.openStatement(member)}
        >
          {body}
        </TouchableRipple>
      ) : (
        <View style={styles.grow}>{body}</View>
      )}
      <View style={styles.rowButtons}>
        {isManager && hasCard ? (
          <Button compact disabled={busy} onPress={() => void page.adjustCard(member)} accessibilityLabel={`${t.tr('Adjust', '调整')}: ${member.maskedEmail}`}>
            {t.tr('Adjust', '调整')}
          </Button>
        ) : null}
        <Button
          compact
          mode="contained-tonal"
          disabled={busy}
          onPress={() => void page.issueCard({ member })}
          accessibilityLabel={`${t.tr('Top up', '充值')}: ${member.maskedEmail}`}
        >
          {t.tr('Top up', '充值')}
        </Button>
      </View>
    </View>
  );
});

/**
 * `grow` asks for a width of 200 and `row` wraps: where the text and the buttons do not fit side
 * by side, the buttons move to the next line, and `marginLeft: 'auto'` keeps them at the right
 * edge.
 */
const styles = StyleSheet.create({
  // On a narrow screen the two buttons share the title's row by wrapping, never by cutting a label.
  titleButtons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', flexShrink: 1 },
  gap: { gap: spacing.sm },
  right: { alignItems: 'flex-end' },
  note: { color: palette.note },
  label: { fontWeight: weights.semiBold },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs, paddingVertical: spacing.xs },
  grow: { flexGrow: 1, flexBasis: 200 },
  rowMain: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  lines: { flex: 1 },
  semiBold: { fontWeight: weights.semiBold },
  rowButtons: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
});
