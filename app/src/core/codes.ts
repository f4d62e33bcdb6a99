// Codes typed, scanned or carried by a launch address, normalised the one way the server reads them.

/** A store code (slug): surrounding white space removed, lower-cased; "" names no store. */
export function normaliseSlug(text: string): string {
  return text.trim().toLowerCase();
}
