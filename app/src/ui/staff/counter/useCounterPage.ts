// The counter's state and actions: today's brief, the customer search with card top-ups and
// manager adjustments, the statement sheet, and the order check-in.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';

import { ApiException } from '../../../core/api';
import type { Membership } from '../../../core/appState';
import { normalizeScannedMemberCode, normalizeScannedOrderCode } from '../../../core/codes';
import type { Statement } from '../../../core/records';
import { staffApi } from '../../../core/staffApi';
import type { Brief, CheckinResult, Member, OrderLookup } from '../../../core/staffRecords';
import { useAppStateHandle } from '../../common/appStateContext';
import { useTr } from '../../common/i18n';
import type { RootStackParamList } from '../../common/navigation';
import { STAFF_ERRORS } from '../../common/errorText';
import { apiMessage, type ErrorMessage } from '../../common/screenError';
import { useSnackbar } from '../../common/snackbar';
import { useModel } from '../../common/useModel';
import { useMounted } from '../../common/useMounted';
import { ScanPage } from '../../ScanPage';
import { amountCents, chooseMember, newRequestId, wholeNumber } from './counterLogic';

export type CardForm = { memberCode: string; meals: string; amount: string };
export type AdjustForm = { delta: string; reason: string };

export type CounterModel = {
  busy: boolean;
  error: ErrorMessage | null;
  brief: Brief | null;
  singleMealPriceCents: number;
  query: string;
  results: Member[];
  orderCode: string;
  preview: OrderLookup | null;
  result: CheckinResult | null;
  qty: number;
  requestId: string | null;
  sheet: { member: Member; statement: Statement } | null;
};

export type CounterDialogs = {
  /** The card dialog; resolves with the form on Save, null on Cancel. */
  card: (member: Member | null, presetCode: string, scan: () => Promise<string | null>) => Promise<CardForm | null>;
  adjust: (member: Member) => Promise<AdjustForm | null>;
};

const MEMBER_SCAN = (t: { tr: (en: string, zh: string) => string }) =>
  [t.tr('Scan member code', '扫会员码'), t.tr('Point the camera at the guest’s member QR.', '把镜头对准顾客的会员二维码。')] as const;

export function useCounterPage(membership: Membership, dialogs: CounterDialogs) {
  const state = useAppStateHandle();
  const t = useTr();
  const snack = useSnackbar();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const mounted = useMounted();
  const api = useMemo(() => staffApi(state.api), [state]);
  const slug = membership.slug;
  const [m, get, update] = useModel<CounterModel>(() => ({
    busy: false,
    error: null,
    brief: null,
    singleMealPriceCents: 0,
    query: '',
    results: [],
    orderCode: '',
    preview: null,
    result: null,
    qty: 1,
    requestId: null,
    sheet: null,
  }));

  const fail = useCallback(
    (e: unknown) => {
      if (!(e instanceof ApiException)) throw e;
      if (mounted()) update({ error: apiMessage(e, STAFF_ERRORS) });
    },
    [mounted, update],
  );

  // Both start-up loads fail quietly: no price means no suggested cash, no brief keeps "Loading…".
  useEffect(() => {
    api.singleMealPrice(slug).then(
      (price) => {
        if (mounted()) update({ singleMealPriceCents: price });
      },
      (e: unknown) => {
        if (!(e instanceof ApiException)) throw e;
      },
    );
    api.brief(slug).then(
      (brief) => {
        if (mounted()) update({ brief });
      },
      (e: unknown) => {
        if (!(e instanceof ApiException)) throw e;
      },
    );
  }, [api, slug, mounted, update]);

  const search = useCallback(async () => {
    const q = get().query.trim();
    if (q.length < 2) return;
    update({ busy: true, error: null });
    try {
      const results = await api.members(slug, q);
      if (mounted()) update({ results });
    } catch (e) {
      fail(e);
    } finally {
      if (mounted()) update({ busy: false });
    }
  }, [api, slug, get, update, mounted, fail]);

  const scan = useCallback(
    (title: string, hint: string) => ScanPage.open(navigation, title, hint),
    [navigation],
  );

  const issueCard = useCallback(
    async ({ member = null, presetCode = '' }: { member?: Member | null; presetCode?: string } = {}) => {
      const [title, hint] = MEMBER_SCAN(t);
      const form = await dialogs.card(member, presetCode, () => scan(title, hint));
      if (form === null || !mounted()) return;
      update({ busy: true });
      try {
        const credits = wholeNumber(form.meals) ?? 0;
        const cents = amountCents(form.amount);
        const body =
          member === null
            ? { credits, amountCents: cents, memberCode: normalizeScannedMemberCode(form.memberCode) }
            : { credits, amountCents: cents, userId: member.userId, confirmed: true as const };
        const available = await api.issueCard(slug, body);
        if (!mounted()) return;
        const n = available ?? 0;
        snack(t.tr(`Card updated: ${n} meals available`, `已更新餐卡：可用 ${n} 次`));
        update({ results: [], query: '' });
      } catch (e) {
        fail(e);
      } finally {
        if (mounted()) update({ busy: false });
      }
    },
    [api, slug, dialogs, scan, t, snack, update, mounted, fail],
  );

  const scanMember = useCallback(async () => {
    const [title, hint] = MEMBER_SCAN(t);
    const text = await scan(title, hint);
    if (text === null || !mounted()) return;
    const code = normalizeScannedMemberCode(text);
    if (code === '') {
      update({ error: (tt) => tt.tr('That QR is not a member code.', '这个二维码不是会员码。') });
      return;
    }
    update({ busy: true, error: null });
    try {
      const results = await api.members(slug, code);
      if (!mounted()) return;
      const member = chooseMember(results, code);
      update({ results, query: code });
      if (member === null) {
        update({ error: (tt) => tt.tr('No member with that code.', '没有这个会员码对应的顾客。') });
        return;
      }
      await issueCard({ member, presetCode: code });
    } catch (e) {
      fail(e);
    } finally {
      if (mounted()) update({ busy: false });
    }
  }, [api, slug, t, scan, update, mounted, fail, issueCard]);

  const adjustCard = useCallback(
    async (member: Member) => {
      const card = member.card;
      if (card === null || card.id === '') return;
      const form = await dialogs.adjust(member);
      if (form === null || !mounted()) return;
      update({ busy: true });
      try {
        const available = await api.adjustCard(slug, card.id, wholeNumber(form.delta) ?? 0, form.reason.trim());
        if (!mounted()) return;
        const n = available ?? 0;
        snack(t.tr(`Card adjusted: ${n} meals available`, `已调整：可用 ${n} 次`));
      } catch (e) {
        fail(e);
        if (mounted()) update({ busy: false });
        return;
      }
      // The rows then show the new balance.
      update({ busy: false });
      await search();
    },
    [api, slug, dialogs, snack, t, update, mounted, fail, search],
  );

  const openStatement = useCallback(
    async (member: Member) => {
      update({ busy: true });
      try {
        const statement = await api.statement(slug, member.userId);
        // Busy stays on while the sheet is open.
        if (mounted()) update({ sheet: { member, statement } });
      } catch (e) {
        fail(e);
        if (mounted()) update({ busy: false });
      }
    },
    [api, slug, update, mounted, fail],
  );

  const closeStatement = useCallback(() => update({ sheet: null, busy: false }), [update]);

  const lookup = useCallback(async () => {
    const code = get().orderCode.trim().toUpperCase();
    if (code === '') return;
    update({ busy: true, error: null, preview: null, result: null });
    try {
      const preview = await api.lookup(slug, code);
      if (mounted()) update({ preview, qty: preview.remaining > 0 ? 1 : 0, requestId: null });
    } catch (e) {
      fail(e);
    } finally {
      if (mounted()) update({ busy: false });
    }
  }, [api, slug, get, update, mounted, fail]);

  const scanOrder = useCallback(async () => {
    const text = await scan(t.tr('Scan order code', '扫订单码'), t.tr('Point the camera at the guest’s order QR.', '把镜头对准顾客的订单二维码。'));
    if (text === null || !mounted()) return;
    const code = normalizeScannedOrderCode(text);
    if (code === '') {
      update({ error: (tt) => tt.tr('That QR is not an order code.', '这个二维码不是订单码。') });
      return;
    }
    update({ orderCode: code });
    await lookup();
  }, [t, scan, mounted, update, lookup]);

  const confirm = useCallback(async () => {
    const { preview, qty } = get();
    if (preview === null || qty <= 0) return;
    const requestId = get().requestId ?? newRequestId();
    update({ busy: true, error: null, result: null, requestId });
    try {
      const result = await api.redeem(slug, preview.code, qty, requestId);
      if (mounted()) update({ result, preview: null, orderCode: '', qty: 1, requestId: null });
    } catch (e) {
      fail(e);
      // Show the order as the server now has it; the same request id goes with the next press.
      try {
        const fresh = await api.lookup(slug, preview.code);
        if (mounted()) update({ preview: fresh, qty: fresh.remaining });
      } catch (again) {
        if (!(again instanceof ApiException)) throw again;
      }
    } finally {
      if (mounted()) update({ busy: false });
    }
  }, [api, slug, get, update, mounted, fail]);

  const setQuery = useCallback((query: string) => update({ query }), [update]);
  const setOrderCode = useCallback((orderCode: string) => update({ orderCode }), [update]);
  const stepQty = useCallback(
    (by: number) => {
      const { qty, preview } = get();
      const next = qty + by;
      if (preview === null || next < 0 || next > preview.remaining) return;
      update({ qty: next });
    },
    [get, update],
  );

  return {
    m,
    errorText: m.error === null ? null : m.error(t),
    search,
    scanMember,
    issueCard,
    adjustCard,
    openStatement,
    closeStatement,
    lookup,
    scanOrder,
    confirm,
    setQuery,
    setOrderCode,
    stepQty,
  };
}

export type CounterPageState = ReturnType<typeof useCounterPage>;
