/*
 * Drives the staff counter in a browser against a sandbox server and compares the screen with the
 * balances and check-ins held there. LANGUAGES feeds the loops, so the same steps run with English
 * and Chinese texts, and counterPage gives each of those tests its own context in that locale. The
 * card starts at 8 meals, and helpers change or read it beside the page. The lost-reply test
 * stands outside the loops and uses the English entry alone. The check-in tests start their own
 * sandbox at a fixed time.
 */
import type { Browser, Page } from '@playwright/test';

import { bookThroughApi, leaveAndComeBack, mealsOnCard, refuseCamera } from '../support/counter';
import { axeViolations, expect, signIn, test } from '../support/fixtures';
import { startSandbox, type Sandbox } from '../support/sandbox';
import { adjustAtCounter, apiToken, openWorkspace, setArrivalTimes } from '../support/staff';

/**
 * These texts are how the tests find controls, so a change of wording in the app has to be made
 * here too. `zh` picks between texts that a test writes inline.
 */
const LANGUAGES = [
  {
    name: 'English',
    locale: 'en-GB',
    zh: false,
    search: 'Email, phone last 4, or member code',
    searchButton: 'Search',
    // Matched exactly: row(8) gives "Member code MEAL2345 · 8 meals left", so a balance of 18
    // cannot pass for 8.
    row: (n: number) => `Member code MEAL2345 · ${n} meals left`,
    orderCode: 'Order code',
    lookUp: 'Look up order',
    invalidQr: 'the 8-character code above the QR',
    scan: 'Scan to top up',
    blocked: 'Camera access is blocked. Allow the camera for this app in system settings, then try again.',
    typeCode: 'Type the code',
  },
  {
    name: 'Chinese',
    locale: 'zh-CN',
    zh: true,
    search: '邮箱 / 手机尾号 4 位 / 会员码',
    searchButton: '查找',
    row: (n: number) => `会员码 MEAL2345 · 剩余 ${n} 次`,
    orderCode: '订单码',
    lookUp: '查询订单',
    invalidQr: '二维码上方的 8 位订单码',
    scan: '扫码充值',
    blocked: '相机权限被拒绝。请在系统设置里允许本应用使用相机，然后重试。',
    typeCode: '输入号码',
  },
] as const;

type Language = (typeof LANGUAGES)[number];

/**
 * `before` runs on the empty page ahead of sign-in, so whatever it sets up is in place when the
 * app first starts. The fixed time zone keeps displayed times independent of the machine running
 * the tests.
 */
async function counterPage(browser: Browser, sandbox: Sandbox, l: Language, width = 420, before?: (page: Page) => Promise<void>): Promise<Page> {
  const context = await browser.newContext({ locale: l.locale, viewport: { width, height: 860 }, timezoneId: 'Europe/London' });
  const page = await context.newPage();
  if (before) await before(page);
  await signIn(page, sandbox, 'sam@example.com');
  await openWorkspace(page, l.zh);
  return page;
}

/**
 * Returns once the button is clicked, without waiting for a result; the caller waits for the
 * card's row or its buttons.
 */
async function searchMia(page: Page, l: Language) {
  await page.getByLabel(l.search, { exact: true }).fill('MEAL2345');
  await page.getByRole('button', { name: l.searchButton, exact: true }).click();
}

for (const l of LANGUAGES) {
  test.describe(`the counter in ${l.name}`, () => {
    test('a top-up made elsewhere shows on coming back to the page; a typed bad code is explained; no accessibility faults', async ({ browser, sandbox }) => {
      const page = await counterPage(browser, sandbox, l);
      expect(await axeViolations(page)).toEqual([]);
      await searchMia(page, l);
      await expect(page.getByText(l.row(8), { exact: true })).toBeVisible();

      // This goes to the sandbox without touching the page, which has to load again to get from 8
      // to 8 + 2 = 10.
      await adjustAtCounter(sandbox, 'MEAL2345', 2);
      // Records under a second old count as fresh; the staff member comes back later than that.
      await page.waitForTimeout(1100);
      await leaveAndComeBack(page);
      await expect(page.getByText(l.row(10), { exact: true })).toBeVisible();

      await page.getByRole('textbox', { name: l.orderCode }).fill('HELLO');
      await page.getByRole('button', { name: l.lookUp }).click();
      await expect(page.getByText(l.invalidQr)).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });

    test('with the camera refused the scan page asks once, says it is blocked and takes a typed code', async ({ browser, sandbox }) => {
      // The refusal must be in place before the app runs, so it goes in as `before` and not as a
      // later step.
      const page = await counterPage(browser, sandbox, l, 420, refuseCamera);
      await page.getByRole('button', { name: l.scan }).click();
      await expect(page.getByText(l.blocked)).toBeVisible();
      await expect(page.getByLabel(l.typeCode)).toBeVisible();
      // Long enough for a loop of requests to show itself.
      await page.waitForTimeout(1500);
      // The limit catches a page that keeps asking. A missing counter fails as well, because the
      // matcher accepts only numbers.
      expect(await page.evaluate(() => (window as unknown as { cameraRequests: number }).cameraRequests)).toBeLessThanOrEqual(2);
      await page.screenshot({ path: `.out/shots/scan-blocked-${l.locale}.png` });
      expect(await axeViolations(page)).toEqual([]);
      await page.getByLabel(l.typeCode).fill('MEMBER:MEAL2345');
      await page.getByLabel(l.typeCode).press('Enter');
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });

    test('nothing is cut or overflows at 320, 390 and 1280 px', async ({ browser, sandbox }) => {
      const page = await counterPage(browser, sandbox, l, 320);
      await searchMia(page, l);
      await expect(page.getByText(l.row(8), { exact: true })).toBeVisible();
      // The card is searched once and the same page is then resized, so the layout has to adapt
      // with the result already on show.
      for (const width of [320, 390, 1280]) {
        await page.setViewportSize({ width, height: 860 });
        await expect(page.getByText(l.row(8), { exact: true })).toBeVisible();
        await page.screenshot({ path: `.out/shots/counter-${l.locale}-${width}.png`, fullPage: true });
        expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
        // Every text of a button and the search label is shown whole: nothing ends in a clipped run.
        const clipped = await page.evaluate(() =>
          [...document.querySelectorAll('[role="button"] div, [role="button"] span, #counter-search-label')]
            .filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '')
            .filter((el) => el.scrollWidth > el.clientWidth + 1)
            .map((el) => el.textContent),
        );
        // Only elements without children are measured, so a long text is reported once and not
        // again for its wrappers. The spare pixel absorbs rounding: 81 px of text in an 80 px box
        // passes, 82 fails.
        expect(clipped).toEqual([]);
        // No control stands partly outside the window.
        const outside = await page.evaluate(() =>
          [...document.querySelectorAll('[role="button"], input')]
            .map((el) => ({ el, box: el.getBoundingClientRect() }))
            .filter(({ box }) => box.width > 0 && (box.left < 0 || box.right > window.innerWidth + 0.5))
            .map(({ el }) => el.getAttribute('aria-label') ?? el.textContent),
        );
        // Zero-width controls are not laid out and are skipped. The half pixel absorbs fractional
        // positions: at 320 px a right edge at 320.4 passes and one at 320.6 fails.
        expect(outside).toEqual([]);
      }
    });
  });
}

test('a top-up whose reply is lost is recorded once when Save is pressed again', async ({ page, sandbox }) => {
  await signIn(page, sandbox, 'sam@example.com');
  await openWorkspace(page);
  await searchMia(page, LANGUAGES[0]);
  await page.getByRole('button', { name: /^Top up: / }).click();
  const dialog = page.getByRole('dialog', { name: 'Open or top up a card' });
  await dialog.getByLabel('Meals to add').fill('2');
  const keys: string[] = [];
  // The event fires for aborted requests too, so both presses of Save are noted. A missing header
  // is kept as an empty string, which the check on keys[0] then catches.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/staff/stores/harbour-kitchen/cards')) keys.push(r.headers()['idempotency-key'] ?? '');
  });
  let lost = false;
  // Installed just before Save, because the first request to this address, whatever its method, is
  // the one whose reply gets lost.
  await page.route('**/api/staff/stores/harbour-kitchen/cards', async (route) => {
    if (lost) return route.continue();
    lost = true;
    // The server records the top-up; its reply never reaches the app.
    await route.fetch();
    await route.abort();
  });
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByText('No connection. Check your network and try again.')).toBeVisible();
  // The amount has to survive the failure, or the second Save would no longer be the same top-up.
  await expect(dialog.getByLabel('Meals to add')).toHaveValue('2');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
  // The app sends the same intent under the same key; the server replays its first answer.
  expect(keys).toHaveLength(2);
  // Without this check two missing keys would count as equal.
  expect(keys[0]).not.toBe('');
  expect(keys[1]).toBe(keys[0]);
  // Read from the sandbox, not the screen: 8 + 2 = 10, while a top-up recorded twice would give
  // 12.
  expect(await mealsOnCard(sandbox, 'MEAL2345')).toBe(10);
  await expect(page.getByText('Card updated: 10 meals available')).toBeVisible();
});

test.describe('checking in', () => {
  let sandbox: Sandbox;
  test.beforeEach(async () => {
    // Today's lunch with its check-in window open.
    sandbox = await startSandbox({ SANDBOX_NOW: '2026-03-10T10:40:00Z' });
    // The booking in each test takes 11:30, so the times are set first. London is on GMT on this
    // date, which makes the sandbox clock 10:40 there, 50 minutes before that arrival.
    await setArrivalTimes(sandbox, await apiToken(sandbox, 'maya@example.com'), '2026-03-10', 'lunch', ['11:30', '12:00', '12:30']);
  });
  test.afterEach(async () => sandbox.stop());

  for (const l of LANGUAGES) {
    test(`a double click on the confirmation checks in once and opens nothing under it (${l.name})`, async ({ browser }) => {
      // Two portions are needed: with one still left after the first click, a second check-in
      // would be possible and would show.
      const code = await bookThroughApi(sandbox, 'mia@example.com', '2026-03-10', 'lunch', '11:30', 2);
      const page = await counterPage(browser, sandbox, l);
      await page.getByRole('textbox', { name: l.orderCode }).fill(code);
      await page.getByRole('button', { name: l.lookUp }).click();
      await expect(page.getByText('2 / 2')).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
      // Both clicks hit the same point, so the second may land on whatever has replaced the button
      // by then.
      await page.getByRole('button', { name: l.zh ? '确认核销 1 份' : 'Confirm check-in of 1 portion(s)' }).dblclick();
      await expect(page.getByText(l.zh ? '本次核销 1 份，剩余 1/2 份。' : 'Checked in 1 portion(s). Remaining: 1 of 2.')).toBeVisible();
      // A check for absence passes at once, so the pause gives anything opened by the second click
      // time to appear.
      await page.waitForTimeout(500);
      await expect(page.getByText(l.zh ? '把镜头对准顾客的会员二维码。' : 'Point the camera at the guest’s member QR.')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});
