-- Counter check-ins: one row per successful request, so a retried request id replays the
-- first answer instead of handing out portions twice.
CREATE TABLE checkins (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  store_id TEXT NOT NULL REFERENCES stores(id),
  request_id TEXT NOT NULL,
  order_id TEXT NOT NULL REFERENCES orders(id),
  code TEXT NOT NULL,
  qty INTEGER NOT NULL CHECK (qty > 0),
  staff_user_id TEXT NOT NULL REFERENCES users(id),
  at TEXT NOT NULL,
  online_credits INTEGER NOT NULL DEFAULT 0,     -- meals bought online among those handed out
  online_gross_cents INTEGER NOT NULL DEFAULT 0, -- what the guest paid for them
  settlement_id TEXT REFERENCES settlements(id),
  reply TEXT NOT NULL,                            -- the answer sent, replayed to retries
  UNIQUE (store_id, request_id)
);
CREATE INDEX checkins_store_at ON checkins(store_id, at);

-- What the platform owes a restaurant for the online meals its guests checked in.
CREATE TABLE settlements (
  id TEXT PRIMARY KEY,
  store_id TEXT NOT NULL REFERENCES stores(id),
  period_start TEXT NOT NULL,
  period_end TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('draft', 'paid')),
  credits INTEGER NOT NULL CHECK (credits > 0),
  gross_cents INTEGER NOT NULL,
  fee_cents INTEGER NOT NULL,
  net_cents INTEGER NOT NULL,
  currency TEXT NOT NULL,
  created_at TEXT NOT NULL,
  paid_at TEXT,
  CHECK (period_start <= period_end)
);
CREATE INDEX settlements_store ON settlements(store_id, period_start);

-- A dish taken off a menu after it was ordered stays for the orders and the kitchen.
ALTER TABLE dishes ADD COLUMN withdrawn INTEGER NOT NULL DEFAULT 0;

ALTER TABLE orders ADD COLUMN cancel_reason TEXT;
