// Typed readers for JSON records from the server. Every key is optional: absent text reads
// as "", absent numbers as 0 (or the given fallback), absent lists as empty.
//
// A decoder reads a record through `fields<W>(rec)`, W being the record's wire type from the
// generated API types (./wire.ts): the keys it may read are the keys of W, so a key renamed or
// dropped in a server schema is a type error here, while the value itself is still checked at
// run time and malformed input still decodes to the defaults.

export type JsonObject = Record<string, unknown>;

export function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The keys a decoder may read of a wire record; none at all for a reader given no type. */
export type KeyOf<W> = keyof NonNullable<W> & string;

type ValueOf<W, K extends KeyOf<W>> = NonNullable<W>[K];
type ElementOf<T> = NonNullable<T> extends readonly (infer E)[] ? E : never;

class Fields<W> {
  constructor(private readonly rec: JsonObject | null) {}

  /** The value as sent, for a decoder with a rule of its own. */
  value(key: KeyOf<W>): unknown {
    return this.rec === null ? undefined : this.rec[key];
  }

  has(key: KeyOf<W>): boolean {
    const v = this.value(key);
    return v !== undefined && v !== null;
  }

  /** A text (or a number or truth value as text); "" otherwise. */
  str(key: KeyOf<W>): string {
    const v = this.value(key);
    if (typeof v === 'string') return v;
    if (typeof v === 'number' || typeof v === 'boolean') return String(v);
    return '';
  }

  strOrNull(key: KeyOf<W>): string | null {
    return this.has(key) ? this.str(key) : null;
  }

  /** A text (or a number or truth value as text); null when absent or empty. */
  textOrNull(key: KeyOf<W>): string | null {
    const value = this.str(key);
    return value === '' ? null : value;
  }

  int(key: KeyOf<W>, fallback = 0): number {
    const v = this.value(key);
    if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
    return fallback;
  }

  /** A whole number, or null when the key is absent or holds no finite number. */
  intOrNull(key: KeyOf<W>): number | null {
    const v = this.value(key);
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
  }

  isTrue(key: KeyOf<W>): boolean {
    return this.value(key) === true;
  }

  obj(key: KeyOf<W>): JsonObject | null {
    const v = this.value(key);
    return isObject(v) ? v : null;
  }

  /** The record under a key, read with its own wire type; an absent one reads as empty. */
  at<K extends KeyOf<W>>(key: K): Fields<ValueOf<W, K>> {
    return new Fields<ValueOf<W, K>>(this.obj(key));
  }

  list(key: KeyOf<W>): unknown[] {
    const v = this.value(key);
    return Array.isArray(v) ? v : [];
  }

  /** The texts of a list; other elements are dropped. */
  texts(key: KeyOf<W>): string[] {
    return this.list(key).filter((s): s is string => typeof s === 'string');
  }

  objList(key: KeyOf<W>): JsonObject[] {
    return this.list(key).filter(isObject);
  }

  /** The records of a list, each read with the list's element type; non-objects are dropped. */
  each<K extends KeyOf<W>>(key: K): Fields<ElementOf<ValueOf<W, K>>>[] {
    return this.objList(key).map((item) => new Fields<ElementOf<ValueOf<W, K>>>(item));
  }
}

export type { Fields };

/** Reads `rec` as the wire record W; anything but an object reads as an empty record. */
export function fields<W>(rec: unknown): Fields<W> {
  return new Fields<W>(isObject(rec) ? rec : null);
}
