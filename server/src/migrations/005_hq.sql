-- Business rules set centrally, changed only under two signatures.
CREATE TABLE business_rules (
  key TEXT PRIMARY KEY,
  label_en TEXT NOT NULL,
  label_zh TEXT NOT NULL,
  kind TEXT NOT NULL,                -- how a value is checked, see domain/rules.ts
  dual INTEGER NOT NULL DEFAULT 1,
  value_json TEXT,                   -- NULL: not configured
  version INTEGER NOT NULL DEFAULT 0,
  updated_at TEXT,
  updated_by TEXT REFERENCES users(id),
  position INTEGER NOT NULL
);

CREATE TABLE rule_proposals (
  id TEXT PRIMARY KEY,
  rule_key TEXT NOT NULL REFERENCES business_rules(key),
  value_json TEXT NOT NULL,
  reason TEXT NOT NULL,
  requested_by TEXT NOT NULL REFERENCES users(id),
  requested_at TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'approved', 'rejected')),
  decided_by TEXT REFERENCES users(id),
  decided_at TEXT,
  decision_reason TEXT
);
CREATE INDEX rule_proposals_pending ON rule_proposals(status, requested_at);

-- Every proposal, decision and money movement by head office.
CREATE TABLE audit_log (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  at TEXT NOT NULL,
  actor_user_id TEXT NOT NULL REFERENCES users(id),
  action TEXT NOT NULL,
  subject_type TEXT NOT NULL,
  subject_id TEXT NOT NULL,
  detail_json TEXT NOT NULL DEFAULT '{}'
);
CREATE INDEX audit_log_subject ON audit_log(subject_type, subject_id, at);

CREATE TABLE payout_batches (
  id TEXT PRIMARY KEY,
  period_start TEXT NOT NULL,
  period_end TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending_signature', 'approved', 'paid', 'void')),
  total_cents INTEGER NOT NULL CHECK (total_cents >= 0),
  currency TEXT NOT NULL,
  floor_cents INTEGER NOT NULL DEFAULT 0,
  created_by TEXT NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL,
  approved_by TEXT REFERENCES users(id),
  approved_at TEXT,
  paid_by TEXT REFERENCES users(id),
  paid_at TEXT,
  bank_reference TEXT,
  voided_by TEXT REFERENCES users(id),
  voided_at TEXT,
  void_reason TEXT,
  CHECK (period_start <= period_end)
);
CREATE INDEX payout_batches_period ON payout_batches(period_start, period_end) WHERE status <> 'void';

-- Each partner's amount in a batch; kept after a void so the record shows what it held.
CREATE TABLE payout_batch_lines (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  batch_id TEXT NOT NULL REFERENCES payout_batches(id),
  partner_id TEXT NOT NULL REFERENCES partners(id),
  tier INTEGER NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  commission_lines INTEGER NOT NULL,
  UNIQUE (batch_id, partner_id)
);
