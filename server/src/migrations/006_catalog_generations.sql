-- Stores change seldom, menus with every booking (their dish and supply counts): each now keeps a
-- count of its own, so a booking no longer drops the store rows a server keeps.
CREATE TABLE catalog_generations (name TEXT PRIMARY KEY, n INTEGER NOT NULL) WITHOUT ROWID;
INSERT INTO catalog_generations (name, n) SELECT 'stores', n FROM catalog_generation;
INSERT INTO catalog_generations (name, n) SELECT 'menus', n FROM catalog_generation;

DROP TRIGGER stores_inserted;
DROP TRIGGER stores_updated;
DROP TRIGGER stores_deleted;
DROP TRIGGER menu_days_inserted;
DROP TRIGGER menu_days_updated;
DROP TRIGGER menu_days_deleted;
DROP TRIGGER dishes_inserted;
DROP TRIGGER dishes_updated;
DROP TRIGGER dishes_deleted;
DROP TABLE catalog_generation;

CREATE TRIGGER stores_inserted AFTER INSERT ON stores BEGIN UPDATE catalog_generations SET n = n + 1 WHERE name = 'stores'; END;
CREATE TRIGGER stores_updated AFTER UPDATE ON stores BEGIN UPDATE catalog_generations SET n = n + 1 WHERE name = 'stores'; END;
CREATE TRIGGER stores_deleted AFTER DELETE ON stores BEGIN UPDATE catalog_generations SET n = n + 1 WHERE name = 'stores'; END;
CREATE TRIGGER menu_days_inserted AFTER INSERT ON menu_days BEGIN UPDATE catalog_generations SET n = n + 1 WHERE name = 'menus'; END;
CREATE TRIGGER menu_days_updated AFTER UPDATE ON menu_days BEGIN UPDATE catalog_generations SET n = n + 1 WHERE name = 'menus'; END;
CREATE TRIGGER menu_days_deleted AFTER DELETE ON menu_days BEGIN UPDATE catalog_generations SET n = n + 1 WHERE name = 'menus'; END;
CREATE TRIGGER dishes_inserted AFTER INSERT ON dishes BEGIN UPDATE catalog_generations SET n = n + 1 WHERE name = 'menus'; END;
CREATE TRIGGER dishes_updated AFTER UPDATE ON dishes BEGIN UPDATE catalog_generations SET n = n + 1 WHERE name = 'menus'; END;
CREATE TRIGGER dishes_deleted AFTER DELETE ON dishes BEGIN UPDATE catalog_generations SET n = n + 1 WHERE name = 'menus'; END;
