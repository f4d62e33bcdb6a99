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
