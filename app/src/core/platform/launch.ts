// Launch parameters `store` and `role` from the address the app was opened with. In the browser
// that is the page address; on phones it is the initial deep link (e.g. a table QR code).
import * as Linking from 'expo-linking';

export type LaunchParams = { store: string | null; role: string | null };

const NONE: LaunchParams = { store: null, role: null };

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as written rather than losing the whole parameter.
    return spaced;
  }
}

// Reads the query part ourselves: Linking.parse decodes values twice, which corrupts or drops
// a value holding "%".
export function parseLaunchUrl(url: string | null): LaunchParams {
  if (!url) return NONE;
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return NONE;
  const query = beforeHash.slice(queryAt + 1);
  const found: LaunchParams = { store: null, role: null };
  const seen = new Set<string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    if ((key !== 'store' && key !== 'role') || seen.has(key)) continue;
    // The first occurrence decides, as URLSearchParams.get does.
    seen.add(key);
    const value = eq < 0 ? '' : decode(pair.slice(eq + 1));
    found[key] = value === '' ? null : value;
  }
  return found;
}

function webSearch(): string | null {
  if (typeof window === 'undefined' || !window || !window.location) return null;
  const search = window.location.search;
  return typeof search === 'string' ? search : null;
}

export async function readLaunchParams(): Promise<LaunchParams> {
  const search = webSearch();
  if (search !== null) return parseLaunchUrl(search);
  try {
    return parseLaunchUrl(await Linking.getInitialURL());
  } catch {
    // No readable launch address simply means no launch parameters.
    return NONE;
  }
}
