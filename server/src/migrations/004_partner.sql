-- Partners (franchisees), the areas they look after, and their money records.
CREATE TABLE regions (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL
);

CREATE TABLE partners (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL UNIQUE REFERENCES users(id),
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL DEFAULT '',
  tier INTEGER NOT NULL CHECK (tier BETWEEN 1 AND 3),
  status TEXT NOT NULL DEFAULT 'active',
  region_id TEXT REFERENCES regions(id),
  parent_id TEXT REFERENCES partners(id),
  joined_at TEXT NOT NULL
);
CREATE INDEX partners_parent ON partners(parent_id);

-- Which region a store lies in and which partner serves it (none: head office has to assign one).
CREATE TABLE store_areas (
  store_id TEXT PRIMARY KEY REFERENCES stores(id),
  region_id TEXT NOT NULL REFERENCES regions(id),
  partner_id TEXT REFERENCES partners(id)
);
CREATE INDEX store_areas_partner ON store_areas(partner_id);

CREATE TABLE fee_entries (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  partner_id TEXT NOT NULL REFERENCES partners(id),
  amount_cents INTEGER NOT NULL CHECK (amount_cents >= 0),
  currency TEXT NOT NULL,
  tier INTEGER NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('paid', 'due', 'refunded')),
  receipt_no TEXT,
  paid_at TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX fee_entries_partner ON fee_entries(partner_id, created_at);

CREATE TABLE contracts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  partner_id TEXT NOT NULL REFERENCES partners(id),
  version TEXT NOT NULL,
  status TEXT NOT NULL,
  effective_from TEXT,
  expires_at TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX contracts_partner ON contracts(partner_id);

-- Check-in events already turned into commission lines (or found to hold no online meal).
CREATE TABLE commission_sources (
  order_event_id INTEGER PRIMARY KEY REFERENCES order_events(id),
  processed_at TEXT NOT NULL
);

-- One partner's share of the online meals of one check-in. batch_id is set while a live batch holds it.
CREATE TABLE commission_lines (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  partner_id TEXT NOT NULL REFERENCES partners(id),
  store_id TEXT NOT NULL REFERENCES stores(id),
  order_event_id INTEGER REFERENCES order_events(id),
  earned_on TEXT NOT NULL,           -- store calendar date of the check-in
  meals INTEGER NOT NULL CHECK (meals > 0),
  base_cents INTEGER NOT NULL CHECK (base_cents >= 0),
  rate_bp INTEGER NOT NULL CHECK (rate_bp >= 0),
  amount_cents INTEGER NOT NULL CHECK (amount_cents >= 0),
  currency TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'unpaid' CHECK (status IN ('unpaid', 'in_batch', 'paid')),
  batch_id TEXT,
  created_at TEXT NOT NULL,
  UNIQUE (order_event_id, partner_id)
);
CREATE INDEX commission_lines_partner ON commission_lines(partner_id, status);
CREATE INDEX commission_lines_unpaid ON commission_lines(status, earned_on) WHERE status = 'unpaid';
CREATE INDEX commission_lines_batch ON commission_lines(batch_id);

-- Restaurants a partner is recruiting, and every contact logged with them.
CREATE TABLE leads (
  id TEXT PRIMARY KEY,
  partner_id TEXT NOT NULL REFERENCES partners(id),
  name TEXT NOT NULL,
  name_key TEXT NOT NULL,            -- the name folded for duplicate checks
  area TEXT NOT NULL DEFAULT '',
  contact TEXT NOT NULL DEFAULT '',
  note TEXT NOT NULL DEFAULT '',
  stage TEXT NOT NULL DEFAULT 'new' CHECK (stage IN ('new', 'contacted', 'tasting', 'negotiating', 'signed', 'paused')),
  next_contact_at TEXT,
  store_id TEXT REFERENCES stores(id),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (partner_id, name_key)
);
CREATE INDEX leads_partner ON leads(partner_id, created_at);

CREATE TABLE lead_follow_ups (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  lead_id TEXT NOT NULL REFERENCES leads(id),
  kind TEXT NOT NULL,
  note TEXT NOT NULL,
  stage_after TEXT,
  next_contact_at TEXT,
  store_id TEXT REFERENCES stores(id),
  created_by TEXT NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL
);
CREATE INDEX lead_follow_ups_lead ON lead_follow_ups(lead_id, created_at);

CREATE TABLE invites (
  id TEXT PRIMARY KEY,
  partner_id TEXT NOT NULL REFERENCES partners(id),
  code TEXT NOT NULL UNIQUE,
  tier INTEGER NOT NULL CHECK (tier BETWEEN 2 AND 3),
  scans INTEGER NOT NULL DEFAULT 0,
  uses INTEGER NOT NULL DEFAULT 0,
  max_uses INTEGER NOT NULL DEFAULT 0,  -- 0: no limit
  expires_at TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('active', 'revoked')),
  created_at TEXT NOT NULL,
  revoked_at TEXT
);
CREATE INDEX invites_partner ON invites(partner_id, created_at);
