// Every text is written as an English/Chinese pair at its point of use; this picks one.
export type Tr = { isZh: boolean; tr: (en: string, zh: string) => string };

export function makeTr(isZh: boolean): Tr {
  return { isZh, tr: (en, zh) => (isZh ? zh : en) };
}
