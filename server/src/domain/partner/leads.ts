/*
 * Keeps a partner's board of restaurant leads: adding them, listing them with a funnel, and
 * logging the contacts that move them between stages. Leads are looked up by id together with the
 * partner, so a lead on another board ends in the same 404 as a missing one. Each write runs in a
 * transaction and returns the lead as read back from the database. The current stage and next date
 * sit on the lead's own row, while every contact is also kept as a follow-up row; both are written
 * together.
 */
import type { Db } from '../../db.js';
import { iso, isCalendarDate, type Clock } from '../../clock.js';
import { inTransaction, prepared } from '../../db.js';
import { badRequest, conflict, forbidden, notFound } from '../../errors.js';
import { newId } from '../codes.js';
import { areaStores, type PartnerRow } from './partners.js';

export const LEAD_STAGES = ['new', 'contacted', 'tasting', 'negotiating', 'signed', 'paused'] as const;
export type LeadStage = (typeof LEAD_STAGES)[number];

export const MIN_NAME_LENGTH = 2;

/** The longest each field of a lead may be, in characters, by hand or imported. */
export const LEAD_FIELD_LIMITS = { name: 200, area: 200, contact: 200, note: 2000 } as const;

/** The most leads one partner's board holds. */
export const BOARD_LIMIT = 10_000;

/** Two spellings of one restaurant ("The  Crown", "the crown") count as the same lead. */
export function nameKey(name: string): string {
  // NFKC folds compatibility forms, so full-width "ＡＢＣ" and plain "abc" both give the key "abc".
  // The key is stored with the lead and used for comparison only, while the name keeps its own
  // spelling. Changing these steps would leave stored keys that no longer match newly computed
  // ones.
  return name.normalize('NFKC').trim().replace(/\s+/g, ' ').toLowerCase();
}

/** The name as entered, trimmed; name_too_short when it is under two characters. */
export function leadName(raw: string): string {
  const name = raw.trim().replace(/\s+/g, ' ');
  // Spreading the string counts code points, not UTF-16 units: a lone emoji with a string length
  // of 2 still counts as one character and is refused.
  if ([...name].length < MIN_NAME_LENGTH) throw badRequest('name_too_short', 'Give the restaurant a name of at least 2 characters.');
  return name;
}

export type LeadRow = {
  id: string;
  partner_id: string;
  name: string;
  area: string;
  contact: string;
  note: string;
  stage: LeadStage;
  next_contact_at: string | null;
  store_id: string | null;
  created_at: string;
  updated_at: string;
};

export type LeadRecord = {
  id: string;
  name: string;
  stage: LeadStage;
  area: string;
  contact: string;
  note: string;
  nextContactAt: string | null;
  store: { slug: string; nameEn: string } | null;
  createdAt: string;
  updatedAt: string;
};

type LeadViewRow = LeadRow & { store_slug: string | null; store_name_en: string | null };

/**
 * The LEFT JOIN keeps leads that have no store yet; their store_slug is null, which leadRecordOf
 * turns into a null store.
 */
const LEAD_VIEW = `SELECT l.*, s.slug AS store_slug, s.name_en AS store_name_en FROM leads l LEFT JOIN stores s ON s.id = l.store_id`;

export function leadRecordOf(r: LeadViewRow): LeadRecord {
  return {
    id: r.id,
    name: r.name,
    stage: r.stage,
    area: r.area,
    contact: r.contact,
    note: r.note,
    nextContactAt: r.next_contact_at,
    store: r.store_slug === null ? null : { slug: r.store_slug, nameEn: r.store_name_en ?? '' },
    createdAt: r.created_at,
    updatedAt: r.updated_at,
  };
}

export type Funnel = { counts: Record<LeadStage, number>; conversionBp: number; total: number };

/** Counts by stage and the share of leads signed, in basis points. */
export function funnelOf(rows: { stage: string; n: number }[]): Funnel {
  // Each stage starts at 0 because GROUP BY returns no row for a stage without leads.
  const counts = Object.fromEntries(LEAD_STAGES.map((s) => [s, 0])) as Record<LeadStage, number>;
  let total = 0;
  for (const r of rows) {
    // A stage that is not in LEAD_STAGES adds to the total but to no count, so the counts can sum
    // to less than the total.
    if (r.stage in counts) counts[r.stage as LeadStage] += r.n;
    total += r.n;
  }
  // Rounded down: 3 signed of 7 gives 30,000 / 7 = 4285.7, so 4285, or 42.85%. An empty board
  // gives 0 instead of dividing by zero.
  return { counts, conversionBp: total === 0 ? 0 : Math.floor((counts.signed * 10_000) / total), total };
}

export function leadBoard(db: Db, partner: PartnerRow): { funnel: Funnel; leads: LeadRecord[] } {
  const rows = prepared(db, `${LEAD_VIEW} WHERE l.partner_id = ? ORDER BY l.updated_at DESC, l.id`).all(partner.id) as LeadViewRow[];
  const stages = prepared(db, 'SELECT stage, COUNT(*) AS n FROM leads WHERE partner_id = ? GROUP BY stage').all(partner.id) as { stage: string; n: number }[];
  return { funnel: funnelOf(stages), leads: rows.map(leadRecordOf) };
}

/** A lead of this partner, or 404: another partner's lead is never confirmed to exist. */
function ownLead(db: Db, partner: PartnerRow, id: string): LeadViewRow {
  const row = prepared(db, `${LEAD_VIEW} WHERE l.id = ? AND l.partner_id = ?`).get(id, partner.id) as LeadViewRow | undefined;
  if (!row) throw notFound('lead_not_found', 'No such lead on your board.');
  return row;
}

export type FollowUpRecord = { id: number; kind: string; note: string; stageAfter: string | null; nextContactAt: string | null; createdAt: string };

export function leadDetail(db: Db, partner: PartnerRow, id: string): LeadRecord & { followUps: FollowUpRecord[] } {
  // This ownership check must come first, because the follow-up query below filters by lead_id
  // alone.
  const lead = ownLead(db, partner, id);
  const followUps = prepared(db, 'SELECT id, kind, note, stage_after, next_contact_at, created_at FROM lead_follow_ups WHERE lead_id = ? ORDER BY created_at DESC, id DESC')
    .all(id) as { id: number; kind: string; note: string; stage_after: string | null; next_contact_at: string | null; created_at: string }[];
  return {
    ...leadRecordOf(lead),
    followUps: followUps.map((f) => ({
      id: f.id,
      kind: f.kind,
      note: f.note,
      stageAfter: f.stage_after,
      nextContactAt: f.next_contact_at,
      createdAt: f.created_at,
    })),
  };
}

export type LeadInput = { name: string; area?: string; contact?: string; note?: string };

export function addLead(db: Db, clock: Clock, partner: PartnerRow, input: LeadInput): LeadRecord {
  const name = leadName(input.name);
  return inTransaction(db, () => {
    const key = nameKey(name);
    // The duplicate test compares keys, not names, and covers this partner's board only; two
    // partners may each hold the same restaurant. It comes before the size check, so a repeat on a
    // full board is reported as lead_exists.
    if (prepared(db, 'SELECT 1 FROM leads WHERE partner_id = ? AND name_key = ?').get(partner.id, key)) {
      throw conflict('lead_exists', 'This restaurant is already on your board.');
    }
    const { n } = prepared(db, 'SELECT COUNT(*) AS n FROM leads WHERE partner_id = ?').get(partner.id) as { n: number };
    // With 9,999 leads one more still fits; at 10,000 the next is refused.
    if (n >= BOARD_LIMIT) {
      throw conflict('board_full', `A board holds at most ${BOARD_LIMIT.toLocaleString('en-GB')} leads. Pause or sign some before adding more.`, { max: BOARD_LIMIT, onBoard: n });
    }
    const id = newId('lead');
    const at = iso(clock.now());
    prepared(db,
      `INSERT INTO leads (id, partner_id, name, name_key, area, contact, note, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(id, partner.id, name, key, (input.area ?? '').trim(), (input.contact ?? '').trim(), (input.note ?? '').trim(), at, at);
    // The INSERT sets no stage, so reading the lead back supplies the one the database gave it.
    return leadRecordOf(ownLead(db, partner, id));
  });
}

export type FollowUpInput = { kind: string; note: string; stage: LeadStage; nextContactAt?: string; storeId?: string | null };

/**
 * Logs one contact and moves the lead to the stage it names. A signed lead must name the store
 * it became, and that store must be in the partner's own area.
 */
export function addFollowUp(db: Db, clock: Clock, partner: PartnerRow, leadId: string, input: FollowUpInput): LeadRecord & { followUps: FollowUpRecord[] } {
  const note = input.note.trim();
  if ([...note].length < 2) throw badRequest('note_required', 'Write a line about what happened.');
  // A missing or blank date becomes null, meaning no new date was given; only a real value is
  // checked as a calendar date.
  const next = input.nextContactAt?.trim() || null;
  if (next !== null && !isCalendarDate(next)) throw badRequest('invalid_date', 'Give the next contact as YYYY-MM-DD.');
  return inTransaction(db, () => {
    const lead = ownLead(db, partner, leadId);
    // Starts from the store already on the lead, so a later contact with another stage keeps that
    // link on the lead, although its follow-up row records no store.
    let storeId: string | null = lead.store_id;
    if (input.stage === 'signed') {
      const slug = input.storeId?.trim().toLowerCase() ?? '';
      if (slug === '') throw badRequest('store_required', 'Pick the store this restaurant became.');
      // Despite its name, input.storeId is matched against the store's slug; the store's id is
      // what gets saved. areaStores also includes stores served by partners below this one, so
      // those are accepted too.
      const store = areaStores(db, partner).find((s) => s.slug === slug);
      if (!store) throw forbidden('store_not_yours', 'That store is not served by you.');
      storeId = store.id;
    }
    const at = iso(clock.now());
    prepared(db,
      `INSERT INTO lead_follow_ups (lead_id, kind, note, stage_after, next_contact_at, store_id, created_by, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(lead.id, input.kind, note, input.stage, next, input.stage === 'signed' ? storeId : null, partner.user_id, at);
    // COALESCE keeps the earlier next contact date when none is given, so a follow-up can replace
    // that date but not clear it. The follow-up row above still records null in that case.
    prepared(db,
      `UPDATE leads SET stage = ?, next_contact_at = COALESCE(?, next_contact_at), store_id = ?, updated_at = ?
       WHERE id = ? AND partner_id = ?`,
    ).run(input.stage, next, storeId, at, lead.id, partner.id);
    return leadDetail(db, partner, lead.id);
  });
}
