// The counter's state and actions: today's brief, the customer search with card top-ups and
// manager adjustments, the statement sheet, and the order check-in. Records come from the
// counter's queries; every action runs through the one action helper.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import type { Membership } from '../../../core/appState';
import { normalizeScannedMemberCode, normalizeScannedOrderCode } from '../../../core/codes';
import type { IssueCard } from '../../../core/staffApi';
import type { CheckinResult, Member } from '../../../core/staffRecords';
import { STAFF_ERRORS } from '../../common/errorText';
import { useTr } from '../../common/i18n';
import type { RootStackParamList } from '../../common/navigation';
import { useFailureText, useQueryClient } from '../../common/query';
import { useSnackbar } from '../../common/snackbar';
import { useAction } from '../../common/useAction';
import { ScanPage } from '../../ScanPage';
import { amountCents, chooseMember, MAX_PORTIONS_PER_CHECKIN, newRequestId, wholeNumber } from './counterLogic';
import { counterKeys, useBrief, useMealPrice, useMemberSearch, useOrderLookup, useStaffApi, useStatement } from './counterQueries';

/**
 * Holds the counter's state and the actions that change it, and gives both to the components as
 * one object. An action typically checks its input, sends its request through `act` or
 * `dialogAct`, and shows the new record only after success. `searched`, `lookedUp` and
 * `sheetMember` choose what is on screen: null shows nothing, and a value makes the data of its
 * query visible. A check-in has a fixed order: lookUp must load an order before stepQty or confirm
 * has any effect, and one request id ties the retries of that check-in together.
 */
export type CardForm = { memberCode: string; meals: string; amount: string };
/**
 * Text as typed, like CardForm. saveAdjust reads `delta` with wholeNumber, so "-2" takes two meals
 * off, and trims `reason`.
 */
export type AdjustForm = { delta: string; reason: string };

/** The dialog open over the counter, if any. */
export type CounterDialog = { kind: 'card'; member: Member | null; presetCode: string } | { kind: 'adjust'; member: Member } | null;

/**
 * Title and hint shared by the two member scans, the one on the page and the one inside the card
 * dialog. A function, because the texts depend on the language of `t`.
 */
const MEMBER_SCAN = (t: { tr: (en: string, zh: string) => string }) =>
  [t.tr('Scan member code', '扫会员码'), t.tr('Point the camera at the guest’s member QR.', '把镜头对准顾客的会员二维码。')] as const;

export function useCounterPage(membership: Membership) {
  const t = useTr();
  const snack = useSnackbar();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const client = useQueryClient();
  const staff = useStaffApi();
  const failureText = useFailureText();
  const slug = membership.slug;
  // The banner's actions, and the dialogs' own: a refused top-up is explained in its dialog.
  const act = useAction();
  const dialogAct = useAction();

  const [query, setQuery] = useState('');
  // The search whose rows are shown, kept apart from `query`, the text in the field: typing alone
  // changes no rows. `lookedUp` and `orderCode` are the same pair for orders.
  const [searched, setSearched] = useState<string | null>(null);
  const [orderCode, setOrderCode] = useState('');
  const [lookedUp, setLookedUp] = useState<string | null>(null);
  // The count asked for, which may be above what is allowed; `shownQty` below is the capped one to
  // show and send.
  const [qty, setQty] = useState(1);
  // A ref, because nothing on screen depends on it and a change needs no render. Null means that
  // the next confirm makes a new id.
  const requestId = useRef<string | null>(null);
  const [result, setResult] = useState<CheckinResult | null>(null);
  const [sheetMember, setSheetMember] = useState<Member | null>(null);
  const [dialog, setDialog] = useState<CounterDialog>(null);

  // Neither start-up record has a banner: no price means no suggested cash, no brief keeps "Loading…".
  const price = useMealPrice(slug);
  const brief = useBrief(slug);
  const members = useMemberSearch(slug, searched);
  const lookup = useOrderLookup(slug, lookedUp);
  const statement = useStatement(slug, sheetMember?.userId ?? null);

  // The null check comes first, so clearing the code hides the order at once, whatever data the
  // query still holds.
  const preview = lookedUp === null ? null : (lookup.data ?? null);
  const results = searched === null ? [] : (members.data ?? []);
  // The chosen count never exceeds what the order has left, nor what one check-in may take.
  const limit = preview === null ? 0 : Math.max(0, Math.min(preview.remaining, MAX_PORTIONS_PER_CHECKIN));
  // With 3 portions left and `qty` at 5 this is 3; with 80 left the limit is 50. Without an order
  // the limit is 0, and so is this count, which confirm refuses.
  const shownQty = Math.min(qty, limit);
  const busy = act.busy || dialogAct.busy || sheetMember !== null;

  /**
   * What the counter shows besides the cards (which a card action reloads itself), fetched again
   * after a failure: it never offers what is already done.
   */
  const reloadShown = useCallback(() => {
    // The `lookups` key is the beginning of each lookup key of the store, so one call covers the
    // order on screen whatever its code.
    for (const queryKey of [counterKeys.brief(slug), counterKeys.lookups(slug)]) {
      void client.invalidateQueries({ queryKey });
    }
  }, [client, slug]);

  // Puts the rows in the cache under the key that useMemberSearch reads, so they show as soon as
  // `searched` is set to the same text. A `staleTime` of 0 asks the server even when that search
  // is cached.
  const fetchMembers = useCallback(
    (q: string) => client.fetchQuery({ queryKey: counterKeys.memberSearch(slug, q), queryFn: () => staff.members(slug, q), staleTime: 0 }),
    [client, slug, staff],
  );

  const search = useCallback(async () => {
    const q = query.trim();
    // Shorter text asks nothing and leaves the rows of the last search in place.
    if (q.length < 2) return;
    // The rows of an earlier search never stand under another search's text.
    setSearched(null);
    await act.run(
      async () => {
        await fetchMembers(q);
        // Set only after the fetch has succeeded; after a failure it stays null and no rows show.
        setSearched(q);
      },
      { screen: STAFF_ERRORS },
    );
  }, [query, act, fetchMembers]);

  const scan = useCallback((title: string, hint: string) => ScanPage.open(navigation, title, hint), [navigation]);

  const issueCard = useCallback(
    ({ member = null, presetCode = '' }: { member?: Member | null; presetCode?: string } = {}) => {
      // Clears the refusal of an earlier dialog, which would otherwise show in the new one.
      dialogAct.setError(null);
      setDialog({ kind: 'card', member, presetCode });
    },
    [dialogAct],
  );

  const scanMemberForDialog = useCallback(() => {
    const [title, hint] = MEMBER_SCAN(t);
    return scan(title, hint);
  }, [scan, t]);

  const scanMember = useCallback(async () => {
    const [title, hint] = MEMBER_SCAN(t);
    const text = await scan(title, hint);
    // No text came back from the scan page, so the counter stays as it was.
    if (text === null) return;
    const code = normalizeScannedMemberCode(text);
    if (code === '') {
      act.setError((tt) => tt.tr('That QR is not a member code.', '这个二维码不是会员码。'));
      return;
    }
    // An object rather than a `let`: TypeScript does not follow an assignment made inside a
    // callback, and would still take a `let` for null after the run.
    const chosen: { member: Member | null } = { member: null };
    const ok = await act.run(
      async () => {
        const found = await fetchMembers(code);
        setSearched(code);
        // The field takes the scanned code too, so text and rows agree and a later search()
        // repeats this search.
        setQuery(code);
        chosen.member = chooseMember(found, code);
      },
      { screen: STAFF_ERRORS },
    );
    if (!ok) return;
    // Null only when the search gave no rows, since chooseMember falls back to the first row.
    if (chosen.member === null) {
      act.setError((tt) => tt.tr('No member with that code.', '没有这个会员码对应的顾客。'));
      return;
    }
    issueCard({ member: chosen.member, presetCode: code });
  }, [t, scan, act, fetchMembers, issueCard]);

  /** Sends the card dialog's form; the dialog closes only on success. */
  const saveCard = useCallback(
    async (member: Member | null, form: CardForm) => {
      // Text that is not a whole number counts as 0, as an unreadable amount does. "10" meals for
      // "12,5" becomes 10 credits and 1250 cents.
      const credits = wholeNumber(form.meals) ?? 0;
      const cents = amountCents(form.amount);
      // Without a chosen member the card is named by the code in the form, normalized like a
      // scanned one. With one, the user id names it and the form's code is not sent.
      const body: IssueCard =
        member === null
          ? { credits, amountCents: cents, memberCode: normalizeScannedMemberCode(form.memberCode) }
          : { credits, amountCents: cents, userId: member.userId, confirmed: true };
      const reply: { available: number | null } = { available: null };
      const ok = await dialogAct.run(
        async (key) => {
          reply.available = await staff.issueCard(slug, body, key);
        },
        { intent: { card: body }, invalidate: [counterKeys.members(slug), counterKeys.statements(slug)], screen: STAFF_ERRORS },
      );
      // After a failure the dialog stays open with what was typed, so the form can be corrected or
      // sent again.
      if (!ok) {
        reloadShown();
        return;
      }
      const n = reply.available ?? 0;
      // Removes a banner left by an earlier action, so that an old failure does not stand beside
      // this success.
      act.setError(null);
      setDialog(null);
      snack(t.tr(`Card updated: ${n} meals available`, `已更新餐卡：可用 ${n} 次`));
      // The search is emptied after a top-up, whereas saveAdjust searches again to show the new
      // balance.
      setSearched(null);
      setQuery('');
    },
    [dialogAct, act, staff, slug, reloadShown, snack, t],
  );

  const adjustCard = useCallback(
    (member: Member) => {
      // An adjustment is addressed by the card's id, so without one no dialog opens.
      if (member.card === null || member.card.id === '') return;
      dialogAct.setError(null);
      setDialog({ kind: 'adjust', member });
    },
    [dialogAct],
  );

  /** Sends the adjustment; on success the same search runs again, so the rows show the new balance. */
  const saveAdjust = useCallback(
    async (member: Member, form: AdjustForm) => {
      const cardId = member.card?.id ?? '';
      const creditsDelta = wholeNumber(form.delta) ?? 0;
      const reason = form.reason.trim();
      const reply: { available: number | null } = { available: null };
      const ok = await dialogAct.run(
        async (key) => {
          // The new balance leaves the callback through `reply`, because `ok` tells only whether
          // the run succeeded.
          reply.available = await staff.adjustCard(slug, cardId, creditsDelta, reason, key);
        },
        { intent: { adjust: cardId, creditsDelta, reason }, invalidate: [counterKeys.members(slug), counterKeys.statements(slug)], screen: STAFF_ERRORS },
      );
      if (!ok) {
        reloadShown();
        return;
      }
      const n = reply.available ?? 0;
      act.setError(null);
      setDialog(null);
      snack(t.tr(`Card adjusted: ${n} meals available`, `已调整：可用 ${n} 次`));
      // Searches with the text in the field, and comes after the dialog has closed, so a failure
      // of this search shows in the banner.
      await search();
    },
    [dialogAct, act, staff, slug, reloadShown, snack, t, search],
  );

  const closeDialog = useCallback(() => {
    // A dialog that is sending stays until its reply.
    if (!dialogAct.busy) setDialog(null);
  }, [dialogAct.busy]);

  const openStatement = useCallback(
    async (member: Member) => {
      await act.run(
        async () => {
          // Loaded before the sheet opens: useStatement then finds the statement in the cache
          // under the same key. If the load fails, `sheetMember` is not set and the sheet stays
          // closed.
          await client.fetchQuery({
            queryKey: counterKeys.statement(slug, member.userId),
            queryFn: () => staff.statement(slug, member.userId),
            staleTime: 0,
          });
          // The counter stays busy while the sheet is open.
          setSheetMember(member);
        },
        { screen: STAFF_ERRORS },
      );
    },
    [act, client, slug, staff],
  );

  const closeStatement = useCallback(() => setSheetMember(null), []);

  const lookUp = useCallback(
    async (given?: string) => {
      // scanOrder passes the code as `given` because `orderCode` in this closure still holds the
      // text from before the scan. Upper case makes "ab12" and "AB12" one lookup with one cache
      // key.
      const code = (given ?? orderCode).trim().toUpperCase();
      if (code === '') return;
      // The previous order and result go before the request is sent, so after a failure they
      // cannot pass for the answer to the new code.
      setLookedUp(null);
      setResult(null);
      const ok = await act.run(
        async () => {
          await client.fetchQuery({ queryKey: counterKeys.lookup(slug, code), queryFn: () => staff.lookup(slug, code), staleTime: 0 });
        },
        { screen: STAFF_ERRORS },
      );
      if (!ok) return;
      // A new lookup is a new check-in: a new request id, and one portion to start with.
      requestId.current = null;
      setQty(1);
      setLookedUp(code);
    },
    [orderCode, act, client, slug, staff],
  );

  const scanOrder = useCallback(async () => {
    const text = await scan(t.tr('Scan order code', '扫订单码'), t.tr('Point the camera at the guest’s order QR.', '把镜头对准顾客的订单二维码。'));
    if (text === null) return;
    const code = normalizeScannedOrderCode(text);
    if (code === '') {
      act.setError((tt) => tt.tr('That QR is not an order code.', '这个二维码不是订单码。'));
      return;
    }
    setOrderCode(code);
    await lookUp(code);
  }, [t, scan, act, lookUp]);

  const confirm = useCallback(async () => {
    if (preview === null || shownQty <= 0) return;
    // The first try makes the id and keeps it in the ref, and a retry after a failure finds it
    // there. A fresh id on each tap would turn a retry into a different request.
    const id = requestId.current ?? newRequestId();
    requestId.current = id;
    // The kitchen and order lists to reload are those of the day the order is for, which need not
    // be today.
    const { code, serviceDate } = preview;
    const count = shownQty;
    const reply: { done: CheckinResult | null } = { done: null };
    setResult(null);
    const ok = await act.run(
      async (key) => {
        reply.done = await staff.redeem(slug, code, count, id, key);
      },
      {
        // A retry is the same request: the same count, request id and key.
        intent: { code, qty: count, requestId: id },
        invalidate: [
          counterKeys.lookup(slug, code),
          counterKeys.brief(slug),
          counterKeys.kitchen(slug, serviceDate),
          counterKeys.orders(slug, serviceDate),
          counterKeys.members(slug),
          counterKeys.statements(slug),
        ],
        screen: STAFF_ERRORS,
      },
    );
    // If 3 were chosen and the reloaded order has 1 left, `qty` stays 3 while `shownQty` and the
    // next request use 1.
    if (!ok) {
      // The refreshed order caps the kept count; the request id stays for the retry.
      setQty(count);
      return;
    }
    // This check-in is finished, so the next one needs its own id. Clearing `lookedUp` also takes
    // the order away, and confirm does nothing until another lookup.
    requestId.current = null;
    setResult(reply.done);
    setLookedUp(null);
    setOrderCode('');
    setQty(1);
  }, [preview, shownQty, act, staff, slug]);

  const stepQty = useCallback(
    (by: number) => {
      // Steps from the shown count, not from `qty`: with 5 asked for and 3 allowed, one step down
      // gives 2, not 4.
      const next = shownQty + by;
      // A step outside the range is ignored, not clamped. 0 can be reached, and confirm then sends
      // nothing.
      if (next < 0 || next > limit) return;
      setQty(next);
    },
    [shownQty, limit],
  );

  // A failure of a record on screen (the search rows, the order shown) after it loaded.
  const shownFailure = [members, lookup].find((q, i) => (i === 0 ? searched : lookedUp) !== null && q.error !== null && !q.isFetching);
  // The error of an action goes before that of a record, and the member search before the order. A
  // record counts only while its key is set and it is not being fetched, so its message goes away
  // during a reload.
  const banner = act.error ?? (shownFailure?.error ? failureText(shownFailure.error, STAFF_ERRORS) : null);

  // The two checks are needed because refetch also runs a query that is disabled, and would then
  // ask for a search or an order nobody chose.
  const refresh = useCallback(() => {
    void price.refetch();
    void brief.refetch();
    if (searched !== null) void members.refetch();
    if (lookedUp !== null) void lookup.refetch();
  }, [price, brief, members, lookup, searched, lookedUp]);

  // `sheet` needs both a member and loaded data, so a statement that is still missing counts as
  // closed. `qty` is the capped count, not the raw state.
  return {
    busy,
    error: banner,
    dialogError: dialogAct.error,
    dialogBusy: dialogAct.busy,
    brief: brief.data ?? null,
    singleMealPriceCents: price.data ?? 0,
    query,
    results,
    orderCode,
    preview,
    result,
    qty: shownQty,
    limit,
    sheet: sheetMember === null || statement.data === undefined ? null : { member: sheetMember, statement: statement.data },
    dialog,
    refreshing: price.isFetching || brief.isFetching || members.isFetching || lookup.isFetching,
    refresh,
    search,
    scanMember,
    scanMemberForDialog,
    issueCard,
    saveCard,
    adjustCard,
    saveAdjust,
    closeDialog,
    openStatement,
    closeStatement,
    lookup: lookUp,
    scanOrder,
    confirm,
    setQuery,
    setOrderCode,
    stepQty,
  };
}

/**
 * Derived from the hook's return value, so the components' type follows when a field is added or
 * changed there.
 */
export type CounterPageState = ReturnType<typeof useCounterPage>;
