import type { Db } from '../../db.js';
import { prepared } from '../../db.js';
import { forbidden } from '../../errors.js';
import { requireStore, type StoreRow } from '../stores.js';

export type StaffContext = { userId: string; store: StoreRow; isManager: boolean };

/** The caller's standing at a store: staff of another store reach nothing of this one. */
export function requireStaff(db: Db, userId: string, slug: string, opts: { manager?: boolean } = {}): StaffContext {
  const store = requireStore(db, slug);
  const row = prepared(db, 'SELECT role FROM memberships WHERE user_id = ? AND store_id = ?').get(userId, store.id) as { role: string } | undefined;
  if (!row) throw forbidden('not_store_staff', 'This account does not work at this restaurant.');
  const isManager = row.role === 'manager';
  if (opts.manager && !isManager) throw forbidden('manager_only', 'Only the store manager can do this.');
  return { userId, store, isManager };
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
