// Typed readers for JSON records from the server. Every key is optional: absent text reads
// as "", absent numbers as 0 (or the given fallback), absent lists as empty.

export type JsonObject = Record<string, unknown>;

export function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function field(rec: unknown, key: string): unknown {
  return isObject(rec) ? rec[key] : undefined;
}

export function has(rec: unknown, key: string): boolean {
  const v = field(rec, key);
  return v !== undefined && v !== null;
}

export function str(rec: unknown, key: string): string {
  const v = field(rec, key);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

export function strOrNull(rec: unknown, key: string): string | null {
  return has(rec, key) ? str(rec, key) : null;
}

export function int(rec: unknown, key: string, fallback = 0): number {
  const v = field(rec, key);
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  return fallback;
}

export function isTrue(rec: unknown, key: string): boolean {
  return field(rec, key) === true;
}

export function obj(rec: unknown, key: string): JsonObject | null {
  const v = field(rec, key);
  return isObject(v) ? v : null;
}

export function list(rec: unknown, key: string): unknown[] {
  const v = field(rec, key);
  return Array.isArray(v) ? v : [];
}

export function objList(rec: unknown, key: string): JsonObject[] {
  return list(rec, key).filter(isObject);
}

/** A text (or a number or truth value as text); null when absent or empty. */
export function textOrNull(rec: unknown, key: string): string | null {
  const value = str(rec, key);
  return value === '' ? null : value;
}
