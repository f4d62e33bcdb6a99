-- Accounts, sessions and one-time codes.
CREATE TABLE users (
  id TEXT PRIMARY KEY,
  email TEXT UNIQUE,                 -- NULL once a scheduled deletion has run
  member_code TEXT UNIQUE,
  phone TEXT,
  is_platform_admin INTEGER NOT NULL DEFAULT 0,
  locale TEXT NOT NULL DEFAULT 'system' CHECK (locale IN ('system', 'zh', 'en')),
  created_at TEXT NOT NULL,
  deletion_scheduled_at TEXT,
  deleted_at TEXT
);

CREATE TABLE user_roles (
  user_id TEXT NOT NULL REFERENCES users(id),
  role TEXT NOT NULL,
  PRIMARY KEY (user_id, role)
);

CREATE TABLE sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES users(id),
  token_hash TEXT NOT NULL UNIQUE,   -- SHA-256 of the bearer token; the token itself is never stored
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  revoked_at TEXT
);
CREATE INDEX sessions_user ON sessions(user_id);

CREATE TABLE otp_codes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL,
  purpose TEXT NOT NULL CHECK (purpose IN ('sign_in', 'deletion')),
  salt TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  used_at TEXT,
  superseded_at TEXT
);
CREATE INDEX otp_codes_email ON otp_codes(email, purpose, created_at);

-- Stand-in for outgoing e-mail when codes are not shown on screen.
CREATE TABLE outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  to_email TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- Stores and staff.
CREATE TABLE stores (
  id TEXT PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name_en TEXT NOT NULL,
  name_zh TEXT NOT NULL DEFAULT '',
  address_en TEXT NOT NULL DEFAULT '',
  address_zh TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL,
  timezone TEXT NOT NULL,
  currency TEXT NOT NULL,
  online_sales_enabled INTEGER NOT NULL,
  single_meal_price_cents INTEGER NOT NULL CHECK (single_meal_price_cents >= 0),
  created_at TEXT NOT NULL
);

CREATE TABLE memberships (
  id INTEGER PRIMARY KEY AUTOINCREMENT,   -- list order of a user's memberships
  user_id TEXT NOT NULL REFERENCES users(id),
  store_id TEXT NOT NULL REFERENCES stores(id),
  role TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, store_id)
);

-- Payments come before lots, which name the payment that bought them.
CREATE TABLE payments (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  store_id TEXT NOT NULL REFERENCES stores(id),
  mode TEXT NOT NULL CHECK (mode IN ('mock', 'sheet', 'unconfigured')),
  credits INTEGER NOT NULL CHECK (credits > 0),
  amount_cents INTEGER NOT NULL CHECK (amount_cents >= 0),
  currency TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'paid', 'failed', 'partially_refunded', 'refunded')),
  failure_reason TEXT,
  refunded_credits INTEGER NOT NULL DEFAULT 0,
  refunded_amount_cents INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  confirmed_at TEXT,
  paid_at TEXT,
  CHECK (refunded_credits <= credits)
);
CREATE INDEX payments_user ON payments(user_id);

-- Meal cards and the lots of credits on them.
CREATE TABLE cards (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  store_id TEXT NOT NULL REFERENCES stores(id),
  expires_on TEXT NOT NULL,          -- last day the card can be used, store calendar
  opened_at TEXT NOT NULL,
  cancelled_at TEXT,
  UNIQUE (user_id, store_id)
);

CREATE TABLE credit_lots (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  card_id TEXT NOT NULL REFERENCES cards(id),
  source TEXT NOT NULL CHECK (source IN ('counter', 'online')),
  payment_id TEXT REFERENCES payments(id),
  credits INTEGER NOT NULL CHECK (credits > 0),
  remaining INTEGER NOT NULL CHECK (remaining >= 0),
  expires_on TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX credit_lots_card ON credit_lots(card_id, expires_on);

-- Menus.
CREATE TABLE menu_days (
  id TEXT PRIMARY KEY,
  store_id TEXT NOT NULL REFERENCES stores(id),
  service_date TEXT NOT NULL,
  meal TEXT NOT NULL CHECK (meal IN ('lunch', 'dinner')),
  cutoff_at TEXT NOT NULL,
  last_arrival_at TEXT NOT NULL,
  arrival_slots TEXT NOT NULL,       -- JSON list of "HH:mm"
  supply_total INTEGER,
  supply_used INTEGER NOT NULL DEFAULT 0,
  published INTEGER NOT NULL DEFAULT 1,
  UNIQUE (store_id, service_date, meal),
  CHECK (supply_used >= 0 AND (supply_total IS NULL OR supply_used <= supply_total))
);

CREATE TABLE dishes (
  id TEXT PRIMARY KEY,
  menu_day_id TEXT NOT NULL REFERENCES menu_days(id),
  position INTEGER NOT NULL,
  name_en TEXT NOT NULL,
  name_zh TEXT NOT NULL DEFAULT '',
  description_en TEXT NOT NULL DEFAULT '',
  description_zh TEXT NOT NULL DEFAULT '',
  capacity INTEGER,
  booked INTEGER NOT NULL DEFAULT 0,
  CHECK (booked >= 0 AND (capacity IS NULL OR booked <= capacity))
);
CREATE INDEX dishes_menu_day ON dishes(menu_day_id, position);

-- Orders.
CREATE TABLE orders (
  id TEXT PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  user_id TEXT NOT NULL REFERENCES users(id),
  store_id TEXT NOT NULL REFERENCES stores(id),
  card_id TEXT NOT NULL REFERENCES cards(id),
  menu_day_id TEXT NOT NULL REFERENCES menu_days(id),
  arrival_slot TEXT NOT NULL,
  portions INTEGER NOT NULL CHECK (portions > 0),
  released INTEGER NOT NULL DEFAULT 0,        -- given back before the deadline
  redeemed INTEGER NOT NULL DEFAULT 0,
  no_show INTEGER NOT NULL DEFAULT 0,         -- includes late cancellations
  late_cancelled INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL CHECK (status IN ('confirmed', 'fulfilled', 'cancelled', 'no_show', 'partially_no_show')),
  cancelled_by TEXT CHECK (cancelled_by IN ('customer', 'store')),
  cancelled_by_user_id TEXT REFERENCES users(id),
  cancelled_at TEXT,
  created_at TEXT NOT NULL,
  CHECK (released + redeemed + no_show <= portions),
  CHECK (late_cancelled <= no_show)
);
CREATE INDEX orders_user ON orders(user_id);
CREATE INDEX orders_menu_day ON orders(menu_day_id);
CREATE INDEX orders_open ON orders(status) WHERE status = 'confirmed';

CREATE TABLE order_items (
  id TEXT PRIMARY KEY,
  order_id TEXT NOT NULL REFERENCES orders(id),
  dish_id TEXT NOT NULL REFERENCES dishes(id),
  position INTEGER NOT NULL,
  qty INTEGER NOT NULL CHECK (qty > 0),
  qty_cancelled INTEGER NOT NULL DEFAULT 0,
  qty_redeemed INTEGER NOT NULL DEFAULT 0,
  CHECK (qty_cancelled >= 0 AND qty_redeemed >= 0 AND qty_cancelled + qty_redeemed <= qty)
);
CREATE INDEX order_items_order ON order_items(order_id, position);

-- Which lots paid for an order; "open" counts the meals still held for open portions.
CREATE TABLE order_allocations (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  order_id TEXT NOT NULL REFERENCES orders(id),
  lot_id INTEGER NOT NULL REFERENCES credit_lots(id),
  credits INTEGER NOT NULL CHECK (credits > 0),
  open INTEGER NOT NULL,
  CHECK (open >= 0 AND open <= credits)
);
CREATE INDEX order_allocations_order ON order_allocations(order_id);

CREATE TABLE order_events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  order_id TEXT NOT NULL REFERENCES orders(id),
  kind TEXT NOT NULL CHECK (kind IN ('redeem', 'no_show', 'late_cancel', 'release', 'store_cancel')),
  qty INTEGER NOT NULL,
  at TEXT NOT NULL,
  staff_user_id TEXT REFERENCES users(id),
  request_id TEXT
);
CREATE INDEX order_events_order ON order_events(order_id, at);

-- Online meals of a store-cancelled order, waiting for the customer's refund-or-keep choice.
CREATE TABLE refund_holds (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  order_id TEXT NOT NULL REFERENCES orders(id),
  payment_id TEXT NOT NULL REFERENCES payments(id),
  lot_id INTEGER NOT NULL REFERENCES credit_lots(id),
  credits INTEGER NOT NULL CHECK (credits > 0),
  amount_cents INTEGER NOT NULL,
  currency TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('held', 'refunded', 'kept')),
  created_at TEXT NOT NULL,
  settled_at TEXT
);
CREATE INDEX refund_holds_order ON refund_holds(order_id);

-- Every movement of meals or money on a card, and every portion event.
CREATE TABLE statement_entries (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  card_id TEXT NOT NULL REFERENCES cards(id),
  type TEXT NOT NULL CHECK (type IN ('credit', 'portion')),
  kind TEXT NOT NULL,
  portions INTEGER NOT NULL DEFAULT 0,
  credits INTEGER NOT NULL DEFAULT 0,
  amount_cents INTEGER NOT NULL DEFAULT 0,
  currency TEXT NOT NULL,
  order_id TEXT REFERENCES orders(id),
  payment_id TEXT REFERENCES payments(id),
  staff_user_id TEXT REFERENCES users(id),
  note TEXT,
  at TEXT NOT NULL
);
CREATE INDEX statement_entries_card ON statement_entries(card_id, at, id);
