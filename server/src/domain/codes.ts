import { hash, randomBytes, randomFillSync, randomInt, timingSafeEqual } from 'node:crypto';

/** No 0/O or 1/I, so codes read aloud or typed from a screen survive. */
export const CODE_ALPHABET = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';
const N = CODE_ALPHABET.length;

export const ORDER_QR_PREFIX = 'CPL-ORDER-';

// Random bytes fetched a few kilobytes at a time: one call to the system's generator costs far
// more than the handful of bytes an identifier or a code needs.
const pool = Buffer.alloc(4096);
let poolAt = pool.length;

function randomByte(): number {
  if (poolAt === pool.length) {
    randomFillSync(pool);
    poolAt = 0;
  }
  return pool[poolAt++] ?? 0;
}

/** Random characters of a 32-letter alphabet: five random bits each. */
function randomChars(length: number, alphabet: string = CODE_ALPHABET): string {
  if (alphabet.length !== 32) throw new Error('randomChars takes a 32-letter alphabet');
  let out = '';
  for (let i = 0; i < length; i++) out += alphabet[randomByte() & 31];
  return out;
}

/** Luhn mod 32 check character: catches any single wrong character and most swaps of neighbours. */
export function checkCharacter(body: string): string {
  let sum = 0;
  let factor = 2;
  for (let i = body.length - 1; i >= 0; i--) {
    const value = CODE_ALPHABET.indexOf(body[i] ?? '');
    if (value < 0) throw new Error(`Not a code character: ${body[i]}`);
    const addend = factor * value;
    sum += Math.floor(addend / N) + (addend % N);
    factor = factor === 2 ? 1 : 2;
  }
  return CODE_ALPHABET[(N - (sum % N)) % N] ?? '';
}

/** An 8-character order code: 7 random characters and a check character. */
export function newOrderCode(): string {
  return withCheck(randomChars(7));
}

export function withCheck(body: string): string {
  return body + checkCharacter(body);
}

export function isValidOrderCode(code: string): boolean {
  if (!/^[23456789A-HJ-NP-Z]{8}$/.test(code)) return false;
  return checkCharacter(code.slice(0, 7)) === code[7];
}

export function orderQr(code: string): string {
  return ORDER_QR_PREFIX + code;
}

export function newMemberCode(): string {
  return randomChars(8);
}

/** Six random digits for a one-time code. */
export function newOtp(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

// In ascending character order, so identifiers made later sort after earlier ones.
const ID_ALPHABET = '23456789abcdefghijkmnpqrstuvwxyz';
const ID_TIME_CHARS = 9; // milliseconds since 1970 fit in 45 bits until the year 3084

/**
 * Opaque identifiers such as ord_2kx9f3mc7h4pa8...; safe in a URL path piece without encoding.
 * They begin with the time they were made, so new rows land at the end of a table's key index
 * instead of on a random page, then carry 50 random bits.
 */
export function newId(prefix: string, now: number = Date.now()): string {
  let time = '';
  for (let i = 0, t = Math.max(0, Math.floor(now)); i < ID_TIME_CHARS; i++, t = Math.floor(t / 32)) time = ID_ALPHABET[t % 32] + time;
  return `${prefix}_${time}${randomChars(10, ID_ALPHABET)}`;
}

export function newSessionToken(): string {
  return randomBytes(32).toString('base64url');
}

/** One call, without a hash object: every signed-in request hashes its token. */
export function sha256Hex(text: string): string {
  return hash('sha256', text, 'hex');
}

export function newSalt(): string {
  return randomBytes(16).toString('hex');
}

/** One-time codes are stored as a salted hash, never as the digits. */
export function hashOtp(salt: string, code: string): string {
  return sha256Hex(`${salt}:${code}`);
}

export function sameHash(a: string, b: string): boolean {
  const x = Buffer.from(a, 'hex');
  const y = Buffer.from(b, 'hex');
  return x.length === y.length && timingSafeEqual(x, y);
}
