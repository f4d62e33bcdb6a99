import { expect, type Page } from '@playwright/test';

import type { Sandbox } from './sandbox';

/** Opens the Workspace tab of the home shell and waits for the counter. */
export async function openWorkspace(page: Page, zh = false): Promise<void> {
  await page.getByRole('tab', { name: zh ? '工作台' : 'Workspace' }).click();
  await expect(page.getByText(zh ? '今日一览' : 'Today at a glance')).toBeVisible();
}

/** A session token for `email`, signed in through the API with the code the sandbox returns. */
export async function apiToken(sandbox: Sandbox, email: string): Promise<string> {
  const post = async (path: string, body: object) => {
    const res = await fetch(`${sandbox.url}/api${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    return (await res.json()) as { data: Record<string, unknown> };
  };
  const sent = await post('/auth/request-code', { email });
  const verified = await post('/auth/verify-code', { email, code: sent.data.devCode });
  return String(verified.data.token);
}

type EditorDish = { id: string; nameEn: string; nameZh: string; capacity: number | null };

/** Republishes a service of Harbour Kitchen with other arrival times, keeping its dishes. */
export async function setArrivalTimes(sandbox: Sandbox, token: string, date: string, meal: 'lunch' | 'dinner', arrivalSlots: string[]): Promise<void> {
  const base = `${sandbox.url}/api/staff/stores/harbour-kitchen`;
  const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  const menu = (await (await fetch(`${base}/menu?date=${date}`, { headers })).json()) as {
    data: { meals: { meal: string; cutoffTime: string; lastArrivalTime: string; dishes: EditorDish[] }[] };
  };
  const service = menu.data.meals.find((m) => m.meal === meal);
  if (!service) throw new Error(`no ${meal} on ${date}`);
  const dishes = service.dishes.map(({ id, nameEn, nameZh, capacity }) => ({ id, nameEn, nameZh, capacity }));
  const res = await fetch(`${base}/menus/${date}/${meal}`, {
    method: 'PUT',
    headers,
    body: JSON.stringify({ cutoffTime: service.cutoffTime, lastArrivalTime: service.lastArrivalTime, arrivalSlots, dishes }),
  });
  if (!res.ok) throw new Error(`menu not saved: ${await res.text()}`);
}

/**
 * A manager at Harbour Kitchen's counter, signed in once through the API (a second code request
 * would wait for the sign-in cooldown): `topUp` changes the card of the customer with
 * `memberCode`, as a counter top-up made while the guest's own pages stay open.
 */
export async function counterAt(sandbox: Sandbox): Promise<{ topUp: (memberCode: string, credits: number) => Promise<void> }> {
  const base = `${sandbox.url}/api/staff/stores/harbour-kitchen`;
  const headers = { authorization: `Bearer ${await apiToken(sandbox, 'maya@example.com')}`, 'content-type': 'application/json' };
  return {
    async topUp(memberCode, creditsDelta) {
      const found = (await (await fetch(`${base}/members?q=${encodeURIComponent(memberCode)}`, { headers })).json()) as {
        data: { results: { card: { id: string } | null }[] };
      };
      const cardId = found.data.results[0]?.card?.id;
      if (!cardId) throw new Error(`no card at Harbour Kitchen for ${memberCode}`);
      const res = await fetch(`${base}/cards/${encodeURIComponent(cardId)}/adjust`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ creditsDelta, reason: 'Counted at the till' }),
      });
      if (!res.ok) throw new Error(`card not changed: ${await res.text()}`);
    },
  };
}

/**
 * A manager's adjustment at Harbour Kitchen's counter of the card of the customer with
 * `memberCode`: meals spent or found elsewhere while the customer's own pages stay open.
 */
export async function adjustAtCounter(sandbox: Sandbox, memberCode: string, creditsDelta: number): Promise<void> {
  await (await counterAt(sandbox)).topUp(memberCode, creditsDelta);
}

/** The staff workspace's tabs and their addresses under /staff, as a manager has them. */
export const STAFF_TABS = [
  { path: '/staff', en: 'Counter', zh: '核销' },
  { path: '/staff/kitchen', en: 'Kitchen', zh: '备餐' },
  { path: '/staff/orders', en: 'Store orders', zh: '门店订单' },
  { path: '/staff/menu', en: 'Menu', zh: '菜单' },
  { path: '/staff/payouts', en: 'Payouts', zh: '结算' },
] as const;
