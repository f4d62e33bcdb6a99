// The menu editor's state and actions: load a service, publish it, save or clear its supply.
import { useCallback, useEffect, useMemo } from 'react';

import { ApiException } from '../../../core/api';
import type { Membership } from '../../../core/appState';
import type { Supply } from '../../../core/records';
import { staffApi } from '../../../core/staffApi';
import { useAppStateHandle } from '../../common/appStateContext';
import { shiftDate, storeToday } from '../../common/dates';
import { STAFF_ERRORS } from '../../common/errorText';
import { apiMessage, type ErrorMessage } from '../../common/screenError';
import { useModel } from '../../common/useModel';
import { useMounted } from '../../common/useMounted';
import { arrivalTimes, DEFAULT_TIMES, dishesToSend, fieldsFrom, newDraft, supplyTotal, type DishDraft } from './menuLogic';

export type MenuEditorModel = {
  date: string;
  meal: string;
  cutoff: string;
  lastArrival: string;
  arrivalTimes: string;
  supplyText: string;
  supply: Supply | null;
  drafts: DishDraft[];
  loading: boolean;
  publishing: boolean;
  savingSupply: boolean;
  error: ErrorMessage | null;
  message: ErrorMessage | null;
};

const invalidTotal = new ApiException(400, 'invalid_total', 'Use a whole number of portions.');

export function useMenuEditor(membership: Membership) {
  const state = useAppStateHandle();
  const mounted = useMounted();
  const api = useMemo(() => staffApi(state.api), [state]);
  const slug = membership.slug;
  const [m, get, update] = useModel<MenuEditorModel>(() => ({
    date: storeToday(membership.store),
    meal: 'lunch',
    cutoff: DEFAULT_TIMES.cutoff,
    lastArrival: DEFAULT_TIMES.lastArrival,
    arrivalTimes: DEFAULT_TIMES.arrivalTimes,
    supplyText: '',
    supply: null,
    drafts: [newDraft()],
    loading: true,
    publishing: false,
    savingSupply: false,
    error: null,
    message: null,
  }));

  const load = useCallback(async () => {
    const { date, meal } = get();
    update({ loading: true, error: null });
    try {
      const meals = await api.menu(slug, date);
      // A reply for a date or service no longer chosen is dropped.
      if (!mounted() || get().date !== date || get().meal !== meal) return;
      update(fieldsFrom(meals.find((x) => x.meal === meal) ?? null, get()));
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (mounted()) update({ error: apiMessage(e, STAFF_ERRORS) });
    } finally {
      if (mounted()) update({ loading: false });
    }
  }, [api, slug, get, update, mounted]);

  useEffect(() => {
    void load();
  }, [load]);

  const publish = useCallback(async () => {
    update({ publishing: true, error: null, message: null });
    try {
      const { date, meal, cutoff, lastArrival, drafts } = get();
      await api.saveMenu(slug, date, meal, {
        cutoffTime: cutoff.trim(),
        lastArrivalTime: lastArrival.trim(),
        arrivalSlots: arrivalTimes(get().arrivalTimes),
        dishes: dishesToSend(drafts),
      });
      if (!mounted()) return;
      update({ message: (t) => t.tr('Menu published.', '菜单已发布。') });
      await load();
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (mounted()) update({ error: apiMessage(e, STAFF_ERRORS) });
    } finally {
      if (mounted()) update({ publishing: false });
    }
  }, [api, slug, get, update, mounted, load]);

  const saveSupply = useCallback(
    async ({ clear = false }: { clear?: boolean } = {}) => {
      update({ savingSupply: true, error: null, message: null });
      try {
        const total = supplyTotal(get().supplyText, clear);
        // Refused here like the server would, so nothing is sent.
        if (total === 'invalid') throw invalidTotal;
        const { date, meal } = get();
        await api.saveSupply(slug, date, meal, total);
        if (!mounted()) return;
        update({ message: (t) => t.tr('Supply saved.', '供应量已保存。') });
        await load();
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) update({ error: apiMessage(e, STAFF_ERRORS) });
      } finally {
        if (mounted()) update({ savingSupply: false });
      }
    },
    [api, slug, get, update, mounted, load],
  );

  const chooseMeal = useCallback(
    (meal: string) => {
      update({ meal });
      void load();
    },
    [update, load],
  );
  const stepDate = useCallback(
    (days: number) => {
      update({ date: shiftDate(get().date, days) });
      void load();
    },
    [get, update, load],
  );
  const setField = useCallback((patch: Partial<Pick<MenuEditorModel, 'cutoff' | 'lastArrival' | 'arrivalTimes' | 'supplyText'>>) => update(patch), [update]);
  const editDraft = useCallback(
    (key: number, patch: Partial<Pick<DishDraft, 'nameEn' | 'nameZh' | 'capacity'>>) =>
      update({ drafts: get().drafts.map((d) => (d.key === key ? { ...d, ...patch } : d)) }),
    [get, update],
  );
  const removeDraft = useCallback((key: number) => update({ drafts: get().drafts.filter((d) => d.key !== key) }), [get, update]);
  const addDraft = useCallback(() => update({ drafts: [...get().drafts, newDraft()] }), [get, update]);

  return { m, load, publish, saveSupply, chooseMeal, stepDate, setField, editDraft, removeDraft, addDraft };
}

export type MenuEditorState = ReturnType<typeof useMenuEditor>;
