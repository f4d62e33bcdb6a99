// The menu editor's state and actions. What the manager typed is kept per day and service for
// as long as the workspace lives, over what the server last sent, so stepping to another day and
// back keeps it; a publish or a supply save drops only what it saved.
import { useCallback, useMemo, useState } from 'react';

import type { Membership } from '../../../core/appState';
import type { EditorMeal } from '../../../core/staffRecords';
import { STAFF_ERRORS } from '../../common/errorText';
import { useQueryClient, useQueryFrame } from '../../common/query';
import type { ErrorMessage } from '../../common/screenError';
import { useAction } from '../../common/useAction';
import { useServiceDay } from '../DateRow';
import { staffKeys, useEditorMenu, useStaffApi } from '../queries';
import { arrivalTimes, DEFAULT_TIMES, dishesToSend, fieldsFrom, namesMissing, newDraft, sameForm, supplyTotal, type DishDraft, type MenuForm } from './menuLogic';

/** What was typed for one service and not saved yet; absent parts show what the server has. */
type Edits = { form?: MenuForm; supplyText?: string };

const NAMES_MISSING: ErrorMessage = (t) => t.tr('Give each dish a name in at least one language.', '每道菜至少填写一种语言的名称。');
const SUPPLY_INVALID: ErrorMessage = (t) => t.tr('Use a whole number of portions from 0 to 10,000.', '请填写 0 到 10,000 之间的整数份数。');

const PUBLISHED: ErrorMessage = (t) => t.tr('Menu published.', '菜单已发布。');
const SUPPLY_SAVED: ErrorMessage = (t) => t.tr('Supply saved.', '供应量已保存。');

const editsKey = (date: string, meal: string) => `${date}/${meal}`;

/** The services of a date with one of them replaced by the server's reply. */
function withMeal(meals: readonly EditorMeal[] | undefined, meal: EditorMeal): EditorMeal[] {
  const rest = (meals ?? []).filter((m) => m.meal !== meal.meal);
  return [...rest, meal];
}

export function useMenuEditor(membership: Membership) {
  const api = useStaffApi();
  const client = useQueryClient();
  const slug = membership.slug;
  const day = useServiceDay(membership.store);
  const date = day.date;
  const [meal, setMeal] = useState('lunch');
  const query = useEditorMenu(slug, date);
  const frame = useQueryFrame([query], STAFF_ERRORS);
  const publishing = useAction();
  const supplying = useAction();
  const [message, setMessage] = useState<ErrorMessage | null>(null);
  const [edits, setEdits] = useState<ReadonlyMap<string, Edits>>(new Map());
  const key = editsKey(date, meal);

  const record = useMemo(() => query.data?.find((m) => m.meal === meal) ?? null, [query.data, meal]);
  // The fields of the service as the server has it; before it has answered, the defaults.
  const loaded = useMemo(() => fieldsFrom(record, { cutoff: DEFAULT_TIMES.cutoff, lastArrival: DEFAULT_TIMES.lastArrival }), [record]);
  const mine = edits.get(key);
  const form: MenuForm = mine?.form ?? loaded;
  const supplyText = mine?.supplyText ?? loaded.supplyText;

  const patch = useCallback(
    (at: string, next: (current: Edits) => Edits) =>
      setEdits((all) => {
        const copy = new Map(all);
        const edited = next(copy.get(at) ?? {});
        if (edited.form === undefined && edited.supplyText === undefined) copy.delete(at);
        else copy.set(at, edited);
        return copy;
      }),
    [],
  );

  /** An edit that brings the form back to what the server has is no edit. */
  const editForm = useCallback(
    (change: (f: MenuForm) => MenuForm) => {
      patch(key, (e) => {
        const next = change(e.form ?? loaded);
        return { ...e, form: sameForm(next, loaded) ? undefined : next };
      });
    },
    [patch, key, loaded],
  );

  const setField = useCallback(
    (fields: Partial<Pick<MenuForm, 'cutoff' | 'lastArrival' | 'arrivalTimes'>>) => editForm((f) => ({ ...f, ...fields })),
    [editForm],
  );
  const setSupplyText = useCallback(
    (text: string) => patch(key, (e) => ({ ...e, supplyText: text === loaded.supplyText ? undefined : text })),
    [patch, key, loaded.supplyText],
  );
  const editDraft = useCallback(
    (draftKey: number, fields: Partial<Pick<DishDraft, 'nameEn' | 'nameZh' | 'capacity'>>) =>
      editForm((f) => ({ ...f, drafts: f.drafts.map((d) => (d.key === draftKey ? { ...d, ...fields } : d)) })),
    [editForm],
  );
  const removeDraft = useCallback((draftKey: number) => editForm((f) => ({ ...f, drafts: f.drafts.filter((d) => d.key !== draftKey) })), [editForm]);
  const addDraft = useCallback(() => editForm((f) => ({ ...f, drafts: [...f.drafts, newDraft()] })), [editForm]);

  /** The server's reply is the service as stored: shown at once, then the day is fetched anew. */
  const stored = useCallback(
    (at: string, reply: EditorMeal) => client.setQueryData<EditorMeal[]>(staffKeys.menu(slug, at), (meals) => withMeal(meals, reply)),
    [client, slug],
  );

  const publish = useCallback(async () => {
    setMessage(null);
    supplying.setError(null);
    // Held in place: the choice of day and service may change while the request runs.
    const at = { date, meal, key };
    if (namesMissing(form.drafts)) {
      publishing.setError(NAMES_MISSING);
      return;
    }
    const body = {
      cutoffTime: form.cutoff.trim(),
      lastArrivalTime: form.lastArrival.trim(),
      arrivalSlots: arrivalTimes(form.arrivalTimes),
      dishes: dishesToSend(form.drafts),
    };
    const done = await publishing.run(
      async (idem) => {
        stored(at.date, await api.saveMenu(slug, at.date, at.meal, body, idem));
      },
      {
        intent: { slug, ...at, body },
        // The kitchen lists the dishes with their limits; both are fetched again however it ends.
        invalidate: [staffKeys.menu(slug, at.date), staffKeys.kitchen(slug, at.date)],
        screen: STAFF_ERRORS,
      },
    );
    if (!done) return;
    patch(at.key, (e) => ({ ...e, form: undefined }));
    setMessage(() => PUBLISHED);
  }, [api, slug, date, meal, key, form, publishing, supplying, stored, patch]);

  const saveSupply = useCallback(
    async ({ clear = false }: { clear?: boolean } = {}) => {
      setMessage(null);
      publishing.setError(null);
      const at = { date, meal, key };
      const total = supplyTotal(supplyText, clear);
      // Refused here, so nothing is sent.
      if (total === 'invalid') {
        supplying.setError(SUPPLY_INVALID);
        return;
      }
      const done = await supplying.run(
        async (idem) => {
          stored(at.date, await api.saveSupply(slug, at.date, at.meal, total, idem));
        },
        { intent: { slug, ...at, total }, invalidate: [staffKeys.menu(slug, at.date)], screen: STAFF_ERRORS },
      );
      if (!done) return;
      patch(at.key, (e) => ({ ...e, supplyText: undefined }));
      setMessage(() => SUPPLY_SAVED);
    },
    [api, slug, date, meal, key, supplyText, publishing, supplying, stored, patch],
  );

  const chooseMeal = useCallback((next: string) => setMeal(next), []);
  const unsaved = edits.size > 0;
  const discardAll = useCallback(() => setEdits(new Map()), []);

  return {
    day,
    meal,
    chooseMeal,
    form,
    supplyText,
    supply: record?.supply ?? null,
    /** Whether the day's services have been loaded: until then there is nothing to publish over. */
    ready: query.data !== undefined,
    frame,
    loading: query.isFetching,
    error: publishing.error ?? supplying.error ?? frame.error,
    message,
    publishing: publishing.busy,
    savingSupply: supplying.busy,
    unsaved,
    discardAll,
    publish,
    saveSupply,
    setField,
    setSupplyText,
    editDraft,
    removeDraft,
    addDraft,
  };
}

export type MenuEditorState = ReturnType<typeof useMenuEditor>;
