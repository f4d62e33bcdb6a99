/*
 * Plays the store's side of the app, often with a guest's browser open next to it: counter
 * top-ups, menu publishing, cancelling for a guest, order check-in, and the workspace in both
 * languages. What one side does is then looked up on the other, for example a top-up in the
 * guest's statement or a booking in the kitchen list. Extra people get browser contexts of their
 * own through signedIn or withToken, so their sessions do not mix. Tests that depend on the hour
 * pin the sandbox clock, and the check-in group starts a sandbox itself because it must set
 * arrival times before any page opens.
 */
import type { Browser, Page } from '@playwright/test';

import { axeViolations, expect, signIn, test } from '../support/fixtures';
import { bookTomorrowLunch, cardTile, chooseTomorrow, orderCodeOnScreen } from '../support/journeys';
import { startSandbox, type Sandbox } from '../support/sandbox';
import { apiToken, openWorkspace, setArrivalTimes, STAFF_TABS } from '../support/staff';

/** A page already signed in with a session token (the sign-in code of a pinned clock is used once). */
async function withToken(browser: Browser, sandbox: Sandbox, token: string, locale: string): Promise<Page> {
  const context = await browser.newContext({ locale, viewport: { width: 420, height: 860 }, timezoneId: 'Europe/London' });
  // An init script runs in each new document before the page's own scripts, so the token is
  // already in local storage when the app first looks for it. Writing it after the navigation
  // would show the sign-in page first.
  await context.addInitScript((t) => window.localStorage.setItem('quorvel.token', t), token);
  const page = await context.newPage();
  await page.goto(`${sandbox.url}/`);
  return page;
}

/**
 * Signs a further person in through the normal form, in a separate context so that the first page
 * keeps its own session. The locale defaults to English, which is why guests opened from the
 * Chinese tests are driven by English names.
 */
async function signedIn(browser: Browser, sandbox: Sandbox, email: string, locale = 'en-GB'): Promise<Page> {
  const context = await browser.newContext({ locale, viewport: { width: 420, height: 860 }, timezoneId: 'Europe/London' });
  const page = await context.newPage();
  await signIn(page, sandbox, email);
  return page;
}

test.describe('the counter', () => {
  test('a staff member tops up a guest card found by member code; the guest statement shows it', async ({ page, sandbox, browser }) => {
    await signIn(page, sandbox, 'sam@example.com');
    await openWorkspace(page);
    await expect(page.getByText(/^Lunch · orders \d+ · portion\(s\) \d+/)).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    await page.getByLabel('Email, phone last 4, or member code').fill('MEAL2345');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('button', { name: /^Top up: / }).click();
    const dialog = page.getByRole('dialog', { name: 'Open or top up a card' });
    await expect(dialog.getByText(/^Member code MEAL2345 · 8 meals left$/)).toBeVisible();
    // The dialog opens with an amount already filled in, and the test saves it unchanged. That
    // top-up adds 5 meals, so the 8 shown above become the 13 expected on the counter and in the
    // guest's statement, where the entry reads +5.
    await expect(dialog.getByLabel('Cash received (GBP)')).toHaveValue('42.50');
    expect(await axeViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Card updated: 13 meals available')).toBeVisible();
    // The search box is empty again after saving, ready for the next guest.
    await expect(page.getByLabel('Email, phone last 4, or member code')).toHaveValue('');

    const guest = await signedIn(browser, sandbox, 'mia@example.com');
    await cardTile(guest, 'Harbour Kitchen').getByRole('button', { name: 'Statement' }).click();
    await expect(guest.getByText('13 meals left')).toBeVisible();
    await expect(guest.getByText('Counter top-up').first()).toBeVisible();
    await expect(guest.getByText('+5', { exact: true }).first()).toBeVisible();
  });

  test('without a camera the scan page takes a typed member code and opens the top-up for that guest', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'sam@example.com');
    await openWorkspace(page);
    await page.getByRole('button', { name: 'Scan to top up' }).click();
    // The missing camera is the condition under test, so the message must appear while the typed
    // field remains usable.
    await expect(page.getByText('The camera is not available right now.')).toBeVisible();
    await expect(page.getByText('Point the camera at the guest’s member QR.')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByLabel('Type the code').fill('MEMBER:MEAL2345');
    await page.getByRole('button', { name: 'Use this code' }).click();
    const dialog = page.getByRole('dialog', { name: 'Open or top up a card' });
    await expect(dialog.getByText(/^Member code MEAL2345 · 8 meals left$/)).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The typed text was "MEMBER:MEAL2345", yet the search box holds "MEAL2345": the prefix is
    // removed before the guest is looked up. Cancelling the dialog leaves that code in the box.
    await expect(page.getByLabel('Email, phone last 4, or member code')).toHaveValue('MEAL2345');
  });

  test('a staff member who is not a manager has the counter, kitchen and store orders only', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'sam@example.com');
    await openWorkspace(page);
    await expect(page.getByText('Staff', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(3);
    for (const name of ['Counter', 'Kitchen', 'Store orders']) await expect(page.getByRole('tab', { name })).toBeVisible();

    await page.getByRole('tab', { name: 'Kitchen' }).click();
    await expect(page.getByText('Prep list')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('tab', { name: 'Store orders' }).click();
    // An order has to be on screen before the next check, because an empty list would also have no
    // cancel buttons and the test would prove nothing about the role.
    await expect(page.getByText(/ · Dinner$/).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /^Cancel for guest/ })).toHaveCount(0);
    expect(await axeViolations(page)).toEqual([]);
  });
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('店长发布明天的晚餐，设菜品上限和共享供应量，顾客的门店页看得到', async ({ page, sandbox, browser }) => {
    await signIn(page, sandbox, 'maya@example.com');
    await openWorkspace(page, true);
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: '扫订单码' }).click();
    await expect(page.getByText('相机暂时不可用。')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('今日一览')).toBeVisible();
    await page.getByRole('tab', { name: '菜单' }).click();
    await page.getByRole('button', { name: '晚餐', exact: true }).click();
    await expect(page.getByLabel('截单时间')).toHaveValue('17:00');
    // The menu is prepared for tomorrow, and the cut-off is read on both days to show that
    // changing the day keeps the dinner setting.
    await page.getByRole('button', { name: '后一天', exact: true }).click();
    await expect(page.getByLabel('截单时间')).toHaveValue('17:00');
    // No progress bar means the day has finished loading; typing earlier could put the 7 into a
    // form that is about to be refilled.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByLabel('可订份数（留空=不限）').first().fill('7');
    await page.getByRole('button', { name: '发布菜单' }).click();
    await expect(page.getByText('菜单已发布。')).toBeVisible();
    // Two separate limits are set: 7 portions for the first dish, and 30 for the whole meal across
    // its dishes. Each has its own save button and message, so the test waits for the first
    // confirmation before starting on the second.
    await page.getByLabel('本餐次总份数（留空＝不限制）').fill('30');
    await page.getByRole('button', { name: '保存供应量' }).click();
    await expect(page.getByText('供应量已保存。')).toBeVisible();
    // With nothing booked yet, the remainder equals the whole supply: 30 - 0 = 30.
    await expect(page.getByText('已订 0 / 30 · 剩 30')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    const guest = await signedIn(browser, sandbox, 'mia@example.com');
    await cardTile(guest, 'Harbour Kitchen').getByRole('button', { name: 'View menu' }).click();
    // The guest has to move to tomorrow and then to dinner, the same day and meal the manager
    // published, before the 7 and the 30 can be seen.
    await chooseTomorrow(guest);
    await guest.getByRole('button', { name: 'Dinner', exact: true }).click();
    await expect(guest.getByText('7 left', { exact: true })).toBeVisible();
    await expect(guest.getByText('Today: 30 portions, 0 booked, 30 left.')).toBeVisible();
  });

  test.describe('tonight, before dinner', () => {
    // Tonight's seeded dinner orders can be cancelled until their check-in closes: a clock pinned
    // at noon in London keeps them open whatever the hour the journey runs at.
    test.use({ sandboxEnv: { SANDBOX_NOW: '2026-03-10T12:00:00Z' } });

    test('店长为顾客取消订单；付款页也通过无障碍检查', async ({ page, sandbox }) => {
      await signIn(page, sandbox, 'maya@example.com');
      await openWorkspace(page, true);
      await page.getByRole('tab', { name: '结算' }).click();
      await expect(page.getByText('已打款')).toBeVisible();
      await expect(page.getByText('待打款')).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);

      await page.getByRole('tab', { name: '门店订单' }).click();
      const cancel = page.getByRole('button', { name: /^代客取消: / }).first();
      // The button's label carries the order code after a fixed prefix. Stripping the prefix gives
      // the code, which later identifies this one order while the buttons of other orders may
      // remain.
      const code = ((await cancel.getAttribute('aria-label')) ?? '').replace(/^代客取消: /, '');
      await cancel.click();
      const dialog = page.getByRole('dialog', { name: '代顾客取消订单？' });
      // A reason is already filled in, so the cancellation can be confirmed without typing one.
      await expect(dialog.getByLabel('原因')).toHaveValue('kitchen unavailable');
      expect(await axeViolations(page)).toEqual([]);
      await dialog.getByRole('button', { name: '取消订单' }).click();
      await expect(page.getByRole('button', { name: `代客取消: ${code}` })).toHaveCount(0);
      await expect(page.getByText('已取消', { exact: true })).toBeVisible();
    });
  });
});

test.describe('order check-in', () => {
  // Today's lunch at 10:40 London time: still open for orders, and with an 11:30 arrival time the
  // check-in window (an hour before the first arrival) is already open.
  let sandbox: Sandbox;
  // The manager's session token, fetched over the API for setting the arrival times and used again
  // to open the second counter without another sign-in code.
  let manager: string;
  // A fresh sandbox for each test keeps bookings and check-ins from leaking into the next one. The
  // order is fixed: the server must run before a token can be had, and the token is needed to set
  // the times.
  test.beforeEach(async () => {
    sandbox = await startSandbox({ SANDBOX_NOW: '2026-03-10T10:40:00Z' });
    manager = await apiToken(sandbox, 'maya@example.com');
    // The first arrival decides when check-in opens: 11:30 less one hour is 10:30, ten minutes
    // before the pinned 10:40. Starting the list at 12:00 would open it at 11:00, too late for
    // this clock.
    await setArrivalTimes(sandbox, manager, '2026-03-10', 'lunch', ['11:30', '12:00', '12:30']);
  });
  test.afterEach(async () => sandbox.stop());

  test('a booked portion is checked in once; a second check-in of it is refused in words', async ({ page, browser }) => {
    await signIn(page, sandbox, 'mia@example.com');
    await cardTile(page, 'Harbour Kitchen').getByRole('button', { name: 'View menu' }).click();
    await page.getByRole('button', { name: 'Lunch', exact: true }).click();
    await page.getByRole('button', { name: '11:30', exact: true }).click();
    await page.getByRole('button', { name: 'One portion more: Fish and chips' }).click();
    await page.getByRole('button', { name: 'Confirm order' }).click();
    const code = await orderCodeOnScreen(page);

    // Two counters are needed at the same time, one in English for the staff member and one in
    // Chinese for the manager. They are independent of each other, so they are opened in parallel.
    const counters = await Promise.all([signedIn(browser, sandbox, 'sam@example.com'), withToken(browser, sandbox, manager, 'zh-CN')]);
    await openWorkspace(counters[0]);
    await openWorkspace(counters[1], true);
    // The code is typed in lower case on purpose: the lookup has to accept it just as it accepts
    // the original spelling at the other counter.
    await counters[0].getByLabel('Order code').fill(code.toLowerCase());
    await counters[0].getByRole('button', { name: 'Look up order' }).click();
    await expect(counters[0].getByText('1 / 1')).toBeVisible();
    expect(await axeViolations(counters[0])).toEqual([]);
    await counters[1].getByRole('textbox', { name: '订单码' }).fill(code);
    await counters[1].getByRole('textbox', { name: '订单码' }).press('Enter');
    // Both counters must show 1 / 1 before either confirms. The second one then acts on a view
    // that has gone out of date, which is the case this test is about; looking the order up after
    // the first check-in would not reach it.
    await expect(counters[1].getByText('1 / 1')).toBeVisible();
    expect(await axeViolations(counters[1])).toEqual([]);

    await counters[0].getByRole('button', { name: 'Confirm check-in of 1 portion(s)' }).click();
    await expect(counters[0].getByText('Checked in 1 portion(s). Remaining: 0 of 1.')).toBeVisible();
    await counters[1].getByRole('button', { name: '确认核销 1 份' }).click();
    // The late confirmation is answered with the reason and the screen moves on to "nothing left
    // to check in", so the portion is counted once.
    await expect(counters[1].getByText('该订单已全部核销。')).toBeVisible();
    await expect(counters[1].getByText('该订单已无可核销份数。')).toBeVisible();

    // A reload keeps the guest on the order page, which now shows the check-in.
    await page.reload();
    await expect(page).toHaveURL(/\/order\/[^/]+$/);
    await expect(page.getByText('Check-in history')).toBeVisible();
    await expect(page.getByText('Fully redeemed').filter({ visible: true }).first()).toBeVisible();
  });
});

// The whole group is defined twice, once for each language, and tr picks the matching text. An
// added label therefore needs both wordings, or one of the two runs will not find it.
for (const lang of ['en', 'zh'] as const) {
  const zh = lang === 'zh';
  const tr = (en: string, cn: string) => (zh ? cn : en);

  test.describe(`the back office (${lang})`, () => {
    test.use({ locale: zh ? 'zh-CN' : 'en-GB', timezoneId: 'Europe/London' });

    test('every workspace address, opened directly and reloaded, shows its tabs and the way back', async ({ page, sandbox }) => {
      await signIn(page, sandbox, 'maya@example.com');
      await expect(page.getByRole('tab', { name: tr('Cards', '餐卡') })).toBeVisible();
      for (const tab of STAFF_TABS) {
        // Each tab is reached by its address instead of by clicking, then reloaded, so the
        // selected tab must be worked out from the URL alone.
        await page.goto(`${sandbox.url}${tab.path}`);
        await expect(page.getByRole('tab', { name: tab[lang], selected: true })).toBeVisible();
        await page.reload();
        await expect(page.getByRole('tab', { name: tab[lang], selected: true })).toBeVisible();
        // A manager has five tabs here, against three for the staff member tested earlier.
        await expect(page.getByRole('tab')).toHaveCount(5);
        await expect(page.getByRole('button', { name: tr('Back', '返回'), exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: tr('My card', '我的餐卡') })).toBeVisible();
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        expect(await axeViolations(page)).toEqual([]);
      }
      // Back from a reloaded address leads to Settings, where the workspace is opened.
      await page.getByRole('button', { name: tr('Back', '返回'), exact: true }).click();
      await expect(page).toHaveURL(/\/settings$/);
      await expect(page.getByRole('button', { name: tr('Open workspace', '进入工作台') })).toBeVisible();
      await page.getByRole('button', { name: tr('Open workspace', '进入工作台') }).click();
      await expect(page).toHaveURL(/\/staff$/);
      await page.getByRole('tab', { name: tr('Kitchen', '备餐') }).click();
      await expect(page).toHaveURL(/\/staff\/kitchen$/);
    });

    test("the kitchen list shows a guest's new booking on its own, without a reload", async ({ page, sandbox, browser }) => {
      // Two sign-ins, a booking and a wait of up to 25 seconds for the list need a longer limit
      // than a usual test.
      test.setTimeout(90_000);
      await signIn(page, sandbox, 'maya@example.com');
      await page.goto(`${sandbox.url}/staff/kitchen`);
      // The guest books for tomorrow, so the list has to show that day before the count is taken.
      await page.getByRole('button', { name: tr('Next day', '后一天') }).click();
      const summary = page.getByText(zh ? /^截单 \d{2}:\d{2} · \d+ 单/ : /^Cut off \d{2}:\d{2} · \d+ orders?/);
      await expect(summary).toBeVisible();
      // Reads the number of orders after the dot: "Cut off 10:30 · 3 orders" gives 3. It is taken
      // before the guest books, since the last check compares against it.
      const before = Number(/· (\d+)/.exec((await summary.textContent()) ?? '')?.[1]);
      expect(await axeViolations(page)).toEqual([]);

      // The guest stays in English in both runs because the clicks below use English names.
      const guest = await (await browser.newContext({ locale: 'en-GB', timezoneId: 'Europe/London' })).newPage();
      await signIn(guest, sandbox, 'mia@example.com');
      await cardTile(guest, 'Harbour Kitchen').getByRole('button', { name: 'View menu' }).click();
      const code = await bookTomorrowLunch(guest, 1);

      // The list refreshes itself every 15 seconds while it is on screen.
      await expect(page.getByRole('button', { name: new RegExp(`^${code} · `) })).toBeVisible({ timeout: 25_000 });
      // The English text stops at "order", so it fits the singular and the plural: 3 before gives
      // "· 4 order", which is contained in "· 4 orders".
      await expect(summary).toContainText(zh ? `· ${before + 1} 单` : `· ${before + 1} order`);
    });

    test('the menu editor keeps the edits of a day when stepping away and back, and asks before they go', async ({ page, sandbox }) => {
      await signIn(page, sandbox, 'maya@example.com');
      await page.goto(`${sandbox.url}/settings`);
      await page.getByRole('button', { name: tr('Open workspace', '进入工作台') }).click();
      await page.getByRole('tab', { name: tr('Menu', '菜单') }).click();
      // Tomorrow has the seeded menu.
      await page.getByRole('button', { name: tr('Next day', '后一天') }).click();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // A locator is resolved again at each use, so this same variable reads the first dish name
      // of whichever day is on screen.
      const name = page.getByLabel(tr('Name (English)', '英文名')).filter({ visible: true }).first();
      // A filled name shows that the seeded menu has arrived, so the edit replaces loaded text.
      await expect(name).not.toHaveValue('');
      await name.fill('Fish pie of the day');
      await expect(page.getByText(tr('You have changes that are not published or saved yet.', '有尚未发布或保存的修改。'))).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);

      await page.getByRole('button', { name: tr('Next day', '后一天') }).click();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // The following day must not show the edit: drafts are kept for each day separately, and
      // going back brings this one up again.
      await expect(name).not.toHaveValue('Fish pie of the day');
      await page.getByRole('button', { name: tr('Previous day', '前一天') }).click();
      await expect(name).toHaveValue('Fish pie of the day');

      // A reload or another address asks first: the page holds the browser's unload.
      const unloadAsks = () =>
        page.evaluate(() => {
          const e = new Event('beforeunload', { cancelable: true });
          window.dispatchEvent(e);
          return e.defaultPrevented;
        });
      expect(await unloadAsks()).toBe(true);

      // Leaving the workspace asks too; keeping the edits stays.
      await page.getByRole('button', { name: tr('Back', '返回'), exact: true }).click();
      const confirm = page.getByRole('dialog', { name: tr('Discard unsaved changes?', '放弃未保存的修改？') });
      await expect(confirm).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
      await confirm.getByRole('button', { name: tr('Keep editing', '继续编辑') }).click();
      await expect(name).toHaveValue('Fish pie of the day');
      // Back is pressed a second time because keeping the edits closed the first dialog and stayed
      // in the editor.
      await page.getByRole('button', { name: tr('Back', '返回'), exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: tr('Discard', '放弃修改') }).click();
      await expect(page).toHaveURL(/\/settings$/);
      // Once the edits are discarded the page must let go of the unload, or guests of the Settings
      // page would be asked about changes that no longer exist.
      expect(await unloadAsks()).toBe(false);
    });
  });
}
