/*
 * Answers head office's read-only questions about stores, partners, leads, invites, online
 * payments and settlements. Each exported function runs its own SELECTs and turns the rows into
 * camelCase records; nothing here writes, opens a transaction or keeps state between calls.
 * Functions that depend on the time take it as an argument, so the caller decides what counts as
 * today or expired. Lead, invite, downline and tier rate logic comes from the partner and rules
 * modules, which keeps these figures in step with what those modules report.
 */
import type { Db } from '../../db.js';
import { prepared } from '../../db.js';
import { addDays, DAY_MS, iso, localDate } from '../../clock.js';
import { inviteRecordOf } from '../partner/invites.js';
import { funnelOf, leadRecordOf, LEAD_STAGES } from '../partner/leads.js';
import { downlineIds } from '../partner/partners.js';
import { tierRates } from './rules.js';

/**
 * The SQL has to return one row with its number aliased as n. A COUNT without GROUP BY does so
 * even over an empty table, where n is 0.
 */
const count = (db: Db, sql: string, ...params: unknown[]) => (prepared(db, sql).get(...params) as { n: number }).n;

export function hqOverview(db: Db) {
  // GROUP BY yields no row for a tier without partners, so the map lacks that key and the `?? 0`
  // below supplies the zero.
  const tiers = prepared(db, 'SELECT tier, COUNT(*) AS n FROM partners GROUP BY tier').all() as { tier: number; n: number }[];
  const byTier = new Map(tiers.map((t) => [t.tier, t.n]));
  // The unassigned count uses a LEFT JOIN so that it catches both kinds of store: those with no
  // store_areas row, and those whose row has a null partner_id.
  return {
    stores: {
      active: count(db, 'SELECT COUNT(*) AS n FROM stores'),
      unassigned: count(db, 'SELECT COUNT(*) AS n FROM stores s LEFT JOIN store_areas sa ON sa.store_id = s.id WHERE sa.partner_id IS NULL'),
    },
    regions: count(db, 'SELECT COUNT(*) AS n FROM regions'),
    franchisees: { tier1: byTier.get(1) ?? 0, tier2: byTier.get(2) ?? 0, tier3: byTier.get(3) ?? 0 },
    rules: {
      configured: count(db, 'SELECT COUNT(*) AS n FROM business_rules WHERE value_json IS NOT NULL'),
      total: count(db, 'SELECT COUNT(*) AS n FROM business_rules'),
    },
    approvals: {
      pending: count(db, `SELECT COUNT(*) AS n FROM rule_proposals WHERE status = 'pending'`),
      batches: count(db, `SELECT COUNT(*) AS n FROM payout_batches WHERE status = 'pending_signature'`),
    },
  };
}

/**
 * These names are also the keys of the tally in hqAnomalies, so a new severity needs a counter
 * there too.
 */
type Severity = 'high' | 'medium' | 'low';
/**
 * storeName is set only when the item concerns a single store; the other items speak for the whole
 * business.
 */
type Anomaly = { severity: Severity; kind: string; titleEn: string; titleZh: string; storeName?: string; detailEn: string; detailZh: string };

/** Things head office should look at, worked out from the data as it stands. */
export function hqAnomalies(db: Db, now: Date) {
  // Items are not sorted afterwards. The checks run from high to low severity, and that order is
  // what the caller receives.
  const items: Anomaly[] = [];
  // Only unset rates give null. Rates that were set to 0 still come back as an object and raise
  // nothing here.
  if (!tierRates(db)) {
    items.push({
      severity: 'high',
      kind: 'rates_unset',
      titleEn: 'Commission rates not set',
      titleZh: '未设置分成比例',
      detailEn: 'No partner earns commission until the tier rates are approved.',
      detailZh: '分成比例批准之前，所有加盟商都不计分成。',
    });
  }
  // Uses the same test as the unassigned count in hqOverview, so the number of these items matches
  // that figure on the same data.
  const unassigned = prepared(db, 'SELECT s.name_en FROM stores s LEFT JOIN store_areas sa ON sa.store_id = s.id WHERE sa.partner_id IS NULL ORDER BY s.name_en')
    .all() as { name_en: string }[];
  for (const s of unassigned) {
    items.push({
      severity: 'medium',
      kind: 'store_unassigned',
      titleEn: 'Restaurant without a franchisee',
      titleZh: '餐馆未归属加盟商',
      storeName: s.name_en,
      detailEn: 'Commission on its meals goes to nobody until a partner serves it.',
      detailZh: '指定加盟商之前，这家餐馆的分成无人领取。',
    });
  }
  // All waiting batches share one item that carries their number, unlike the stores above, which
  // get an item each.
  const waitingBatches = count(db, `SELECT COUNT(*) AS n FROM payout_batches WHERE status = 'pending_signature'`);
  if (waitingBatches > 0) {
    items.push({
      severity: 'medium',
      kind: 'batch_unsigned',
      titleEn: 'Payout batch waiting for a second signature',
      titleZh: '打款批次等待第二签',
      detailEn: `${waitingBatches} batch(es) cannot be paid until another HQ account approves.`,
      detailZh: `${waitingBatches} 个批次需要另一个总部账号批准后才能出款。`,
    });
  }
  // The inner joins leave out stores with nothing held, so n is at least 1. Grouping by id rather
  // than name keeps two stores with the same name apart.
  const holds = prepared(db,
      `SELECT s.name_en, COUNT(*) AS n FROM refund_holds h JOIN orders o ON o.id = h.order_id JOIN stores s ON s.id = o.store_id
       WHERE h.status = 'held' GROUP BY s.id ORDER BY s.name_en`,
    )
    .all() as { name_en: string; n: number }[];
  for (const h of holds) {
    items.push({
      severity: 'low',
      kind: 'refund_choice_waiting',
      titleEn: 'Guests yet to choose refund or keep',
      titleZh: '顾客尚未选择退款或保留',
      storeName: h.name_en,
      detailEn: `${h.n} cancelled order(s) hold meals bought online.`,
      detailZh: `${h.n} 笔被取消的订单里有在线购买的餐次待处理。`,
    });
  }
  // The comparison is strict: a lead due on London's current date is not overdue yet. Leads
  // without a next contact date, and those signed or paused, are left out.
  const stale = count(db, `SELECT COUNT(*) AS n FROM leads WHERE next_contact_at IS NOT NULL AND next_contact_at < ? AND stage NOT IN ('signed', 'paused')`, localDate(now, 'Europe/London'));
  if (stale > 0) {
    items.push({
      severity: 'low',
      kind: 'leads_overdue',
      titleEn: 'Lead follow-ups overdue',
      titleZh: '线索跟进逾期',
      detailEn: `${stale} lead(s) have a next contact date in the past.`,
      detailZh: `${stale} 条线索的下次联系日期已过。`,
    });
  }
  const counts = { high: 0, medium: 0, low: 0 };
  for (const i of items) counts[i.severity]++;
  return { counts, items };
}

/**
 * Online card payments of the last whole calendar days, today included, in one currency (each
 * store charges in its own). A payment counts on the day its store's clock showed when it was
 * paid, so a payment at 00:30 in London falls on that London day, not on the UTC day before.
 */
export function hqRevenue(db: Db, now: Date, days: number, currency: string) {
  // Every zone's window lies within a day either side of the UTC one; the exact days are picked below.
  const since = iso(new Date(now.getTime() - (days + 1) * DAY_MS));
  // The paid_at bound is only a coarse filter. With days = 7 it reaches back 8 times 24 hours, and
  // the loop drops what is too old by the store's own calendar.
  const payments = prepared(db,
      `SELECT p.paid_at, p.amount_cents, p.refunded_amount_cents, p.credits, s.timezone
       FROM payments p JOIN stores s ON s.id = p.store_id
       WHERE p.paid_at IS NOT NULL AND p.paid_at >= ? AND p.currency = ?`,
    )
    .all(since, currency) as { paid_at: string; amount_cents: number; refunded_amount_cents: number; credits: number; timezone: string }[];
  // The key is the store's local date, so payments from different time zones share a row when
  // their local dates match.
  const byDay = new Map<string, { day: string; purchases: number; refundCount: number; grossCents: number; refundCents: number }>();
  const totals = { grossCents: 0, refundCents: 0, netCents: 0, purchases: 0, creditsSold: 0 };
  // Remembers the first day of the window for each time zone, so it is worked out once per zone
  // and not once per payment.
  const firstDays = new Map<string, string>();
  for (const p of payments) {
    let first = firstDays.get(p.timezone);
    if (first === undefined) {
      // Today is one of the days, hence 1 - days: with days = 7 and today the 10th, the offset is
      // -6 and the window runs from the 4th to the 10th.
      first = addDays(localDate(now, p.timezone), 1 - days);
      firstDays.set(p.timezone, first);
    }
    const day = localDate(new Date(p.paid_at), p.timezone);
    // Dates in year-month-day form sort as text in calendar order. Skipping here, before anything
    // is added, keeps the rows and the totals over the same payments.
    if (day < first) continue;
    // A day gets its row with its first payment, so days without payments are absent from the
    // result rather than shown as zero.
    const row = byDay.get(day) ?? { day, purchases: 0, refundCount: 0, grossCents: 0, refundCents: 0 };
    row.purchases += 1;
    // Counts payments that were refunded at all: a partial refund counts as one, just like a full
    // one.
    row.refundCount += p.refunded_amount_cents > 0 ? 1 : 0;
    row.grossCents += p.amount_cents;
    // A refund is charged to the day of the original payment, so an earlier day's net can still
    // fall later.
    row.refundCents += p.refunded_amount_cents;
    byDay.set(day, row);
    totals.grossCents += p.amount_cents;
    totals.refundCents += p.refunded_amount_cents;
    totals.purchases += 1;
    totals.creditsSold += p.credits;
  }
  totals.netCents = totals.grossCents - totals.refundCents;
  // The query has no ORDER BY and a Map keeps insertion order, so this sort is what puts the
  // newest day first.
  const rows = [...byDay.values()].sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0));
  return {
    currency,
    days,
    totals,
    split: { available: tierRates(db) !== null },
    rows: rows.map((r) => ({ day: r.day, purchases: r.purchases, refundCount: r.refundCount, grossCents: r.grossCents, netCents: r.grossCents - r.refundCents })),
  };
}

export function hqFranchisees(db: Db) {
  // Region and parent are LEFT JOINs so that a partner without either still appears; parent then
  // stays null, while a missing region or email becomes an empty string.
  const rows = prepared(db,
      `SELECT p.id, p.code, p.name, p.tier, p.status, u.email, r.name AS region, pp.code AS parent
       FROM partners p JOIN users u ON u.id = p.user_id LEFT JOIN regions r ON r.id = p.region_id
       LEFT JOIN partners pp ON pp.id = p.parent_id ORDER BY p.tier, p.name, p.code`,
    )
    .all() as { id: string; code: string; name: string; tier: number; status: string; email: string | null; region: string | null; parent: string | null }[];
  // A partner answers for the stores of everyone below them too.
  const served = prepared(db, 'SELECT COUNT(*) AS n FROM store_areas WHERE partner_id IN (SELECT value FROM json_each(?))');
  // The ids go in as one JSON array, so this single statement serves a downline of any size. One
  // store can count for several partners in a chain, so these figures should not be summed. The id
  // is used for the lookup and dropped from the record.
  return {
    franchisees: rows.map(({ id, ...r }) => ({
      ...r,
      email: r.email ?? '',
      region: r.region ?? '',
      stores: (served.get(JSON.stringify(downlineIds(db, id))) as { n: number }).n,
    })),
  };
}

export function hqGrowth(db: Db, now: Date) {
  const byStage = prepared(db, 'SELECT stage, COUNT(*) AS n FROM leads GROUP BY stage').all() as { stage: string; n: number }[];
  const funnel = funnelOf(byStage);
  const tierRows = prepared(db, 'SELECT p.tier, l.stage, COUNT(*) AS n FROM leads l JOIN partners p ON p.id = l.partner_id GROUP BY p.tier, l.stage')
    .all() as { tier: number; stage: string; n: number }[];
  const byTier: Record<string, Record<string, number>> = {};
  // Starts each tier with a zero for every known stage, so a tier without leads still shows a full
  // set.
  for (const tier of [1, 2, 3]) byTier[String(tier)] = Object.fromEntries(LEAD_STAGES.map((s) => [s, 0]));
  for (const r of tierRows) {
    // Makes room for a tier outside 1 to 3, and the next line does the same for a stage missing
    // from LEAD_STAGES, so such leads are still counted.
    const t = (byTier[String(r.tier)] ??= {});
    t[r.stage] = (t[r.stage] ?? 0) + r.n;
  }
  // In SQLite a true condition is 1, so the first SUM counts usable invites. A max_uses of 0 means
  // no limit; with 5 allowed and 5 used, the invite no longer counts. Scans and uses are added up
  // over all invites, usable or not. COALESCE covers an empty table, where SUM gives null.
  const invites = prepared(db,
      `SELECT COALESCE(SUM(status = 'active' AND expires_at > ? AND (max_uses = 0 OR uses < max_uses)), 0) AS active,
              COALESCE(SUM(scans), 0) AS scans, COALESCE(SUM(uses), 0) AS uses FROM invites`,
    )
    .get(iso(now)) as { active: number; scans: number; uses: number };
  return { total: funnel.total, totals: funnel.counts, conversionBp: funnel.conversionBp, byTier, invites };
}

export function hqLeads(db: Db) {
  // Leads without a store are kept by the LEFT JOIN. The list stops at the 1000 most recently
  // updated, with the id settling ties so the order is stable.
  const rows = prepared(db,
      `SELECT l.*, s.slug AS store_slug, s.name_en AS store_name_en, p.tier AS partner_tier, p.code AS partner_code
       FROM leads l JOIN partners p ON p.id = l.partner_id LEFT JOIN stores s ON s.id = l.store_id
       ORDER BY l.updated_at DESC, l.id LIMIT 1000`,
    )
    .all() as (Parameters<typeof leadRecordOf>[0] & { partner_tier: number; partner_code: string })[];
  return { leads: rows.map((r) => ({ ...leadRecordOf(r), partnerTier: r.partner_tier, partnerCode: r.partner_code })) };
}

export function hqInvites(db: Db, now: Date) {
  // Capped at the 1000 newest by creation, unlike hqLeads, which goes by last update.
  const rows = prepared(db, 'SELECT i.*, p.code AS partner_code FROM invites i JOIN partners p ON p.id = i.partner_id ORDER BY i.created_at DESC, i.id LIMIT 1000')
    .all() as (Parameters<typeof inviteRecordOf>[0] & { partner_code: string })[];
  return { invites: rows.map((r) => ({ ...inviteRecordOf(r, now), partnerCode: r.partner_code })) };
}

type SettlementView = { storeName: string; storeNameZh: string; periodStart: string; periodEnd: string; credits: number; netCents: number; status: string };

/** The restaurants' settlement statements, as the settlement command wrote them. */
export function hqRestaurantPayouts(db: Db) {
  const settlements: SettlementView[] = (
      prepared(db,
          `SELECT s.name_en, s.name_zh, t.period_start, t.period_end, t.credits, t.net_cents, t.status
           FROM settlements t JOIN stores s ON s.id = t.store_id ORDER BY t.period_end DESC, s.name_en`,
        )
        .all() as { name_en: string; name_zh: string; period_start: string; period_end: string; credits: number; net_cents: number; status: string }[]
    ).map((r) => ({
      storeName: r.name_en,
      storeNameZh: r.name_zh,
      periodStart: r.period_start,
      periodEnd: r.period_end,
      credits: r.credits,
      netCents: r.net_cents,
      status: r.status,
    }));
  // Anything not 'paid' falls under draft, whatever its status says, so the two counts add up to
  // the full list. An empty side gives 0 and 0.
  const sum = (paid: boolean) => {
    const list = settlements.filter((s) => (s.status === 'paid') === paid);
    return { netCents: list.reduce((n, s) => n + s.netCents, 0), count: list.length };
  };
  return { currency: 'GBP', draft: sum(false), paid: sum(true), settlements };
}

export function hqMe(db: Db, userId: string, roles: string[], canChange: boolean) {
  // The address is null once a deletion has been carried out, and the row may not exist; both give
  // an empty string.
  const email = (prepared(db, 'SELECT email FROM users WHERE id = ?').get(userId) as { email: string | null } | undefined)?.email ?? '';
  // Passes on only the roles starting with hq_. canChange is the caller's decision and is not
  // derived from those roles here.
  return { email, roles: roles.filter((r) => r.startsWith('hq_')), canChange };
}
