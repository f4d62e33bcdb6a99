// The core layer's test harness: a real Api over a scripted fetch, so paths, bodies and the
// bearer header are all checked without a server.
import { Api } from './api';
import type { JsonObject } from './json';

export type Call = { method: string; path: string; body: unknown; authorization: string | null; headers: Record<string, string> };
export type Answer = { status?: number; body: JsonObject } | 'offline';

export const ok = (data: JsonObject = {}): Answer => ({ body: { ok: true, data } });
export const refused = (status: number, code: string): Answer => ({ body: { ok: false, code, message: code }, status });

const BASE = 'http://test.local/api';

/** Every request is recorded and answered by `route`; "offline" rejects as fetch does without a network. */
export function scriptedApi(route: (call: Call) => Answer) {
  const calls: Call[] = [];
  const fetchFn = async (input: unknown, init?: { method?: string; body?: unknown; headers?: unknown }) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const call: Call = {
      method: init?.method ?? 'GET',
      path: String(input).replace(BASE, ''),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      authorization: headers.authorization ?? null,
      headers,
    };
    calls.push(call);
    const answer = route(call);
    if (answer === 'offline') throw new TypeError('Network request failed');
    const bytes = new TextEncoder().encode(JSON.stringify(answer.body));
    return { status: answer.status ?? 200, arrayBuffer: async () => bytes.buffer } as unknown as Response;
  };
  return { api: new Api({ baseUrl: BASE, fetch: fetchFn as unknown as typeof fetch }), calls };
}

/** A route table keyed "METHOD /path"; unknown paths answer 404. */
export function routeTable(routes: Record<string, (call: Call) => Answer>) {
  return (call: Call): Answer => {
    const found = routes[`${call.method} ${call.path}`];
    return found ? found(call) : refused(404, 'not_found');
  };
}
