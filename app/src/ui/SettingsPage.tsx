/*
 * Draws the account settings and runs the actions that start there: language, legal links, account
 * deletion and sign-out. Nearly everything shown is read from AppState, so an action changes that
 * state and the page follows it. Deletion is a chain of awaited steps: confirm, request a code,
 * enter it, confirm with the server. Any step can end the chain, and the page may have gone by the
 * time a step returns, so mounted() is asked again before more is shown.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Linking, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button, Dialog, Icon, SegmentedButtons, Text, useTheme } from 'react-native-paper';

import { Api, ApiException } from '../core/api';
import type { Language } from '../core/appState';
import { useAppState } from './common/appStateContext';
import { InfoRow, SectionCard, TextField } from './common/components';
import { useDialogs } from './common/dialogs';
import { errorText } from './common/errorText';
import { shortDate } from './common/format';
import { useTr } from './common/i18n';
import type { RootStackParamList } from './common/navigation';
import { Screen } from './common/Screen';
import { useSnackbar } from './common/snackbar';
import { spacing } from './common/theme';
import { useMounted } from './common/useMounted';
import { useAccountState } from './customer/queries';
import { APP_VERSION, legalUrl, refusalText, worksAt } from './settingsLogic';

/**
 * The chosen name goes to legalUrl to build the address; for "privacy" the address ends in
 * /privacy.
 */
type LegalPage = 'privacy' | 'support' | 'terms';

export function SettingsPage() {
  const state = useAppState();
  const t = useTr();
  const { tr } = t;
  const theme = useTheme();
  const dialogs = useDialogs();
  const snack = useSnackbar();
  // This is a function, not a flag: it has to be called after each await, because a value read
  // before the wait would be stale.
  const mounted = useMounted();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  // The return value is not used. The call loads the account, and the page reads the resulting
  // deletion date from AppState further down.
  useAccountState();

  // A failed opening is caught here, which lets the link rows call this without waiting. The
  // message includes the full address so that the user can still open it by other means.
  const openLegal = async (page: LegalPage) => {
    const address = legalUrl(Api.legalBaseUrl, page);
    try {
      await Linking.openURL(address);
    } catch {
      if (mounted()) snack(tr(`Could not open ${address}`, `打不开 ${address}`));
    }
  };

  // Nothing is sent to the server until the first dialog is confirmed, and the deletion itself is
  // only confirmed with a code that is not empty. Each early return leaves the remaining steps
  // undone.
  const startDeletion = async () => {
    const go = await dialogs.confirm({
      title: tr('Delete your account?', '要删除账号吗？'),
      message: tr(
        'Meal cards you bought in store are cancelled and cannot be restored. Past orders and payment records are kept for accounting, without your name or e-mail. After you confirm, we e-mail a code. The account is then deleted after the grace period, and signing in before that cancels it.',
        '你在店内购买的餐卡会被作废且无法恢复。历史订单和支付记录会为对账保留，但不再关联你的姓名和邮箱。确认后我们会发送验证码；账号将在冷静期结束后删除，在此之前重新登录即可撤销。',
      ),
      cancelLabel: tr('Cancel', '取消'),
      confirmLabel: tr('Continue', '继续'),
    });
    if (!go || !mounted()) return;
    let devCode: string | null;
    try {
      devCode = await state.requestAccountDeletion();
    } catch (e) {
      // Only a reply the API reports as an error is explained to the user; any other error is a
      // programming or runtime fault and is passed on.
      if (!(e instanceof ApiException)) throw e;
      if (!mounted()) return;
      // The details go along with the general text because a refusal can name its causes, such as
      // the stores that still have unused online meals.
      await dialogs.alert({ title: tr('Not possible yet', '暂时无法删除'), message: refusalText(errorText(t, e), e.details), okLabel: tr('OK', '好') });
      return;
    }
    if (!mounted()) return;
    const code = await dialogs.open<string | null>(
      (close) => <DeletionCodeDialog devCode={devCode} close={close} />,
      null,
      tr('Enter the code we e-mailed you', '请输入邮件中的验证码'),
    );
    // Cancel gives null and a blank field gives an empty string; both stop here, so the server is
    // not asked to confirm without a code.
    if (code === null || code === '' || !mounted()) return;
    try {
      // On success AppState signs out and the root shows the sign-in page.
      await state.confirmAccountDeletion(code);
    } catch (e) {
      // The dialog has already closed by now, so a rejected code is reported in a snack-bar.
      // Trying again means starting from the first question, which requests a new code.
      if (!(e instanceof ApiException)) throw e;
      if (mounted()) snack(errorText(t, e));
    }
  };

  // Asks no question first, since it only keeps the account. When it succeeds, the scheduled date
  // in AppState becomes null and the delete button takes the place of the notice.
  const cancelDeletion = async () => {
    try {
      await state.cancelAccountDeletion();
      if (mounted()) snack(tr('Deletion cancelled. Your account stays as it is.', '已撤销删除，账号保持不变。'));
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (mounted()) snack(errorText(t, e));
    }
  };

  const memberships = state.memberships;
  // Null means no deletion is scheduled. This one value decides between the delete button and the
  // notice with its date, so the two are not shown together.
  const pending = state.deletionScheduledAt;
  const muted = { color: theme.colors.onSurfaceVariant };
  // Builds one row of the About card. The label is translated by the caller, while the page name
  // stays fixed because the address depends on it.
  const link = (label: string, page: LegalPage) => (
    <InfoRow
      label={label}
      value={tr('Open link', '打开链接')}
      onPress={() => void openLegal(page)}
      trailing={<Icon source="open-in-new" size={16} color={theme.colors.primary} />}
    />
  );

  return (
    <Screen header="bar" title={tr('Settings', '设置')}>
      <SectionCard title={tr('Account', '账号')}>
        <InfoRow label={tr('Email', '邮箱')} value={state.email} />
        <InfoRow label={tr('Member code', '会员码')} value={state.memberCode} bold />
        {memberships.length > 0 ? <InfoRow label={tr('Works at', '任职门店')} value={worksAt(t, memberships)} /> : null}
      </SectionCard>
      <SectionCard title={tr('Language', '语言')}>
        <LanguageChoice />
        <Text variant="bodySmall" style={[styles.note, muted]}>
          {tr('Changing the language applies immediately and is remembered.', '切换后立即生效并记住选择。')}
        </Text>
      </SectionCard>
      {memberships.length > 0 ? (
        <SectionCard title={tr('Staff workspace', '店员工作台')}>
          <Text variant="bodyMedium">{tr('Check in orders, prepare menus and manage staff.', '订单核销、发布菜单和管理店员。')}</Text>
          <Button mode="outlined" icon="badge-account-outline" style={styles.action} onPress={() => navigation.push('StaffWorkspace')}>
            {tr('Open workspace', '进入工作台')}
          </Button>
        </SectionCard>
      ) : null}
      {state.isPlatformAdmin ? (
        <SectionCard title={tr('Platform admin', '平台管理')}>
          <Text variant="bodyMedium">
            {tr('The platform console runs in the browser at /admin (opens with your admin account).', '平台管理后台在浏览器中打开 /admin（使用你的管理员账号登录）。')}
          </Text>
        </SectionCard>
      ) : null}
      <SectionCard title={tr('Privacy and data', '隐私与数据')}>
        <Text variant="bodyMedium">
          {tr('You can delete your account at any time. Deleting is permanent once the grace period ends.', '你可以随时删除账号。冷静期结束后将不可恢复。')}
        </Text>
        {pending === null ? (
          <Button
            mode="outlined"
            icon="delete-outline"
            textColor={theme.colors.error}
            style={[styles.action, { borderColor: theme.colors.error }]}
            onPress={() => void startDeletion()}
          >
            {tr('Delete my account', '删除我的账号')}
          </Button>
        ) : (
          <View>
            <Text variant="bodyMedium" style={[styles.note, { color: theme.colors.error }]}>
              {tr(
                `This account is scheduled for deletion on ${shortDate(pending)}. Signing in again before then cancels it.`,
                `该账号将于 ${shortDate(pending)} 删除。在此之前重新登录即可撤销。`,
              )}
            </Text>
            <Button mode="outlined" icon="undo" style={styles.action} onPress={() => void cancelDeletion()}>
              {tr('Keep my account', '保留账号')}
            </Button>
          </View>
        )}
      </SectionCard>
      <SectionCard title={tr('About', '关于')}>
        <InfoRow label={tr('App version', '版本')} value={APP_VERSION} />
        {link(tr('Privacy', '隐私政策'), 'privacy')}
        {link(tr('Support', '客服'), 'support')}
        {link(tr('Terms', '服务条款'), 'terms')}
      </SectionCard>
      <SignOutButton />
    </Screen>
  );
}

/**
 * The typed text lives only in this dialog and leaves it through close, which settles the promise
 * that startDeletion awaits. The length is not checked here, but surrounding blanks are removed: "
 * 123456 " is handed back as "123456". A devCode of null hides the test line.
 */
function DeletionCodeDialog({ devCode, close }: { devCode: string | null; close: (code: string | null) => void }) {
  const { tr } = useTr();
  const [code, setCode] = useState('');
  return (
    <>
      <Dialog.Title>{tr('Enter the code we e-mailed you', '请输入邮件中的验证码')}</Dialog.Title>
      <Dialog.Content style={styles.dialog}>
        {devCode !== null ? <Text variant="bodySmall">{tr(`Test build code: ${devCode}`, `测试环境验证码：${devCode}`)}</Text> : null}
        <TextField label={tr('6-digit code', '6 位验证码')} keyboardType="number-pad" value={code} onChangeText={setCode} />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(null)}>{tr('Cancel', '取消')}</Button>
        <Button mode="contained" onPress={() => close(code.trim())}>
          {tr('Delete account', '删除账号')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

// Three segments side by side need about this much room before "跟随系统" is cut short; on a
// narrower card the choice stands in a column instead, each label on its own full-width row.
const SIDE_BY_SIDE_MIN_WIDTH = 300;

/** One segment of the choice in a column: rounded only at the column's top and bottom ends. */
function stackedSegment(index: number, count: number, radius: number): ViewStyle {
  // With three segments and a radius of 20, index 0 gets 20 at the top and 0 at the bottom, index
  // 1 gets 0 at both, and index 2 gets 0 and 20. A single segment would be rounded at both ends.
  const top = index === 0 ? radius : 0;
  const bottom = index === count - 1 ? radius : 0;
  // In a column the flex values act on height, so growth is turned off and each row keeps its
  // natural height. Each segment closes its own end edge, as it has no neighbour beside it, and
  // only the last draws a bottom edge, so that the lines between rows are not doubled.
  return {
    flexGrow: 0,
    flexBasis: 'auto',
    borderEndWidth: 1,
    borderBottomWidth: index === count - 1 ? 1 : 0,
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

/** "System", "简体中文", "English": side by side where they fit whole, stacked where not. */
function LanguageChoice() {
  const state = useAppState();
  const { tr } = useTr();
  const theme = useTheme();
  const [width, setWidth] = useState(0);
  // The width is 0 until the first layout event, and that counts as side by side. After that 256
  // is stacked, while exactly 300 is still a row.
  const stacked = width > 0 && width < SIDE_BY_SIDE_MIN_WIDTH;
  // Only "System" is translated. The two languages keep their own names, so a reader can find
  // theirs whatever language the page is in. Each value must be a valid Language, because the cast
  // below does not check it.
  const choices = [
    { value: 'system', label: tr('System', '跟随系统') },
    { value: 'zh', label: '简体中文' },
    { value: 'en', label: 'English' },
  ];
  // The segmented buttons round their outer corners by five times the theme's roundness.
  const radius = 5 * theme.roundness;
  // The width is taken from the wrapping view, and a new measurement redraws the choice. In a row
  // the segments keep the library's own shape; only the column passes a style for each.
  return (
    <View testID="language-choice" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <SegmentedButtons
        value={state.language}
        onValueChange={(value) => void state.setLanguage(value as Language)}
        style={stacked ? styles.column : undefined}
        buttons={stacked ? choices.map((c, i) => ({ ...c, style: stackedSegment(i, choices.length, radius) })) : choices}
      />
    </View>
  );
}

/** "Sign out": no confirmation; the root then shows the sign-in page. */
export function SignOutButton() {
  // Takes no props and reads AppState itself, so it can be placed on any screen that stands inside
  // the state provider.
  const state = useAppState();
  const { tr } = useTr();
  return (
    <Button mode="outlined" icon="logout" onPress={() => void state.signOut()} style={styles.signOut}>
      {tr('Sign out', '退出登录')}
    </Button>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: spacing.sm },
  action: { alignSelf: 'flex-start', marginTop: spacing.md },
  signOut: { alignSelf: 'stretch' },
  dialog: { gap: spacing.md },
  column: { flexDirection: 'column' },
});
