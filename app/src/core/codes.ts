// Codes typed, scanned or carried by a launch address, normalised the one way the server reads them.

/** A store code (slug): surrounding white space removed, lower-cased; "" names no store. */
export function normaliseSlug(text: string): string {
  return text.trim().toLowerCase();
}

const STORE_CODE = /^[a-z0-9](?:[a-z0-9-]{0,62}[a-z0-9])?$/;

/** Whether a normalised slug has the form of a store code (letters, digits and inner hyphens). */
export function isStoreCode(slug: string): boolean {
  return STORE_CODE.test(slug);
}

const MEMBER_PREFIX = 'MEMBER:';

/**
 * The member code in a scanned or typed text: what follows the last "MEMBER:" (any case), or the
 * bare text; only letters and digits kept, upper-cased. "" when it cannot be a member code, such
 * as a web link or another prefixed code.
 */
export function normalizeScannedMemberCode(raw: string): string {
  // Searched and cut in the same upper-cased text: a letter whose upper case is longer ("ß" is
  // "SS") would shift an index found in a copy.
  let t = raw.trim().toUpperCase();
  const at = t.lastIndexOf(MEMBER_PREFIX);
  if (at >= 0) t = t.slice(at + MEMBER_PREFIX.length);
  else if (t.includes(':') || t.includes('/')) return '';
  const code = t.replace(/[^A-Z0-9]/g, '');
  return code.length >= 4 && code.length <= 12 ? code : '';
}

/** The last non-blank piece of a path or link; the text itself when it has no "/" or no such piece. */
export function lastPathSegment(s: string): string {
  if (!s.includes('/')) return s;
  const pieces = s.split('/').filter((p) => p.trim() !== '');
  return pieces.length === 0 ? s : pieces[pieces.length - 1];
}

const ORDER_CODE_LENGTH = 8;

/**
 * The order code in a scanned order QR or a typed text: what follows the last "ORDER" (any case),
 * else the link's last path piece; its first eight letters and digits, upper-cased. "" when fewer.
 */
export function normalizeScannedOrderCode(raw: string): string {
  const s = raw.trim().toUpperCase();
  const at = s.lastIndexOf('ORDER');
  const t = at >= 0 ? s.slice(at + 'ORDER'.length) : lastPathSegment(s);
  const code = t.replace(/[^A-Z0-9]/g, '');
  return code.length >= ORDER_CODE_LENGTH ? code.slice(0, ORDER_CODE_LENGTH) : '';
}
