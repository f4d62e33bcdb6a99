import type { Db } from '../db.js';
import { DAY_MS, MINUTE_MS, iso, type Clock } from '../clock.js';
import { inTransaction, prepared } from '../db.js';
import { badRequest, tooMany, unauthorized, type AppError } from '../errors.js';
import { hashOtp, newId, newMemberCode, newOtp, newSalt, newSessionToken, sameHash, sha256Hex } from './codes.js';
import { storeById, storeRecord, type StoreRecord } from './stores.js';

export const OTP_TTL_MS = 10 * MINUTE_MS;
export const OTP_COOLDOWN_MS = 30_000;
export const OTP_HOURLY_LIMIT = 5;
export const OTP_MAX_ATTEMPTS = 5;
export const SESSION_TTL_MS = 30 * DAY_MS;

export type OtpPurpose = 'sign_in' | 'deletion';
export type Locale = 'system' | 'zh' | 'en';

export type UserRow = {
  id: string;
  email: string | null;
  member_code: string | null;
  phone: string | null;
  is_platform_admin: number;
  locale: Locale;
  created_at: string;
  deletion_scheduled_at: string | null;
  deleted_at: string | null;
};

export type Membership = { role: string; store: StoreRecord };

export type UserRecord = {
  id: string;
  email: string;
  memberCode: string;
  isPlatformAdmin: boolean;
  roles: string[];
  memberships: Membership[];
  locale: Locale;
};

export type Session = { sessionId: number; userId: string };

const EMAIL_RE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

// Control, format (zero-width, direction marks), private-use, unassigned and lone surrogate
// characters: invisible or meaningless in an address, and a way to make a look-alike account.
const HIDDEN_CHARACTER = /[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Cs}]/u;

/**
 * The one form an address is stored and looked up in: Unicode NFKC (so full-width and other
 * compatibility forms become the plain letters they look like), trimmed and lower-cased.
 * Addresses holding hidden characters are refused with invalid_email.
 */
export function normaliseEmail(raw: string): string {
  const invalid = () => badRequest('invalid_email', 'Enter a valid email address.');
  if (HIDDEN_CHARACTER.test(raw)) throw invalid();
  const email = raw.normalize('NFKC').trim().toLowerCase().normalize('NFKC');
  const local = email.split('@')[0] ?? '';
  if (HIDDEN_CHARACTER.test(email) || email.length > 254 || local.length > 64 || !EMAIL_RE.test(email)) throw invalid();
  return email;
}

export function userById(db: Db, id: string): UserRow | undefined {
  return prepared(db, 'SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function userByEmail(db: Db, email: string): UserRow | undefined {
  return prepared(db, 'SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
}

/** Creates an account with a fresh member code, retrying the rare collision. */
export function createUser(
  db: Db,
  email: string,
  at: Date,
  opts: { memberCode?: string; isPlatformAdmin?: boolean; phone?: string | null } = {},
): UserRow {
  const id = newId('usr');
  const insert = prepared(db, 'INSERT INTO users (id, email, member_code, phone, is_platform_admin, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (let attempt = 0; ; attempt++) {
    const code = opts.memberCode ?? newMemberCode();
    const taken = prepared(db, 'SELECT 1 FROM users WHERE member_code = ?').get(code);
    if (taken) {
      if (opts.memberCode || attempt > 20) throw new Error(`member code ${code} is taken`);
      continue;
    }
    insert.run(id, email, code, opts.phone ?? null, opts.isPlatformAdmin ? 1 : 0, iso(at));
    break;
  }
  return userById(db, id) as UserRow;
}

export function userRecord(db: Db, userId: string, now: Date): UserRecord {
  const user = userById(db, userId);
  if (!user) throw unauthorized();
  const roles = (prepared(db, 'SELECT role FROM user_roles WHERE user_id = ? ORDER BY role').all(userId) as { role: string }[]).map(
    (r) => r.role,
  );
  const memberships = (
    prepared(db, 'SELECT role, store_id FROM memberships WHERE user_id = ? ORDER BY id').all(userId) as { role: string; store_id: string }[]
  ).map((m) => ({ role: m.role, store: storeRecord(storeById(db, m.store_id), now) }));
  return {
    id: user.id,
    email: user.email ?? '',
    memberCode: user.member_code ?? '',
    isPlatformAdmin: user.is_platform_admin === 1,
    roles,
    memberships,
    locale: user.locale,
  };
}

type OtpRow = { id: number; salt: string; code_hash: string; created_at: string; expires_at: string; attempts: number };

/**
 * Issues a one-time code: at most one per 30 seconds and five per hour for an address.
 * A new code replaces any earlier live one. Returns the digits so the caller can show or mail them.
 */
export function issueCode(db: Db, clock: Clock, email: string, purpose: OtpPurpose): string {
  return inTransaction(db, () => {
    const now = clock.now();
    const recent = prepared(db, 'SELECT created_at FROM otp_codes WHERE email = ? AND purpose = ? AND created_at > ? ORDER BY created_at DESC')
      .all(email, purpose, iso(new Date(now.getTime() - 3_600_000))) as { created_at: string }[];
    const last = recent[0];
    if (last && now.getTime() - Date.parse(last.created_at) < OTP_COOLDOWN_MS) {
      const retryAfterSeconds = Math.ceil((OTP_COOLDOWN_MS - (now.getTime() - Date.parse(last.created_at))) / 1000);
      throw tooMany('otp_cooldown', 'Please wait a moment before requesting another code.', { retryAfterSeconds });
    }
    if (recent.length >= OTP_HOURLY_LIMIT) {
      throw tooMany('otp_hourly_limit', 'Too many codes requested. Try again later.');
    }
    prepared(db, 'UPDATE otp_codes SET superseded_at = ? WHERE email = ? AND purpose = ? AND used_at IS NULL AND superseded_at IS NULL').run(
      iso(now),
      email,
      purpose,
    );
    const code = newOtp();
    const salt = newSalt();
    prepared(db, 'INSERT INTO otp_codes (email, purpose, salt, code_hash, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)').run(
      email,
      purpose,
      salt,
      hashOtp(salt, code),
      iso(now),
      iso(new Date(now.getTime() + OTP_TTL_MS)),
    );
    return code;
  });
}

/** Where codes go when they are not shown on screen: the outbox stands in for e-mail. */
export function mailCode(db: Db, clock: Clock, email: string, code: string, purpose: OtpPurpose): void {
  const subject = purpose === 'sign_in' ? 'Your Copperleaf sign-in code' : 'Confirm deleting your Copperleaf account';
  prepared(db, 'INSERT INTO outbox (to_email, subject, body, created_at) VALUES (?, ?, ?, ?)').run(
    email,
    subject,
    `Your code is ${code}. It is valid for 10 minutes.`,
    iso(clock.now()),
  );
}

/**
 * Checks a code inside the caller's transaction. A wrong try is counted even though the call
 * fails, so it returns the refusal instead of throwing and letting the count roll back.
 */
export function consumeCode(db: Db, now: Date, email: string, purpose: OtpPurpose, code: string): AppError | null {
  const row = prepared(
    db,
    `SELECT id, salt, code_hash, created_at, expires_at, attempts FROM otp_codes
       WHERE email = ? AND purpose = ? AND used_at IS NULL AND superseded_at IS NULL AND expires_at > ?
       ORDER BY created_at DESC LIMIT 1`,
  ).get(email, purpose, iso(now)) as OtpRow | undefined;
  if (!row) return badRequest('code_expired', 'That code has expired. Request a new one.');
  if (row.attempts >= OTP_MAX_ATTEMPTS) return tooMany('code_locked', 'Too many attempts. Request a new code.');
  if (!sameHash(hashOtp(row.salt, code), row.code_hash)) {
    const attempts = row.attempts + 1;
    prepared(db, 'UPDATE otp_codes SET attempts = ? WHERE id = ?').run(attempts, row.id);
    if (attempts >= OTP_MAX_ATTEMPTS) return tooMany('code_locked', 'Too many attempts. Request a new code.');
    return badRequest('code_invalid', 'That code is not correct.', { attemptsLeft: OTP_MAX_ATTEMPTS - attempts });
  }
  // Conditional on still being unused, so two verifications of one code cannot both succeed.
  const used = prepared(db, 'UPDATE otp_codes SET used_at = ? WHERE id = ? AND used_at IS NULL').run(iso(now), row.id);
  if (used.changes !== 1) return badRequest('code_expired', 'That code has expired. Request a new one.');
  return null;
}

export function checkCodeFormat(raw: string): string {
  const code = raw.trim();
  if (!/^\d{6}$/.test(code)) throw badRequest('invalid_code', 'Enter the 6-digit code.');
  return code;
}

export function requestSignInCode(db: Db, clock: Clock, rawEmail: string, devCodes: boolean): { devCode?: string } {
  const email = normaliseEmail(rawEmail);
  const code = issueCode(db, clock, email, 'sign_in');
  if (devCodes) return { devCode: code };
  mailCode(db, clock, email, code, 'sign_in');
  return {};
}

export function createSession(db: Db, userId: string, now: Date): string {
  const token = newSessionToken();
  prepared(db, 'INSERT INTO sessions (user_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)').run(
    userId,
    sha256Hex(token),
    iso(now),
    iso(new Date(now.getTime() + SESSION_TTL_MS)),
  );
  return token;
}

/** Signs in: creates the account on first use and cancels a pending deletion. */
export function verifySignInCode(db: Db, clock: Clock, rawEmail: string, rawCode: string): { token: string; user: UserRecord } {
  const email = normaliseEmail(rawEmail);
  const code = checkCodeFormat(rawCode);
  const outcome = inTransaction(db, () => {
    const now = clock.now();
    const refusal = consumeCode(db, now, email, 'sign_in', code);
    if (refusal) return { refusal };
    const user = userByEmail(db, email) ?? createUser(db, email, now);
    if (user.deletion_scheduled_at) prepared(db, 'UPDATE users SET deletion_scheduled_at = NULL WHERE id = ?').run(user.id);
    const token = createSession(db, user.id, now);
    return { token, user: userRecord(db, user.id, now) };
  });
  if ('refusal' in outcome) throw outcome.refusal;
  return outcome;
}

const BEARER_RE = /^Bearer ([A-Za-z0-9_-]{20,200})$/;

/** The token of an authorization header, or null when there is none in the expected form. */
export function bearerToken(header: string | undefined): string | null {
  return header ? (BEARER_RE.exec(header.trim())?.[1] ?? null) : null;
}

/**
 * The live session of a token: `s.id AS session_id, s.user_id` from these rows, bound to the
 * token's hash and the current instant. A read that needs the session and more asks for both in
 * one statement (every statement outside a transaction pays for its own read lock).
 */
export const LIVE_SESSION_FROM = `sessions s JOIN users u ON u.id = s.user_id
  WHERE s.token_hash = ? AND s.revoked_at IS NULL AND s.expires_at > ? AND u.deleted_at IS NULL`;

const LIVE_SESSION = `SELECT s.id AS session_id, s.user_id FROM ${LIVE_SESSION_FROM}`;

/** What LIVE_SESSION_FROM is bound to for a token. */
export function liveSessionParams(clock: Clock, token: string): [string, string] {
  return [sha256Hex(token), iso(clock.now())];
}

/** The live session a token opens, or null. */
export function authenticate(db: Db, clock: Clock, token: string): Session | null {
  const row = prepared(db, LIVE_SESSION).get(...liveSessionParams(clock, token)) as { session_id: number; user_id: string } | undefined;
  return row ? { sessionId: row.session_id, userId: row.user_id } : null;
}

export function logout(db: Db, clock: Clock, session: Session): void {
  prepared(db, 'UPDATE sessions SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL').run(iso(clock.now()), session.sessionId);
}

export function setLocale(db: Db, userId: string, locale: Locale): void {
  prepared(db, 'UPDATE users SET locale = ? WHERE id = ?').run(locale, userId);
}

export function accountRecord(db: Db, userId: string): { deletionScheduledAt: string | null } {
  const user = userById(db, userId);
  return { deletionScheduledAt: user?.deletion_scheduled_at ?? null };
}
