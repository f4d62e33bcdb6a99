-- The first answer to a request sent with an idempotency key, so a retry of the same request
-- replays it instead of acting twice. The hash tells a retry from another request reusing the key.
CREATE TABLE idempotency_keys (
  user_id TEXT NOT NULL REFERENCES users(id),
  scope TEXT NOT NULL,
  key TEXT NOT NULL,
  request_hash TEXT NOT NULL,
  response TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, scope, key)
) WITHOUT ROWID;

-- Meals of a lot written off when it expired unused; the statement carries a matching entry.
ALTER TABLE credit_lots ADD COLUMN expired INTEGER NOT NULL DEFAULT 0 CHECK (expired >= 0);
