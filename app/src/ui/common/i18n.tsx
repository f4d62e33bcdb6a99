import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Locale } from '../../core/appState';
import { makeTr, type Tr } from './tr';

const TrContext = createContext<Tr>(makeTr(false));

export type LocaleProviderProps = { locale: Locale; children: ReactNode };

export function LocaleProvider({ locale, children }: LocaleProviderProps) {
  const value = useMemo(() => makeTr(locale === 'zh'), [locale]);
  return <TrContext.Provider value={value}>{children}</TrContext.Provider>;
}

/** `tr(en, zh)` and `isZh` of the display locale chosen at the root. */
export function useTr(): Tr {
  return useContext(TrContext);
}
