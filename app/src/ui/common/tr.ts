// Every text is written as an English/Chinese pair at its point of use; this picks one.
export type Tr = { isZh: boolean; tr: (en: string, zh: string) => string };

export function makeTr(isZh: boolean): Tr {
  return { isZh, tr: (en, zh) => (isZh ? zh : en) };
}

/**
 * The display language's field of a record that has an English and a Chinese one. A field that
 * is absent, empty or only spaces counts as missing, and the other language's field stands in,
 * so a dish named only in Chinese shows its Chinese name in the English interface.
 */
export function pick(t: Pick<Tr, 'isZh'>, en: string | null | undefined, zh: string | null | undefined): string {
  const e = en?.trim() ?? '';
  const z = zh?.trim() ?? '';
  if (t.isZh) return z !== '' ? z : e;
  return e !== '' ? e : z;
}
