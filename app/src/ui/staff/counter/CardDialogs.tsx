// The counter's two forms: opening or topping up a card, and a manager's adjustment of meals.
// Each stays open while it sends and after a refusal, with what was typed and why it failed.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, HelperText, IconButton, Portal, Text, useTheme } from 'react-native-paper';

import type { Member } from '../../../core/staffRecords';
import { normalizeScannedMemberCode } from '../../../core/codes';
import { ErrorBanner, TextField } from '../../common/components';
import { BACKDROP_GRACE_MS } from '../../common/dialogs';
import { money } from '../../common/format';
import { useTr } from '../../common/i18n';
import { radii, spacing, withAlpha } from '../../common/theme';
import { amountNumber, DEFAULT_MEALS, suggestedAmount, wholeNumber } from './counterLogic';
import type { AdjustForm, CardForm } from './useCounterPage';

/**
 * `label` is also the switch: null means closed, any string means open.
 */
export type CounterDialogFrameProps = {
  /** The dialog's title, its name for screen readers. */
  label: string | null;
  /** While sending, neither a backdrop tap, Escape nor the back button closes it. */
  sending: boolean;
  /**
   * A request to close, not the closing itself. The frame keeps no open state, so it stays up
   * until its owner passes a null `label`.
   */
  onDismiss: () => void;
  /**
   * Rendered only while open, so a form inside is unmounted on closing and starts from its initial
   * values the next time.
   */
  children: ReactNode;
};

/** The frame of a counter dialog, drawn by the counter itself so it goes when the counter goes. */
export function CounterDialogFrame({ label, sending, onDismiss, children }: CounterDialogFrameProps) {
  const open = label !== null;
  // A ref, because the time is only read when a tap arrives and needs no redraw.
  const shownAt = useRef(0);
  // Depends on `open` alone, so a new label or a send within an open dialog doesn't restart the
  // grace period.
  useEffect(() => {
    if (open) shownAt.current = Date.now();
  }, [open]);
  // Escape is listened for on the web only, and only while the dialog is open and idle. The
  // clean-up removes the listener when a send starts, when the dialog closes and on unmount;
  // without it, old listeners would go on calling outdated `onDismiss` functions.
  useEffect(() => {
    if (Platform.OS !== 'web' || !open || sending || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, sending, onDismiss]);
  // The second tap of a double tap on the button that opened it is no choice to close it.
  const fromBackdrop = () => {
    // A tap sooner than `BACKDROP_GRACE_MS` after opening is ignored, and one exactly at that age
    // counts. Escape doesn't pass through here and has no such wait.
    if (!sending && Date.now() - shownAt.current >= BACKDROP_GRACE_MS) onDismiss();
  };
  // The inner `View` carries the dialog role, the name and the busy state for screen readers.
  return (
    <Portal>
      {open ? (
        <Dialog visible dismissable={!sending} dismissableBackButton={!sending} onDismiss={fromBackdrop} style={styles.dialog}>
          <View role="dialog" aria-modal aria-label={label} aria-busy={sending} style={styles.frame}>
            {children}
          </View>
        </Dialog>
      ) : null}
    </Portal>
  );
}

/** The refusal of the last send, inside the dialog. */
function DialogError({ error }: { error: string | null }) {
  if (error === null) return null;
  return <ErrorBanner message={error} />;
}

export type CardDialogProps = {
  /**
   * Null when no guest has been looked up: the form then asks for a code. Otherwise it shows the
   * guest's masked details to confirm, and no code field.
   */
  member: Member | null;
  /**
   * Only the starting value of the code field; a later change doesn't reach a form that is already
   * mounted.
   */
  presetCode: string;
  singleMealPriceCents: number;
  currency: string;
  /**
   * Resolves to null when there is no scanned text, and the field then keeps its content.
   */
  scan: () => Promise<string | null>;
  sending: boolean;
  error: string | null;
  /**
   * Receives the texts as they stand in the fields, not the numbers parsed for validation.
   */
  onSave: (form: CardForm) => void;
  onCancel: () => void;
};

/** "Open or top up a card": sends the form only when every field is valid. */
export function CardDialog({ member, presetCode, singleMealPriceCents, currency, scan, sending, error, onSave, onCancel }: CardDialogProps) {
  const t = useTr();
  const theme = useTheme();
  const [memberCode, setMemberCode] = useState(presetCode);
  const [meals, setMeals] = useState(DEFAULT_MEALS);
  // The state is filled from the default number of meals, so both fields agree before anything is
  // typed.
  const [amount, setAmount] = useState(suggestedAmount(singleMealPriceCents, Number(DEFAULT_MEALS)));
  // Set once the cash field is typed in and not reset while the form is mounted: from then on a
  // change of meals leaves the amount alone.
  const [amountEdited, setAmountEdited] = useState(false);
  // Keeps errors hidden until the first press of Save. It then stays true, so each error goes away
  // or comes back as the fields are edited.
  const [checked, setChecked] = useState(false);

  const codeValid = member !== null || memberCode.trim() !== '';
  // Text that isn't a whole number gives null, which counts as 0 and fails, as 0 itself does; 1 is
  // the least that passes.
  const mealsValid = (wholeNumber(meals) ?? 0) >= 1;
  const amountValue = amountNumber(amount);
  // The null test has to come first, because `null >= 0` is true in JavaScript. An amount of 0 is
  // accepted.
  const amountValid = amountValue !== null && amountValue >= 0;

  // The text is stored even when invalid, so the field can be emptied and retyped. The suggestion
  // follows only positive whole numbers: going from 10 to an empty field keeps the amount for 10,
  // and typing 5 then sets the amount for 5.
  const changeMeals = (text: string) => {
    setMeals(text);
    const n = wholeNumber(text);
    if (!amountEdited && n !== null && n > 0) setAmount(suggestedAmount(singleMealPriceCents, n));
  };
  // A scanned text is normalised before it fills the field, replacing what was typed; typed text
  // is kept as entered.
  const scanCode = async () => {
    const text = await scan();
    if (text !== null) setMemberCode(normalizeScannedMemberCode(text));
  };
  // `checked` is set before the test so that a press with invalid fields shows what is wrong. The
  // form doesn't close itself: the owner answers through `sending` and `error`.
  const save = () => {
    setChecked(true);
    if (codeValid && mealsValid && amountValid) onSave({ memberCode, meals, amount });
  };
  const price = money(singleMealPriceCents, currency);
  // `??` keeps a balance of 0, shown as "0 meals left", apart from null, shown as "No card here
  // yet".
  const balance = member?.card?.creditsAvailable ?? null;

  return (
    <>
      <Dialog.Title>{t.tr('Open or top up a card', '开卡 / 充值')}</Dialog.Title>
      <Dialog.ScrollArea style={styles.scroll}>
        <View style={styles.form}>
          <DialogError error={error} />
          {member === null ? (
            <View>
              <View style={styles.codeRow}>
                <TextField
                  style={styles.grow}
                  label={t.tr('Member code (scan or type)', '会员码（扫码或输入）')}
                  placeholder="ABCD2345"
                  autoCapitalize="characters"
                  autoCorrect={false}
                  value={memberCode}
                  onChangeText={setMemberCode}
                  error={checked && !codeValid}
                />
                <IconButton icon="qrcode-scan" accessibilityLabel={t.tr('Scan member QR', '扫会员码')} disabled={sending} onPress={() => void scanCode()} />
              </View>
              {checked && !codeValid ? <HelperText type="error">{t.tr('Scan the customer member code', '请扫描顾客会员码')}</HelperText> : null}
            </View>
          ) : (
            <View style={[styles.panel, { backgroundColor: withAlpha(theme.colors.primary, 0.06) }]}>
              <Text variant="bodyLarge">{member.maskedEmail}</Text>
              <Text variant="bodySmall">
                {`${t.tr('Member code', '会员码')} ${member.memberCodeMasked} · ${
                  balance !== null ? t.tr(`${balance} meals left`, `本店剩余 ${balance} 次`) : t.tr('No card here yet', '本店还没有卡')
                }`}
              </Text>
              <Text variant="bodySmall" style={{ color: theme.colors.error }}>
                {t.tr('Confirm this is the guest in front of you.', '请确认眼前这位顾客就是此人。')}
              </Text>
            </View>
          )}
          <View>
            <TextField label={t.tr('Meals to add', '增加餐次')} keyboardType="number-pad" value={meals} onChangeText={changeMeals} error={checked && !mealsValid} />
            {checked && !mealsValid ? <HelperText type="error">{t.tr('Enter a whole number', '请输入正整数')}</HelperText> : null}
          </View>
          <View>
            <TextField
              label={t.tr(`Cash received (${currency})`, `实收金额（${currency}）`)}
              keyboardType="decimal-pad"
              value={amount}
              onChangeText={(text) => {
                setAmount(text);
                // Set only here, in the field's own handler. `changeMeals` calls `setAmount`
                // directly, so a suggested amount doesn't count as an edit.
                setAmountEdited(true);
              }}
              error={checked && !amountValid}
            />
            <HelperText type={checked && !amountValid ? 'error' : 'info'}>
              {checked && !amountValid
                ? t.tr('Enter an amount', '请输入金额')
                : singleMealPriceCents < 1
                  ? t.tr('Recorded for the store ledger.', '用于门店流水记录。')
                  : t.tr(`One meal is ${price}. Change it if they paid a different amount.`, `每份 ${price}，实收不同就改这里。`)}
            </HelperText>
          </View>
        </View>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button disabled={sending} onPress={onCancel}>
          {t.tr('Cancel', '取消')}
        </Button>
        <Button mode="contained" loading={sending} disabled={sending} onPress={save}>
          {t.tr('Save', '保存')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * `member` can't be null here, unlike in `CardDialogProps`: an adjustment needs a guest already
 * looked up.
 */
export type AdjustDialogProps = { member: Member; sending: boolean; error: string | null; onApply: (form: AdjustForm) => void; onCancel: () => void };

/** "Adjust meals": a signed whole number other than 0 and a reason of at least three characters. */
export function AdjustDialog({ member, sending, error, onApply, onCancel }: AdjustDialogProps) {
  const t = useTr();
  // Starts at a valid value while the reason starts empty, so pressing Apply straight away marks
  // only the reason.
  const [delta, setDelta] = useState('1');
  const [reason, setReason] = useState('');
  const [checked, setChecked] = useState(false);
  // Used only for the "Now … meals" hint. A guest without a card shows as 0 here.
  const n = member.card?.creditsAvailable ?? 0;
  // Null and 0 both end up as 0 and are refused, while -2 and 3 pass.
  const deltaValid = (wholeNumber(delta) ?? 0) !== 0;
  // Blanks at the ends don't count: "  ok " has length 2 and is refused, "bad" has 3 and passes.
  const reasonValid = reason.trim().length >= 3;
  // Works like `save` in `CardDialog`: errors are switched on first, then the untrimmed texts are
  // handed over if both are valid.
  const apply = () => {
    setChecked(true);
    if (deltaValid && reasonValid) onApply({ delta, reason });
  };
  return (
    <>
      <Dialog.Title>{t.tr('Adjust meals', '调整餐次')}</Dialog.Title>
      <Dialog.Content style={styles.form}>
        <DialogError error={error} />
        <Text variant="bodySmall">{t.tr('Use a minus sign to take meals away. Original ledger rows are kept.', '扣减请在前面加负号，原始流水不会被删除。')}</Text>
        <View>
          <TextField
            label={t.tr('Meals (+ / −)', '餐次（正数加，负数减）')}
            keyboardType="numbers-and-punctuation"
            value={delta}
            onChangeText={setDelta}
            error={checked && !deltaValid}
          />
          <HelperText type={checked && !deltaValid ? 'error' : 'info'}>
            {checked && !deltaValid ? t.tr('Enter a non-zero whole number', '请输入非零整数') : t.tr(`Now ${n} meals.`, `当前 ${n} 次。`)}
          </HelperText>
        </View>
        <View>
          <TextField label={t.tr('Reason (required)', '原因（必填）')} value={reason} onChangeText={setReason} error={checked && !reasonValid} />
          {checked && !reasonValid ? <HelperText type="error">{t.tr('Say why, at least 3 characters', '请填写原因，至少 3 个字')}</HelperText> : null}
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button disabled={sending} onPress={onCancel}>
          {t.tr('Cancel', '取消')}
        </Button>
        <Button mode="contained" loading={sending} disabled={sending} onPress={apply}>
          {t.tr('Apply', '确认调整')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * The dialog takes 92% of the width up to 520: on a 400-wide screen it is 368, on a 1000-wide one
 * 520. The height limit on `scroll` makes a long card form scroll between its title and its
 * buttons.
 */
const styles = StyleSheet.create({
  dialog: { maxWidth: 520, width: '92%', alignSelf: 'center' },
  frame: { marginTop: 8 },
  scroll: { paddingHorizontal: spacing.xl, maxHeight: 520 },
  form: { gap: spacing.sm, paddingVertical: spacing.sm },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  panel: { borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
});
