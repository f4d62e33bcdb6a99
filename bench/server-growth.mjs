// Growth and payout budgets of the sandbox server, printed, not asserted.
//
// 1. Importing pasted lead rows (a tenth of them repeats): 5,000 rows against 100 rows,
//    within 60 times the time.
// 2. Building a payout batch from unpaid commission lines: 10,000 lines across 200 partners
//    against 100 lines across 10 partners, within 120 times the time.
// Each runs the domain function in its one transaction on a fresh in-memory database; the
// figure is the median of several runs.
import { performance } from 'node:perf_hooks';

import { register } from 'tsx/esm/api';

register();
const { openDatabase } = await import('../server/src/db.ts');
const { manualClock } = await import('../server/src/clock.ts');
const { createUser } = await import('../server/src/domain/auth.ts');
const { importLeads } = await import('../server/src/domain/partner/leadImport.ts');
const { createBatch } = await import('../server/src/domain/hq/payoutBatches.ts');
const { ensureRules } = await import('../server/src/domain/hq/rules.ts');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The last day of the month the batch pays: a payout period may not end after today.
const clock = manualClock('2025-03-31T09:00:00.000Z');
const now = () => clock.now().toISOString();

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function addPartners(db, count) {
  const ids = [];
  for (let i = 0; i < count; i++) {
    const user = createUser(db, `partner${i}@bench.example`, clock.now());
    const id = `ptn_bench${i}`;
    db.prepare('INSERT INTO partners (id, user_id, code, name, tier, joined_at) VALUES (?, ?, ?, ?, 1, ?)').run(id, user.id, `P-${i}`, `Partner ${i}`, now());
    ids.push(id);
  }
  return ids;
}

function sheet(rows) {
  const lines = ['name,area,contact,note'];
  const unique = rows - Math.floor(rows / 10);
  for (let i = 0; i < rows; i++) {
    const n = i < unique ? i : i % unique;
    lines.push(`"Restaurant ${n}, Ltd",Area ${n % 40},"Owner ${n} 0770090${String(n).padStart(4, '0')}",first contact`);
  }
  return lines.join('\n');
}

function timeImport(rows) {
  const csv = sheet(rows);
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    const db = openDatabase(':memory:');
    const [partnerId] = addPartners(db, 1);
    const partner = db.prepare('SELECT * FROM partners WHERE id = ?').get(partnerId);
    const start = performance.now();
    const report = importLeads(db, clock, partner, csv);
    times.push(performance.now() - start);
    if (report.imported + report.skipped !== rows) throw new Error(`import of ${rows} rows reported ${JSON.stringify(report).slice(0, 200)}`);
    db.close();
  }
  return median(times);
}

function timeBatch(lines, partners) {
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    const db = openDatabase(':memory:');
    ensureRules(db);
    const admin = createUser(db, 'admin@bench.example', clock.now());
    const ids = addPartners(db, partners);
    db.prepare(`INSERT INTO stores (id, slug, name_en, city, timezone, currency, online_sales_enabled, single_meal_price_cents, created_at)
                VALUES ('sto_bench', 'bench', 'Bench', 'London', 'Europe/London', 'GBP', 1, 1000, ?)`).run(now());
    const add = db.prepare(`INSERT INTO commission_lines (partner_id, store_id, earned_on, meals, base_cents, rate_bp, amount_cents, currency, created_at)
                            VALUES (?, 'sto_bench', ?, 1, 1000, 500, 50, 'GBP', ?)`);
    db.transaction(() => {
      for (let i = 0; i < lines; i++) add.run(ids[i % partners], `2025-03-${String((i % 28) + 1).padStart(2, '0')}`, now());
    })();
    const start = performance.now();
    const batch = createBatch(db, clock, { userId: admin.id, canChange: true }, { periodStart: '2025-03-01', periodEnd: '2025-03-31' });
    times.push(performance.now() - start);
    if (batch.totalCents !== lines * 50) throw new Error(`batch of ${lines} lines totalled ${batch.totalCents}`);
    db.close();
  }
  return median(times);
}

function report(label, small, large, budget) {
  const ratio = large / small;
  const verdict = ratio <= budget ? 'within' : 'OVER';
  console.log(`${label}: ${small.toFixed(2)} ms vs ${large.toFixed(2)} ms, ${ratio.toFixed(1)}x (${verdict} the ${budget}x budget)`);
}

timeImport(100); // warm-up: the first run pays for compiling the statements and the parser
report('lead import, 100 vs 5,000 rows', timeImport(100), timeImport(5_000), 60);
timeBatch(100, 10);
report('payout batch, 100 lines / 10 partners vs 10,000 lines / 200 partners', timeBatch(100, 10), timeBatch(10_000, 200), 120);
