-- A booking or a cancellation moves only the booked and used counts. The menu shows them only
-- for a dish with a limit or a service with a supply, so only then do they make the kept menus
-- stale; a count without a limit no longer drops every menu a server keeps. Every other column
-- still moves the count on any change (the column lists name them all, but the counts).
DROP TRIGGER IF EXISTS dishes_updated;
DROP TRIGGER IF EXISTS menu_days_updated;

CREATE TRIGGER dishes_updated AFTER UPDATE OF id, menu_day_id, position, name_en, name_zh, description_en, description_zh, capacity, withdrawn ON dishes
BEGIN UPDATE catalog_generations SET n = n + 1 WHERE name = 'menus'; END;
CREATE TRIGGER dishes_booked AFTER UPDATE OF booked ON dishes WHEN OLD.capacity IS NOT NULL OR NEW.capacity IS NOT NULL
BEGIN UPDATE catalog_generations SET n = n + 1 WHERE name = 'menus'; END;

CREATE TRIGGER menu_days_updated AFTER UPDATE OF id, store_id, service_date, meal, cutoff_at, last_arrival_at, arrival_slots, supply_total, published ON menu_days
BEGIN UPDATE catalog_generations SET n = n + 1 WHERE name = 'menus'; END;
CREATE TRIGGER menu_days_supply_used AFTER UPDATE OF supply_used ON menu_days WHEN OLD.supply_total IS NOT NULL OR NEW.supply_total IS NOT NULL
BEGIN UPDATE catalog_generations SET n = n + 1 WHERE name = 'menus'; END;
