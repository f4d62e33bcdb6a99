import type { Db } from '../db.js';
import { DAY_MS, iso, type Clock } from '../clock.js';
import { inTransaction, prepared } from '../db.js';
import { conflict, unauthorized, type AppError } from '../errors.js';
import { checkCodeFormat, consumeCode, issueCode, mailCode, userById } from './auth.js';

/** The grace period between confirming a deletion and the account being removed. */
export const DELETION_GRACE_MS = 14 * DAY_MS;

export type PendingOnlineMeals = { store: { slug: string; nameEn: string }; online: number }[];

/**
 * Unused meals bought online, per card: those still on the card and those held from a cancelled
 * order. They are the customer's money; the account cannot go while they are there.
 */
export function pendingOnlineMeals(db: Db, userId: string): PendingOnlineMeals {
  const rows = prepared(db,
      `SELECT s.slug, s.name_en,
              (SELECT COALESCE(SUM(l.remaining), 0) FROM credit_lots l WHERE l.card_id = c.id AND l.source = 'online')
            + (SELECT COALESCE(SUM(h.credits), 0) FROM refund_holds h JOIN orders o ON o.id = h.order_id
               WHERE o.card_id = c.id AND h.status = 'held') AS online
       FROM cards c JOIN stores s ON s.id = c.store_id
       WHERE c.user_id = ? AND c.cancelled_at IS NULL ORDER BY s.name_en`,
    )
    .all(userId) as { slug: string; name_en: string; online: number }[];
  return rows.filter((r) => r.online > 0).map((r) => ({ store: { slug: r.slug, nameEn: r.name_en }, online: r.online }));
}

function refuseWhilePending(db: Db, userId: string): void {
  const cards = pendingOnlineMeals(db, userId);
  if (cards.length > 0) {
    throw conflict('online_meals_pending_refund', 'Some meals you bought online are still unused. Ask support to refund them, then delete the account.', {
      cards,
    });
  }
}

function liveUser(db: Db, userId: string) {
  const user = userById(db, userId);
  if (!user || user.deleted_at || !user.email) throw unauthorized();
  return { ...user, email: user.email };
}

function refuseIfScheduled(scheduledAt: string | null): void {
  if (scheduledAt) throw conflict('deletion_already_scheduled', 'This account is already scheduled for deletion.', { deletionScheduledAt: scheduledAt });
}

/** Sends the code that confirms a deletion, once nothing stands in its way. */
export function requestDeletion(db: Db, clock: Clock, userId: string, devCodes: boolean): { devCode?: string } {
  const user = liveUser(db, userId);
  refuseIfScheduled(user.deletion_scheduled_at);
  refuseWhilePending(db, userId);
  const code = issueCode(db, clock, user.email, 'deletion');
  if (devCodes) return { devCode: code };
  mailCode(db, clock, user.email, code, 'deletion');
  return {};
}

/** Schedules the deletion and ends every session, this one included. */
export function confirmDeletion(db: Db, clock: Clock, userId: string, rawCode: string): { deletionScheduledAt: string } {
  const code = checkCodeFormat(rawCode);
  const outcome = inTransaction(db, (): { refusal: AppError } | { deletionScheduledAt: string } => {
    const now = clock.now();
    const user = liveUser(db, userId);
    refuseIfScheduled(user.deletion_scheduled_at);
    refuseWhilePending(db, userId);
    const refusal = consumeCode(db, now, user.email, 'deletion', code);
    if (refusal) return { refusal };
    const at = iso(new Date(now.getTime() + DELETION_GRACE_MS));
    prepared(db, 'UPDATE users SET deletion_scheduled_at = ? WHERE id = ? AND deletion_scheduled_at IS NULL').run(at, userId);
    prepared(db, 'UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL').run(iso(now), userId);
    return { deletionScheduledAt: at };
  });
  if ('refusal' in outcome) throw outcome.refusal;
  return outcome;
}

export function keepAccount(db: Db, userId: string): { deletionScheduledAt: null } {
  const done = prepared(db, 'UPDATE users SET deletion_scheduled_at = NULL WHERE id = ? AND deletion_scheduled_at IS NOT NULL AND deleted_at IS NULL').run(userId);
  if (done.changes !== 1) throw conflict('no_deletion_pending', 'This account is not scheduled for deletion.');
  return { deletionScheduledAt: null };
}

/**
 * Carries out deletions whose grace period is over: the e-mail, member code and phone go, cards
 * are cancelled, orders and payments stay for the books. Run before anything looks people up.
 */
export function runDueDeletions(db: Db, now: Date): number {
  const due = prepared(db, 'SELECT id, email, deletion_scheduled_at FROM users WHERE deleted_at IS NULL AND deletion_scheduled_at IS NOT NULL AND deletion_scheduled_at <= ?')
    .all(iso(now)) as { id: string; email: string | null; deletion_scheduled_at: string }[];
  if (due.length === 0) return 0;
  return inTransaction(db, () => {
    let done = 0;
    for (const u of due) {
      const gone = prepared(db,
          `UPDATE users SET email = NULL, member_code = NULL, phone = NULL, deleted_at = ?
           WHERE id = ? AND deleted_at IS NULL AND deletion_scheduled_at IS NOT NULL AND deletion_scheduled_at <= ?`,
        )
        .run(iso(now), u.id, iso(now));
      if (gone.changes !== 1) continue;
      prepared(db, 'UPDATE cards SET cancelled_at = ? WHERE user_id = ? AND cancelled_at IS NULL').run(iso(now), u.id);
      prepared(db, 'UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL').run(iso(now), u.id);
      if (u.email) {
        // Only what the old account left behind: a code just asked for belongs to the next account.
        const confirmedAt = iso(new Date(Date.parse(u.deletion_scheduled_at) - DELETION_GRACE_MS));
        prepared(db, 'DELETE FROM otp_codes WHERE email = ? AND created_at <= ?').run(u.email, confirmedAt);
        prepared(db, 'DELETE FROM outbox WHERE to_email = ? AND created_at <= ?').run(u.email, confirmedAt);
      }
      done++;
    }
    return done;
  });
}
