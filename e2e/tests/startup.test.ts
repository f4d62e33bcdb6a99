import type { Page, Request } from '@playwright/test';

import { expect, signIn, test } from '../support/fixtures';
import type { Sandbox } from '../support/sandbox';

// A phone's slow CPU: after sign-in the signed-in screens arrive in their own chunk while a
// spinner stands in for them, and the loaded screens have to replace it.
test.describe('a signed-in start on a slow CPU', () => {
  for (const { email, memberCode } of [
    { email: 'mia@example.com', memberCode: 'MEAL2345' },
    { email: 'maya@example.com', memberCode: 'MGRM5678' },
  ]) {
    test(`${email} sees her cards, not a spinner that stays`, async ({ page, sandbox }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      await signIn(page, sandbox, email);

      await expect(page.getByRole('heading', { name: 'My meal cards' })).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText(memberCode, { exact: true }).filter({ visible: true })).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    });
  }
});

// The sign-in page is in the HTML itself, so it shows before the app's script has arrived; its
// one inline script runs under the page's policy, and the app then takes the page over.
test.describe('the sign-in page before the app has loaded', () => {
  for (const { locale, heading, button } of [
    { locale: 'en-GB', heading: 'Meal cards, one table at a time', button: 'Email me a code' },
    { locale: 'zh-CN', heading: '一店一卡，按餐预订', button: '发送验证码' },
  ]) {
    test(`comes up in ${locale} without the app's script`, async ({ browser, sandbox }) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await page.route('**/_expo/**', (route) => route.abort());
      await page.goto(sandbox.url);
      await expect(page.getByText(heading, { exact: true })).toBeVisible();
      await expect(page.getByText(button, { exact: true })).toBeVisible();
      await context.close();
    });
  }

  test('gives way, with scripts turned off, to a notice in both languages', async ({ browser, sandbox }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(sandbox.url);
    await expect(page.getByText(/^Copperleaf needs JavaScript\. Turn it on/)).toBeVisible();
    await expect(page.getByText(/^使用 Copperleaf 需要开启 JavaScript/)).toBeVisible();
    await expect(page.getByText('Meal cards, one table at a time')).toHaveCount(0);
    await context.close();
  });

  test('is not shown to a visitor with a stored session', async ({ page, sandbox }) => {
    await page.route('**/_expo/**', (route) => route.abort());
    await page.goto(sandbox.url);
    await page.evaluate(() => window.localStorage.setItem('quorvel.token', 'stored'));
    await page.reload();
    await expect(page.locator('#root')).toBeAttached();
    await expect(page.getByText('Meal cards, one table at a time')).toHaveCount(0);
  });

  test('is replaced by the app, which takes input', async ({ page, sandbox }) => {
    await page.goto(sandbox.url);
    await page.getByLabel('Email', { exact: true }).fill('mia@example.com');
    await page.getByRole('button', { name: 'Email me a code' }).click();
    await expect(page.getByText(/^Test environment code: \d{6}$/)).toBeVisible();
    await expect(page.getByText('Meal cards, one table at a time')).toHaveCount(1);
  });
});

type Seen = { key: string; path: string; startedAt: number; endedAt: number | null };

/** Every request of the page from now on, and a wait until none has been open for `quietMs`. */
function recordRequests(page: Page) {
  const seen = new Map<Request, Seen>();
  let open = 0;
  let lastChange = Date.now();
  const ended = (request: Request) => {
    const entry = seen.get(request);
    if (!entry || entry.endedAt !== null) return;
    const timing = request.timing();
    entry.endedAt = timing.responseEnd >= 0 ? timing.startTime + timing.responseEnd : Date.now();
    open -= 1;
    lastChange = Date.now();
  };
  page.on('request', (request) => {
    const url = new URL(request.url());
    seen.set(request, { key: `${request.method()} ${url.pathname}${url.search}`, path: url.pathname, startedAt: Date.now(), endedAt: null });
    open += 1;
    lastChange = Date.now();
  });
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    /** Forgets what was seen: what follows is the next load's. */
    reset() {
      seen.clear();
    },
    async quiet(quietMs = 2_000): Promise<Seen[]> {
      await expect.poll(() => open === 0 && Date.now() - lastChange >= quietMs, { timeout: 30_000, intervals: [250] }).toBe(true);
      for (const [request, entry] of seen) entry.startedAt = request.timing().startTime || entry.startedAt;
      return [...seen.values()].sort((a, b) => a.startedAt - b.startedAt);
    },
  };
}

/**
 * Signs `email` in (opening `address`), lets that start settle, then reloads the page: the requests
 * of the reloaded start, once `shows` is on screen and no request has been open for a while.
 */
async function reloadedStart(
  page: Page,
  sandbox: Sandbox,
  { email, address = '/', shows, beforeReload }: { email: string; address?: string; shows: string; beforeReload?: () => Promise<unknown> },
): Promise<Seen[]> {
  const shown = page.getByText(shows, { exact: true }).filter({ visible: true }).first();
  await signIn(page, sandbox, email);
  if (address !== '/') await page.goto(`${sandbox.url}${address}`);
  await expect(shown).toBeVisible({ timeout: 20_000 });
  // The sign-in's own start settles first, so its requests are not counted as the reload's.
  const requests = recordRequests(page);
  await requests.quiet();
  requests.reset();
  await beforeReload?.();
  await page.reload();
  await expect(shown).toBeVisible({ timeout: 20_000 });
  return requests.quiet();
}

// A returning user's start: the landing page's records are asked for from the stored token,
// beside the session check rather than after it, and nothing of the start is asked for twice.
test.describe('a signed-in start after a reload', () => {
  const SESSION_CHECK_DELAY_MS = 1_500;
  for (const { who, email, address, landing, shows } of [
    { who: 'a customer', email: 'mia@example.com', address: '/', landing: '/api/me/cards', shows: 'My meal cards' },
    { who: 'a customer at a table link', email: 'mia@example.com', address: '/?store=harbour-kitchen', landing: '/api/public/stores/harbour-kitchen', shows: '12 Wharf Street, London E14 3AB' },
    { who: 'staff at the counter', email: 'sam@example.com', address: '/staff', landing: '/api/staff/stores/harbour-kitchen/brief', shows: 'Harbour Kitchen' },
    { who: "a manager in the shell's workspace", email: 'maya@example.com', address: '/workspace', landing: '/api/staff/stores/harbour-kitchen/brief', shows: 'Harbour Kitchen' },
    { who: 'a partner', email: 'pat@example.com', address: '/', landing: '/api/partner/me', shows: 'Overview' },
    { who: 'head office', email: 'hq.admin@example.com', address: '/', landing: '/api/hq/overview', shows: 'Head office' },
  ]) {
    test(`of ${who} asks for its page beside the session check, and for nothing twice`, async ({ page, sandbox }) => {
      const seen = await reloadedStart(page, sandbox, {
        email,
        address,
        shows,
        // The session check answers late: a landing that waited for it would start after it.
        beforeReload: () =>
          page.route('**/api/auth/me', async (route) => {
            await new Promise((resolve) => setTimeout(resolve, SESSION_CHECK_DELAY_MS));
            await route.continue();
          }),
      });

      const counts = new Map<string, number>();
      for (const { key } of seen) counts.set(key, (counts.get(key) ?? 0) + 1);
      expect([...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`)).toEqual([]);

      const me = seen.find((r) => r.path === '/api/auth/me');
      const own = seen.find((r) => r.path === landing);
      expect(me?.endedAt, 'the session check answered').toEqual(expect.any(Number));
      expect(own, `${landing} was asked for`).toBeDefined();
      expect(own!.startedAt, `${landing} starts before /auth/me answers`).toBeLessThan(me!.endedAt!);
    });
  }

  test("of a customer draws her cards alone: the Orders tab, and its list's code, come when it is first chosen", async ({ page, sandbox }) => {
    const start = await reloadedStart(page, sandbox, { email: 'mia@example.com', shows: 'MEAL2345' });
    expect(start.map((r) => r.path).filter((p) => /\/FixedRowList-/.test(p))).toEqual([]);

    await page.getByRole('tab', { name: 'Orders' }).click();
    await expect(page.getByRole('button', { name: /HKNEXT2A/ })).toBeVisible();
    expect(page.url()).toBe(`${sandbox.url}/orders`);
  });

  test("of head office downloads none of the customer's shell", async ({ page, sandbox }) => {
    const seen = await reloadedStart(page, sandbox, { email: 'hq.admin@example.com', shows: 'Head office' });
    expect(seen.map((r) => r.path).filter((p) => /\/HomeShell-/.test(p))).toEqual([]);
    expect(seen.map((r) => r.path).filter((p) => /\/HqWorkspace-/.test(p))).toHaveLength(1);
  });
});
