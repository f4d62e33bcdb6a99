-- Replies kept for idempotency keys are now the whole envelope, as the route sent it. Bookings
-- kept only the order; wrap theirs, so a retry after the upgrade replays the same answer.
UPDATE idempotency_keys
SET response = json_object('ok', json('true'), 'data', json_object('order', json(response)))
WHERE scope = 'POST /orders' AND json_extract(response, '$.ok') IS NULL;

-- Commission is worked out exactly when it is earned: base_cents × rate_bp, in ten-thousandths
-- of a cent, and rounded only where a period's total is shown or batched. Lines made before
-- keep exactly the amount they showed and were batched with.
ALTER TABLE commission_lines ADD COLUMN amount_e4 INTEGER NOT NULL DEFAULT 0 CHECK (amount_e4 >= 0);
UPDATE commission_lines SET amount_e4 = amount_cents * 10000;
-- A line written in whole cents only, by a tool that knows nothing of amount_e4, is taken at that amount.
CREATE TRIGGER commission_lines_whole_cents AFTER INSERT ON commission_lines
WHEN NEW.amount_e4 = 0 AND NEW.amount_cents > 0
BEGIN
  UPDATE commission_lines SET amount_e4 = NEW.amount_cents * 10000 WHERE id = NEW.id;
END;

-- A proposal records the rule version it was made against; approving it after the rule moved
-- on closes it as stale. Proposals made before are taken to be against the version of today.
CREATE TABLE rule_proposals_new (
  id TEXT PRIMARY KEY,
  rule_key TEXT NOT NULL REFERENCES business_rules(key),
  rule_version INTEGER NOT NULL,
  value_json TEXT NOT NULL,
  reason TEXT NOT NULL,
  requested_by TEXT NOT NULL REFERENCES users(id),
  requested_at TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'approved', 'rejected', 'stale')),
  decided_by TEXT REFERENCES users(id),
  decided_at TEXT,
  decision_reason TEXT
);
INSERT INTO rule_proposals_new (id, rule_key, rule_version, value_json, reason, requested_by, requested_at, status, decided_by, decided_at, decision_reason)
SELECT p.id, p.rule_key, COALESCE((SELECT r.version FROM business_rules r WHERE r.key = p.rule_key), 0), p.value_json, p.reason,
       p.requested_by, p.requested_at, p.status, p.decided_by, p.decided_at, p.decision_reason
FROM rule_proposals p;
DROP TABLE rule_proposals;
ALTER TABLE rule_proposals_new RENAME TO rule_proposals;
CREATE INDEX rule_proposals_pending ON rule_proposals(status, requested_at);

-- Check-ins now make their commission (or none) as they happen and are marked then. Those at
-- stores nobody served earned nothing; mark them, so assigning a partner later never pays out
-- for meals collected before. Unmarked check-ins at served stores are caught up once at start.
INSERT OR IGNORE INTO commission_sources (order_event_id, processed_at)
SELECT e.id, strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
FROM order_events e JOIN orders o ON o.id = e.order_id LEFT JOIN store_areas sa ON sa.store_id = o.store_id
WHERE e.kind = 'redeem' AND sa.partner_id IS NULL;
