/*
 * Signs a person in by e-mail in two steps on one page: it asks the server for a code, then sends
 * the code back with the address. The codeSent flag picks the step, and with it which fields show
 * and what the main button and done key do. Both requests go through the app state, share one
 * guard against running twice, and turn an ApiException into a message. A cooldown that names its
 * seconds becomes a countdown that blocks new requests until it ends.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';

import { ApiException } from '../core/api';
import { retryAfterSeconds, secondsLeft } from './loginLogic';
import { useAppState } from './common/appStateContext';
import { ErrorBanner, LoadingButton, SectionCard, TextField, withAlpha } from './common/components';
import { errorText } from './common/errorText';
import { useTr } from './common/i18n';
import { useMounted } from './common/useMounted';

/**
 * The slug of the restaurant the app was opened for, shown as a line at the bottom; null leaves
 * the line out.
 */
export type LoginPageProps = { launchStore: string | null };

export function LoginPage({ launchStore }: LoginPageProps) {
  const state = useAppState();
  const t = useTr();
  const { tr } = t;
  const theme = useTheme();
  const isMounted = useMounted();
  // False is step 1, true is step 2. It becomes true only after a code request succeeds.
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusy] = useState(false);
  // After "Sign in again" the address of the session that ended is filled in.
  const [email, setEmail] = useState(() => state.signInEmail ?? '');
  const [code, setCode] = useState('');
  // The code as returned by a server that reveals it. Null or an empty string shows no box.
  const [testCode, setTestCode] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Set at once, unlike `busy`: a second tap or done key can arrive before the page redraws.
  const running = useRef(false);
  // A new code is refused for a while after the last one: when, and how many seconds are left.
  const [waitUntil, setWaitUntil] = useState<number | null>(null);
  const [waitLeft, setWaitLeft] = useState(0);
  // Runs once for each new deadline. Setting the deadline to null at zero runs the cleanup, which
  // stops the timer.
  useEffect(() => {
    if (waitUntil === null) return undefined;
    const tick = () => {
      // The seconds come from the clock each time and are not counted down, so a late or skipped
      // tick corrects itself at the next one.
      const left = secondsLeft(waitUntil, Date.now());
      setWaitLeft(left);
      if (left === 0) {
        setWaitUntil(null);
        setError(null);
      }
    };
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [waitUntil]);

  async function sendCode() {
    // The button is disabled during a wait, but the e-mail field's done key still calls this
    // function, so the wait has to be checked here too.
    if (running.current || waitUntil !== null) return;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      const devCode = await state.requestCode(email.trim());
      // The page may have gone while the request was under way; its state is then left alone. The
      // finally block still runs after this return.
      if (!isMounted()) return;
      setCodeSent(true);
      setTestCode(devCode);
    } catch (e) {
      // Only errors from the API have a text to show. Anything else is passed on, after finally
      // has freed the page.
      if (!(e instanceof ApiException)) throw e;
      if (!isMounted()) return;
      // Null means there is nothing to count: either another error, or a cooldown whose details
      // name no seconds. Both end in the banner.
      const wait = e.code === 'otp_cooldown' ? retryAfterSeconds(e.details) : null;
      if (wait !== null) {
        // Both at once, so the first drawing of the wait already shows its seconds.
        setWaitLeft(wait);
        // With a wait of 3 the deadline is 3000 ms from now; the text starts at 3 and the button
        // works again when it reaches 0.
        setWaitUntil(Date.now() + wait * 1000);
        setError(null);
      } else {
        setError(errorText(t, e));
      }
    } finally {
      // The ref is cleared in every outcome, or no later tap would get through. Clearing it causes
      // no redraw, so it needs no mounted check, while busy does.
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  }

  async function verify() {
    // The same ref guards both requests, so they cannot overlap. The cooldown is not checked, as
    // it concerns asking for a code and not using one.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      // On success the root replaces this page with the account's workspace.
      await state.verifyCode(email.trim(), code.trim());
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      // The step does not change on failure, so the code field keeps its text and the person can
      // correct it and try again.
      if (isMounted()) setError(errorText(t, e));
    } finally {
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  }

  // A plain press handler, not a React hook, despite its name. It returns to step 1 and keeps the
  // address, which becomes editable again.
  function useAnotherEmail() {
    setCodeSent(false);
    setTestCode(null);
  }

  // One button serves both steps, so its label, its action and its disabled rule all depend on
  // codeSent. The cooldown blocks it in step 1 only.
  return (
    // The page's main landmark; the scroll region is reachable by keyboard in a browser.
    <ScrollView role="main" focusable={Platform.OS === 'web'} style={styles.page} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.column}>
        <View style={[styles.logo, { backgroundColor: theme.colors.primary }]} accessibilityElementsHidden importantForAccessibility="no">
          <Icon source="silverware-fork-knife" size={32} color={theme.colors.onPrimary} />
        </View>
        <Text variant="headlineSmall" style={styles.heading} accessibilityRole="header">
          {tr('Meal cards, one table at a time', '一店一卡，按餐预订')}
        </Text>
        <Text variant="bodyMedium" style={[styles.centred, { color: theme.colors.onSurfaceVariant }]}>
          {tr(
            'Sign in with your email. The same account works at every restaurant you visit.',
            '用邮箱登录，同一账号可在多家门店使用。',
          )}
        </Text>
        {error ? <ErrorBanner message={error} /> : null}
        <SectionCard>
          <View style={styles.form}>
            <TextField
              label={tr('Email', '邮箱')}
              placeholder="name@example.com"
              icon="email-outline"
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              inputMode="email"
              editable={!codeSent}
              disabled={codeSent}
              returnKeyType="done"
              onSubmitEditing={codeSent ? undefined : sendCode}
            />
            {codeSent ? (
              <TextField
                label={tr('6-digit code', '6 位验证码')}
                icon="key-outline"
                value={code}
                onChangeText={setCode}
                keyboardType="number-pad"
                inputMode="numeric"
                autoComplete="one-time-code"
                maxLength={6}
                returnKeyType="done"
                onSubmitEditing={verify}
                autoFocus
              />
            ) : null}
            {codeSent ? (
              <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                {tr(`We sent a code to ${email.trim()}.`, `验证码已发送至 ${email.trim()}。`)}
              </Text>
            ) : null}
            {!codeSent && waitUntil !== null ? (
              <Text variant="bodyMedium" accessibilityLiveRegion="polite" style={{ color: theme.colors.error }}>
                {tr(`Please wait ${waitLeft} s before requesting another code.`, `请等待 ${waitLeft} 秒后再获取新的验证码。`)}
              </Text>
            ) : null}
            {codeSent && testCode ? (
              <View style={[styles.testCode, { backgroundColor: withAlpha(theme.colors.primary, 0.08) }]}>
                <Text variant="bodyMedium" selectable>
                  {tr('Test environment code: ', '测试环境验证码：') + testCode}
                </Text>
              </View>
            ) : null}
            <LoadingButton expand loading={busy} disabled={!codeSent && waitUntil !== null} onPress={codeSent ? verify : sendCode}>
              {codeSent ? tr('Sign in', '登录') : tr('Email me a code', '发送验证码')}
            </LoadingButton>
            {codeSent ? (
              <Button mode="text" disabled={busy} onPress={useAnotherEmail}>
                {tr('Use another email', '换个邮箱')}
              </Button>
            ) : null}
          </View>
        </SectionCard>
        <Text variant="bodySmall" style={[styles.centred, { color: theme.colors.onSurfaceVariant }]}>
          {tr(
            'No card yet? Scan the QR code on the restaurant table, sign in, then show your member code to the counter.',
            '还没有餐卡？扫描餐桌上的门店二维码，登录后向店员出示会员码即可开卡。',
          )}
        </Text>
        {launchStore ? (
          <Text variant="bodyMedium" style={[styles.centred, styles.launch, { color: theme.colors.primary }]}>
            {tr('Opening restaurant: ' + launchStore, '即将进入门店：' + launchStore)}
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The scroll content grows to fill the page, which centres a short form and still lets a tall one
 * scroll. The column stops at 420 wide, so on a broad window the form stays narrow and centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  column: { width: '100%', maxWidth: 420, alignSelf: 'center', alignItems: 'stretch', gap: 16 },
  logo: { width: 64, height: 64, borderRadius: 18, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  heading: { textAlign: 'center', fontWeight: '800' },
  centred: { textAlign: 'center' },
  form: { gap: 12 },
  testCode: { borderRadius: 10, padding: 12 },
  launch: { fontWeight: '600' },
});
