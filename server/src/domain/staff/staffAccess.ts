import type { Clock } from '../../clock.js';
import type { Db } from '../../db.js';
import { CATALOG_GENERATION_COLUMNS, prepared, type CatalogGenerations } from '../../db.js';
import { liveSessionParams, LIVE_SESSION_FROM, type Session } from '../auth.js';
import { forbidden } from '../../errors.js';
import { requireStore, type StoreRow } from '../stores.js';

export type StaffContext = { userId: string; store: StoreRow; isManager: boolean };

/** The caller's standing at a store: staff of another store reach nothing of this one. */
export function requireStaff(db: Db, userId: string, slug: string, opts: { manager?: boolean } = {}): StaffContext {
  const store = requireStore(db, slug);
  const row = prepared(db, 'SELECT role FROM memberships WHERE user_id = ? AND store_id = ?').get(userId, store.id) as { role: string } | undefined;
  return staffContext(userId, store, row?.role ?? null, opts);
}

function staffContext(userId: string, store: StoreRow, role: string | null, opts: { manager?: boolean }): StaffContext {
  if (role === null) throw forbidden('not_store_staff', 'This account does not work at this restaurant.');
  const isManager = role === 'manager';
  if (opts.manager && !isManager) throw forbidden('manager_only', 'Only the store manager can do this.');
  return { userId, store, isManager };
}

// The session, the store catalogue's count and the caller's role at the store, in one statement:
// each statement outside a transaction takes a read lock of its own.
const STAFF_ASK = `SELECT s.id AS session_id, s.user_id, ${CATALOG_GENERATION_COLUMNS},
  (SELECT m.role FROM memberships m JOIN stores st ON st.id = m.store_id WHERE st.slug = ? AND m.user_id = s.user_id) AS role
  FROM ${LIVE_SESSION_FROM}`;

/**
 * requireStaff for a bearer token, the session read with the rest: answers the session (null
 * when the token opens none, and then no context) and the caller's standing, refused as
 * requireStaff refuses.
 */
export function staffOfToken(db: Db, clock: Clock, token: string | null, slug: string, opts: { manager?: boolean } = {}): { session: Session | null; staff?: () => StaffContext } {
  if (token === null) return { session: null };
  const row = prepared(db, STAFF_ASK).get(slug, ...liveSessionParams(clock, token)) as
    | (CatalogGenerations & { session_id: number; user_id: string; role: string | null })
    | undefined;
  if (!row) return { session: null };
  return {
    session: { sessionId: row.session_id, userId: row.user_id },
    staff: () => staffContext(row.user_id, requireStore(db, slug, row), row.role, opts),
  };
}

/** m***@example.com: enough for staff to recognise a guest, not to collect addresses. */
export function maskEmail(email: string | null): string {
  if (!email) return '';
  const at = email.indexOf('@');
  if (at < 1) return '***';
  return `${email[0]}***${email.slice(at)}`;
}

/** ME••••45: the ends only. */
export function maskMemberCode(code: string | null): string {
  if (!code) return '';
  if (code.length <= 4) return '•'.repeat(code.length);
  return code.slice(0, 2) + '•'.repeat(code.length - 4) + code.slice(-2);
}
