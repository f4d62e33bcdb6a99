import { useCallback, useState } from 'react';

import type { ApiException } from '../../core/api';
import { errorText, type ScreenErrorTexts } from './errorText';
import { useTr } from './i18n';
import type { Tr } from './tr';

/**
 * An error kept as a function of the display language, so a banner follows a language
 * change made while it is shown.
 */
export type ErrorMessage = (t: Tr) => string;

/** `e` as banner text, read through the screen's own table when it has one. */
export function apiMessage(e: ApiException, screen?: ScreenErrorTexts): ErrorMessage {
  return (t) => errorText(t, e, screen);
}

/** The banner text in the current language, and its setter (null clears it). */
export function useErrorMessage(): [string | null, (message: ErrorMessage | null) => void] {
  const t = useTr();
  const [message, setMessage] = useState<ErrorMessage | null>(null);
  // A function held in state must be wrapped so React does not call it as an updater.
  const set = useCallback((m: ErrorMessage | null) => setMessage(() => m), []);
  return [message === null ? null : message(t), set];
}
