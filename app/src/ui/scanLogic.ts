// What the scan page accepts from the scanner, kept apart from the camera so it can be checked alone.

/** The first code whose text, trimmed, is not empty; null when the frame has none. */
export function firstScannedText(codes: ReadonlyArray<{ data?: unknown }>): string | null {
  for (const code of codes) {
    if (typeof code.data !== 'string') continue;
    const text = code.data.trim();
    if (text !== '') return text;
  }
  return null;
}

/**
 * Gives exactly one result per scan: the first qualifying code is accepted and every later
 * delivery (the scanner keeps reporting frames until the camera stops) is ignored.
 */
export function oneShot(onAccept: (text: string) => void): (codes: ReadonlyArray<{ data?: unknown }>) => void {
  let accepted = false;
  return (codes) => {
    if (accepted) return;
    const text = firstScannedText(codes);
    if (text === null) return;
    accepted = true;
    onAccept(text);
  };
}

type Waiting = (text: string | null) => void;

const waiting = new Map<number, Waiting>();
let nextRequest = 1;

/** Registers a caller waiting for a scan; returns the id the page answers under. */
export function awaitScan(): { id: number; result: Promise<string | null> } {
  const id = nextRequest++;
  const result = new Promise<string | null>((resolve) => waiting.set(id, resolve));
  return { id, result };
}

/** Answers the caller of `id` once; later answers (the page closing after a result) are dropped. */
export function answerScan(id: number, text: string | null): void {
  const resolve = waiting.get(id);
  if (!resolve) return;
  waiting.delete(id);
  resolve(text);
}
