import type { Page } from '@playwright/test';

import type { Sandbox } from './sandbox';

/** The partner workspace's tabs. */
export const partnerTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The session token of the account signed in on `page`, for calls a second device would make. */
export async function pageToken(page: Page): Promise<string> {
  const token = await page.evaluate(() => window.localStorage.getItem('quorvel.token'));
  if (!token) throw new Error('not signed in');
  return token;
}

/** A call to the sandbox as a signed-in partner, as a second device would make it. */
export async function partnerCall<T = Record<string, unknown>>(sandbox: Sandbox, token: string, method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
  const res = await fetch(`${sandbox.url}/api${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', ...(method === 'POST' ? { 'Idempotency-Key': `e2e-${Date.now()}-${Math.random()}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await res.json()) as { data: T };
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${JSON.stringify(json)}`);
  return json.data;
}
