-- The first answer to a request sent with an idempotency key, so a retry of the same request
-- replays it instead of acting twice. The hash tells a retry from another request reusing the key.
CREATE TABLE idempotency_keys (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  scope TEXT NOT NULL,
  key TEXT NOT NULL,
  request_hash TEXT NOT NULL,
  response TEXT NOT NULL,
  created_at TEXT NOT NULL
);
-- Answers are stored in arrival order; only the small key index takes the random keys.
CREATE UNIQUE INDEX idempotency_keys_key ON idempotency_keys(user_id, scope, key);

-- Meals of a lot written off when it expired unused; the statement carries a matching entry.
ALTER TABLE credit_lots ADD COLUMN expired INTEGER NOT NULL DEFAULT 0 CHECK (expired >= 0);

-- Counts every change to stores, menus and dishes, from any process sharing this database, so
-- a server may keep rows it has read until the count moves.
CREATE TABLE catalog_generation (id INTEGER PRIMARY KEY CHECK (id = 1), n INTEGER NOT NULL);
INSERT INTO catalog_generation (id, n) VALUES (1, 0);
CREATE TRIGGER stores_inserted AFTER INSERT ON stores BEGIN UPDATE catalog_generation SET n = n + 1; END;
CREATE TRIGGER stores_updated AFTER UPDATE ON stores BEGIN UPDATE catalog_generation SET n = n + 1; END;
CREATE TRIGGER stores_deleted AFTER DELETE ON stores BEGIN UPDATE catalog_generation SET n = n + 1; END;
CREATE TRIGGER menu_days_inserted AFTER INSERT ON menu_days BEGIN UPDATE catalog_generation SET n = n + 1; END;
CREATE TRIGGER menu_days_updated AFTER UPDATE ON menu_days BEGIN UPDATE catalog_generation SET n = n + 1; END;
CREATE TRIGGER menu_days_deleted AFTER DELETE ON menu_days BEGIN UPDATE catalog_generation SET n = n + 1; END;
CREATE TRIGGER dishes_inserted AFTER INSERT ON dishes BEGIN UPDATE catalog_generation SET n = n + 1; END;
CREATE TRIGGER dishes_updated AFTER UPDATE ON dishes BEGIN UPDATE catalog_generation SET n = n + 1; END;
CREATE TRIGGER dishes_deleted AFTER DELETE ON dishes BEGIN UPDATE catalog_generation SET n = n + 1; END;
