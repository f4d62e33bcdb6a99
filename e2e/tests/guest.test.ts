/*
 * Walks through the guest's side of the app in a browser and checks the screen, the address and
 * some of the requests against what the sandbox holds. The outer loop sets one language's locale
 * and passes its texts `t` to the steps, which find controls by them. The "signed in" group starts
 * each test on the Cards tab; the table-link and second-code tests stand outside it because they
 * do their own arriving. The steps rely on seeded data: a card with 8 meals and the orders
 * HKNEXT2A and HKCANC4Y. Helpers change balances outside the page, so the app has to load again
 * before it can show them.
 */
import type { Locator, Page } from '@playwright/test';

import { axeViolations, expect, signIn, test } from '../support/fixtures';
import { BACK, cardTile, chooseTomorrow, goBack } from '../support/journeys';
import type { Sandbox } from '../support/sandbox';
import { adjustAtCounter, counterAt } from '../support/staff';

// What a careful guest trips over: reopened orders, refusals below the fold, the browser's own
// buttons, a session ended elsewhere, odd store codes, leaving while a booking runs, double
// taps, a choice still to make, and asking for a second code too soon. Every journey runs in
// both languages and reads what the guest reads in that language.

const LANGUAGES = [
  {
    language: 'English',
    locale: 'en-GB',
    zh: false,
    t: {
      myCards: 'My meal cards',
      myOrders: 'My orders',
      settings: 'Settings',
      tabs: { cards: 'Cards', orders: 'Orders', settings: 'Settings' },
      store: 'Harbour Kitchen',
      viewMenu: 'View menu',
      statement: 'Statement',
      statementTitle: 'Statement · Harbour Kitchen',
      cardStatement: 'Card activity',
      // A pattern, because the button's name may hold more than the balance. The word boundary
      // keeps mealsLeft(8) from matching "18 meals left"; the backslash is doubled because the
      // pattern is built from a string.
      mealsLeft: (n: number) => new RegExp(`\\b${n} meals left`),
      cardBalance: (n: number) => `Card balance ${n}`,
      lunch: 'Lunch',
      onePortionMore: 'One portion more: Fish and chips',
      // portions(1) gives "1 portion" and portions(2) gives "2 portions", so an exact match also
      // checks the plural.
      portions: (n: number) => `${n} ${n === 1 ? 'portion' : 'portions'}`,
      confirmOrder: 'Confirm order',
      notEnoughMeals: 'Not enough meals left on this card.',
      order: 'Order',
      details: 'Details',
      orderQr: 'Order QR code',
      cancelPortions: 'Cancel portions',
      wholeOrder: 'Whole order',
      review: 'Review',
      confirmCancel: 'Confirm',
      cancelled: 'Cancelled',
      actionNeeded: 'Action needed',
      refundOrKeep: /^The restaurant cancelled this order\. The meals are held aside until you choose/,
      refund: /^Refund £8\.50 to my card$/,
      keep: 'Keep my 1 meal',
      signInAgain: 'Sign in again',
      email: 'Email',
      emailMeACode: 'Email me a code',
      codeSentTo: (email: string) => `We sent a code to ${email}.`,
      useAnotherEmail: 'Use another email',
      waitSeconds: /^Please wait (\d+) s before requesting another code\.$/,
      storeCode: 'Store code',
      openStore: 'Open store',
      noSuchStore: 'No restaurant has this code. Check the code and try again.',
      storeCodeMissing: "Type the restaurant's store code, for example harbour-kitchen.",
      showCode: 'Show this code at the restaurant',
      refresh: 'Refresh',
      statementLeft: (n: number) => `${n} ${n === 1 ? 'meal' : 'meals'} left`,
    },
  },
  {
    language: 'Chinese',
    locale: 'zh-CN',
    zh: true,
    t: {
      myCards: '我的餐卡',
      myOrders: '我的订单',
      settings: '设置',
      tabs: { cards: '餐卡', orders: '订单', settings: '设置' },
      store: '港湾厨房',
      viewMenu: '查看菜单',
      statement: '流水',
      statementTitle: '流水 · 港湾厨房',
      cardStatement: '餐卡流水',
      // The number has to open the text or follow white space, so 8 is not found inside "18 次可用".
      mealsLeft: (n: number) => new RegExp(`(^|\\s)${n} 次可用`),
      cardBalance: (n: number) => `餐卡余额 ${n}`,
      lunch: '午餐',
      onePortionMore: '增加一份：炸鱼薯条',
      portions: (n: number) => `${n} 份`,
      confirmOrder: '确认预订',
      notEnoughMeals: '餐卡剩余餐次不足。',
      order: '订单',
      details: '详情',
      orderQr: '订单二维码',
      cancelPortions: '取消份数',
      wholeOrder: '整单取消',
      review: '查看结果',
      confirmCancel: '确认取消',
      cancelled: '已取消',
      actionNeeded: '待处理',
      refundOrKeep: /^餐馆已取消该订单。餐次已暂时冻结，等你二选一/,
      refund: /^原路退款 £8\.50$/,
      keep: '保留这 1 个餐次',
      signInAgain: '重新登录',
      email: '邮箱',
      emailMeACode: '发送验证码',
      codeSentTo: (email: string) => `验证码已发送至 ${email}。`,
      useAnotherEmail: '换个邮箱',
      waitSeconds: /^请等待 (\d+) 秒后再获取新的验证码。$/,
      storeCode: '门店标识',
      openStore: '进入门店',
      noSuchStore: '没有使用该门店标识的门店，请核对后重试。',
      storeCodeMissing: '请输入门店标识，例如 harbour-kitchen。',
      showCode: '到店出示此二维码或报核销码',
      refresh: '刷新',
      statementLeft: (n: number) => `剩余 ${n} 次`,
    },
  },
] as const;

/**
 * A union of both languages' texts, so a helper that takes it can use only what the two entries
 * have in common.
 */
type Texts = (typeof LANGUAGES)[number]['t'];

const GUEST = 'mia@example.com';
/**
 * Has to belong to the same guest as GUEST: the counter tops up by this code, and the result is
 * read on that guest's screen.
 */
const GUEST_MEMBER_CODE = 'MEAL2345';

/** The order row on My orders with this code. */
function orderRow(page: Page, code: string): Locator {
  // The code may stand anywhere in the row's name, which also carries the order's state.
  return page.getByRole('button', { name: new RegExp(code) });
}

/** From the store page: one portion of fish and chips for tomorrow's lunch, not yet confirmed. */
async function pickTomorrowLunch(page: Page, t: Texts, zh: boolean): Promise<void> {
  // Expects the store page to be open already. The day comes first, then the meal, then the dish.
  await chooseTomorrow(page, zh);
  await page.getByRole('button', { name: t.lunch, exact: true }).click();
  await page.getByRole('button', { name: t.onePortionMore }).click();
  // Waits until the portion is counted, so that a caller who confirms next does not send an empty
  // choice.
  await expect(page.getByText(t.portions(1), { exact: true })).toBeVisible();
}

/** The pages a guest reaches from the home shell, each with what it shows and what lies below it. */
function pagesOf(t: Texts) {
  // `open` starts from the Cards tab, `shown` proves the page is there, and `below` is what one
  // step back must reveal. They are functions because this list is built while the tests are being
  // declared, before any page exists.
  return [
    {
      name: 'the store page',
      open: (page: Page) => cardTile(page, t.store).getByRole('button', { name: t.viewMenu }).click(),
      address: /\/store\/harbour-kitchen$/,
      // Tied to the seeded balance, so a test that uses this entry must not change the card first.
      shown: (page: Page) => page.getByText(t.cardBalance(8), { exact: true }),
      below: (page: Page) => page.getByRole('heading', { name: t.myCards }),
    },
    {
      name: 'an order',
      // Goes through the Orders tab, which is why `below` is My orders here and not the Cards tab.
      open: async (page: Page) => {
        await page.getByRole('tab', { name: t.tabs.orders }).click();
        await orderRow(page, 'HKNEXT2A').click();
      },
      address: /\/order\/[^/?#]+$/,
      // The address pattern accepts any last segment, so the code on screen is what ties the page
      // to this order.
      shown: (page: Page) => page.getByText('HKNEXT2A', { exact: true }),
      below: (page: Page) => page.getByRole('heading', { name: t.myOrders }),
    },
    {
      name: 'the statement',
      open: (page: Page) => cardTile(page, t.store).getByRole('button', { name: t.statement }).click(),
      address: /\/cards\/harbour-kitchen\/statement(\?|$)/,
      shown: (page: Page) => page.getByRole('heading', { name: t.statementTitle }),
      below: (page: Page) => page.getByRole('heading', { name: t.myCards }),
    },
    // Back from a tab is the Cards tab, as the phone's back button does.
    ...[
      { tab: t.tabs.orders, address: /\/orders$/, heading: t.myOrders },
      { tab: t.tabs.settings, address: /\/settings$/, heading: t.settings },
    ].map(({ tab, address, heading }) => ({
      name: `the ${tab} tab`,
      open: (page: Page) => page.getByRole('tab', { name: tab }).click(),
      address,
      shown: (page: Page) => page.getByRole('heading', { name: heading }),
      below: (page: Page) => page.getByRole('heading', { name: t.myCards }),
    })),
  ];
}

/**
 * The browser hides or shows the page (another browser tab, a minimised window), as the app
 * going to the background and coming back does on a phone.
 */
async function setVisible(page: Page, visible: boolean): Promise<void> {
  // Both properties are normally read-only, so own properties are laid over them on the document.
  // `configurable` lets the next call define them again; without it the second call would throw.
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', { value: shown ? 'visible' : 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: !shown, configurable: true });
    // Sent after the properties change, so a listener that reads them sees the new state.
    // Overriding them fires no event by itself.
    document.dispatchEvent(new Event('visibilitychange'));
    // An event made this way does not bubble, so an ordinary listener on the window would miss the
    // one sent to the document.
    window.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** Ends the guest's session from outside the browser, as signing out on another device does. */
async function endSessionElsewhere(page: Page, sandbox: Sandbox): Promise<void> {
  // The token is only read, not removed, so the page still believes it is signed in until one of
  // its requests is refused.
  const token = await page.evaluate(() => localStorage.getItem('quorvel.token'));
  const res = await fetch(`${sandbox.url}/api/auth/logout`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: '{}',
  });
  // Otherwise a failed sign-out would leave the session alive, and the test would fail later for
  // an unclear reason.
  expect(res.status).toBe(200);
}

/** Left edges of the stack header's back link and title, measured from `anchor`'s left edge. */
async function headerOffsets(page: Page, title: Locator, anchor: Locator): Promise<{ back: number; title: number }> {
  // The boxes are measured together, so that a layout still settling is less likely to mix old and
  // new positions. A box is null when its element is not visible.
  const [backBox, titleBox, anchorBox] = await Promise.all([
    page.getByRole('link', { name: BACK }).boundingBox(),
    title.boundingBox(),
    anchor.boundingBox(),
  ]);
  if (!backBox || !titleBox || !anchorBox) throw new Error('header or content not laid out');
  // Negative means left of the anchor. A link at 266.4 with the anchor at 290 gives -23.6, rounded
  // to -24, so fractions of a pixel from centring do not upset the comparison between widths.
  return { back: Math.round(backBox.x - anchorBox.x), title: Math.round(titleBox.x - anchorBox.x) };
}

for (const { language, locale, zh, t } of LANGUAGES) {
  test.describe(`a guest at Harbour Kitchen, in ${language}`, () => {
    // Applies to the `page` fixture of every test in this group, so the app starts in the language
    // whose texts are expected.
    test.use({ locale });

    test.describe('signed in', () => {
      test.beforeEach(async ({ page, sandbox }) => {
        await signIn(page, sandbox, GUEST);
        // Signing in counts as done only when the Cards tab is up; the tests click on from there
        // at once.
        await expect(page.getByRole('heading', { name: t.myCards })).toBeVisible();
      });

      test('an order cancelled and reopened from My orders shows its new state', async ({ page }) => {
        await page.getByRole('tab', { name: t.tabs.orders }).click();
        await orderRow(page, 'HKNEXT2A').click();
        await page.getByRole('button', { name: t.cancelPortions }).click();
        await page.getByRole('button', { name: t.wholeOrder }).click();
        await page.getByRole('button', { name: t.review }).click();
        await page.getByRole('button', { name: t.confirmCancel, exact: true }).click();
        // The button goes once the page knows of the cancellation. Leaving earlier could show the
        // old state in the list for a reason this test is not about.
        await expect(page.getByRole('button', { name: t.cancelPortions })).toHaveCount(0);

        await goBack(page);
        // The code and the state must stand in the same row's name, in that order, so another
        // cancelled order cannot satisfy this.
        await expect(page.getByRole('button', { name: new RegExp(`HKNEXT2A.*${t.cancelled}`) })).toBeVisible();
        await orderRow(page, 'HKNEXT2A').click();
        // Screens underneath may still hold the same text unseen, hence the visibility filter.
        // first() is needed because a locator that matches several elements is an error here.
        await expect(page.getByText(t.cancelled, { exact: true }).filter({ visible: true }).first()).toBeVisible();
        // A cancelled order has nothing to show at the restaurant: no QR, no code, no "Show this code".
        await expect(page.getByRole('img', { name: t.orderQr })).toHaveCount(0);
        await expect(page.getByText('HKNEXT2A', { exact: true }).filter({ visible: true })).toHaveCount(0);
        await expect(page.getByText(t.showCode).filter({ visible: true })).toHaveCount(0);
        await expect(page.getByRole('button', { name: t.cancelPortions })).toHaveCount(0);
        expect(await axeViolations(page)).toEqual([]);
      });

      test("a counter top-up made meanwhile shows on the Cards tab and the store page on coming back, without a reload", async ({ page, sandbox }) => {
        const counter = await counterAt(sandbox);
        let loads = 0;
        // Attached after sign-in, so only later full page loads count. Moving between screens and
        // fetching data inside the app does not fire this event.
        page.on('load', () => (loads += 1));
        await expect(cardTile(page, t.store).getByRole('button', { name: t.mealsLeft(8) })).toBeVisible();
        expect(await axeViolations(page)).toEqual([]);

        // On another tab while the counter tops up.
        await page.getByRole('tab', { name: t.tabs.orders }).click();
        await expect(page.getByRole('heading', { name: t.myOrders })).toBeVisible();
        // Made while the Cards tab is out of sight: 8 + 3 = 11 must appear on return.
        await counter.topUp(GUEST_MEMBER_CODE, 3);
        await page.getByRole('tab', { name: t.tabs.cards }).click();
        await expect(cardTile(page, t.store).getByRole('button', { name: t.mealsLeft(11) })).toBeVisible();

        // On the store page while the app is in the background.
        await cardTile(page, t.store).getByRole('button', { name: t.viewMenu }).click();
        await expect(page.getByText(t.cardBalance(11), { exact: true })).toBeVisible();
        // Hidden first, then shown, so the app goes through a real change of state with the top-up
        // in between: 11 + 2 = 13.
        await setVisible(page, false);
        await counter.topUp(GUEST_MEMBER_CODE, 2);
        await setVisible(page, true);
        await expect(page.getByText(t.cardBalance(13), { exact: true })).toBeVisible();

        // Back on the Cards tab, which the store page covered.
        await goBack(page);
        await expect(cardTile(page, t.store).getByRole('button', { name: t.mealsLeft(13) })).toBeVisible();
        expect(loads).toBe(0);
      });

      test('the statement and the store page refresh from the button in their header', async ({ page, sandbox }) => {
        const counter = await counterAt(sandbox);
        await cardTile(page, t.store).getByRole('button', { name: t.statement }).click();
        await expect(page.getByText(t.statementLeft(8), { exact: true })).toBeVisible();
        // The open statement still shows 8 after this; the refresh button is what has to bring 8 +
        // 1 = 9.
        await counter.topUp(GUEST_MEMBER_CODE, 1);
        await page.getByRole('button', { name: t.refresh }).click();
        await expect(page.getByText(t.statementLeft(9), { exact: true })).toBeVisible();
        expect(await axeViolations(page)).toEqual([]);

        await goBack(page);
        await cardTile(page, t.store).getByRole('button', { name: t.viewMenu }).click();
        // Opened after the statement was refreshed, the store page must start from 9 and not from
        // the 8 seen at sign-in.
        await expect(page.getByText(t.cardBalance(9), { exact: true })).toBeVisible();
        await counter.topUp(GUEST_MEMBER_CODE, 1);
        await page.getByRole('button', { name: t.refresh }).click();
        await expect(page.getByText(t.cardBalance(10), { exact: true })).toBeVisible();
        expect(await axeViolations(page)).toEqual([]);
      });

      test("browser back with the cancel-portions dialog open closes it with its screen", async ({ page }) => {
        await page.getByRole('tab', { name: t.tabs.orders }).click();
        await orderRow(page, 'HKNEXT2A').click();
        await page.getByRole('button', { name: t.cancelPortions }).click();
        const dialog = page.getByRole('dialog', { name: t.cancelPortions });
        await expect(dialog).toBeVisible();
        // The browser's own history step, not the imported goBack helper. One step has to remove
        // both the dialog and the order beneath it.
        await page.goBack();
        await expect(page.getByRole('heading', { name: t.myOrders })).toBeVisible();
        await expect(dialog).toHaveCount(0);
        expect(await axeViolations(page)).toEqual([]);
        // Forward again: the order, with no dialog left over.
        await page.goForward();
        await expect(page.getByRole('button', { name: t.cancelPortions })).toBeVisible();
        await expect(dialog).toHaveCount(0);
      });

      test('a store code of only spaces says what is missing', async ({ page }) => {
        // Spaces alone count as nothing typed: the guest stays on the Cards tab and reads a hint,
        // not the message for an unknown store.
        await page.getByLabel(t.storeCode).fill('   ');
        await page.getByRole('button', { name: t.openStore }).click();
        await expect(page.getByText(t.storeCodeMissing)).toBeVisible();
        await expect(page.getByRole('heading', { name: t.myCards })).toBeVisible();
        expect(await axeViolations(page)).toEqual([]);
        // Typing a code clears the hint straight away, before the button is pressed again.
        await page.getByLabel(t.storeCode).fill('harbour-kitchen');
        await expect(page.getByText(t.storeCodeMissing)).toHaveCount(0);
      });

      test('a double tap on "Cancel portions" leaves its dialog open; Escape closes it', async ({ page }) => {
        await page.getByRole('tab', { name: t.tabs.orders }).click();
        await orderRow(page, 'HKNEXT2A').click();
        // The dialog may already cover the button when the second click lands on the same point,
        // and that click must not close it.
        await page.getByRole('button', { name: t.cancelPortions }).dblclick();
        const dialog = page.getByRole('dialog', { name: t.cancelPortions });
        await expect(dialog).toBeVisible();
        // Longer than the dialog takes to open: the second tap has landed by now.
        await page.waitForTimeout(700);
        await expect(dialog).toBeVisible();
        expect(await axeViolations(page)).toEqual([]);
        await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0);
        await expect(page.getByRole('button', { name: t.cancelPortions })).toBeVisible();
      });

      // Makes a separate test of each entry, so one broken page does not hide the result of the
      // others.
      for (const target of pagesOf(t)) {
        test(`on ${target.name}, the browser's back, forward and reload keep the guest inside the app`, async ({ page, sandbox }) => {
          await target.open(page);
          await expect(target.shown(page)).toBeVisible();
          await expect(page).toHaveURL(target.address);

          // Reloading before going back matters: the app has lost what it kept in memory, yet the
          // step back must still find the page below.
          await page.reload();
          await expect(target.shown(page)).toBeVisible();
          await expect(page).toHaveURL(target.address);
          await page.goBack();
          await expect(target.below(page)).toBeVisible();
          // Going back too far would leave the app for whatever the browser showed before it.
          expect(page.url().startsWith(sandbox.url)).toBe(true);
          await page.goForward();
          await expect(target.shown(page)).toBeVisible();
          await expect(page).toHaveURL(target.address);
        });
      }

      test('signed out on another device: "Sign in again" returns to the sign-in page with the e-mail', async ({ page, sandbox }) => {
        // Nothing on the screen changes yet; the page learns of it from its next request.
        await endSessionElsewhere(page, sandbox);

        // The next load (here the Cards tab's refresh button) meets the ended session.
        await page.getByRole('button', { name: t.refresh }).click();
        const again = page.getByRole('button', { name: t.signInAgain });
        await expect(again).toBeVisible();
        expect(await axeViolations(page)).toEqual([]);
        await again.click();
        await expect(page.getByRole('button', { name: t.emailMeACode })).toBeVisible();
        // The address is filled in already, so the guest only has to ask for a code.
        await expect(page.getByLabel(t.email, { exact: true })).toHaveValue(GUEST);
      });

      test('store codes are checked before sending; an unknown one is refused in the display language', async ({ page }) => {
        // Notes each store lookup that leaves the browser. The message looks the same to the guest
        // in all three cases, so only this list tells a refusal by the server from one made in the
        // app.
        const asked: string[] = [];
        page.on('request', (req) => {
          if (req.url().includes('/api/public/stores/')) asked.push(req.url());
        });
        for (const { code, sent } of [
          { code: 'nowhere-at-all', sent: true },
          { code: '🍜/x?y', sent: false },
          { code: 'harbour kitchen!', sent: false },
        ]) {
          // Empties the array the listener writes to, so each code is judged by its own requests.
          asked.length = 0;
          await page.getByLabel(t.storeCode).fill(code);
          await page.getByRole('button', { name: t.openStore }).click();
          await expect(page.getByText(t.noSuchStore)).toBeVisible();
          // Internal error names and routing messages must not reach the guest.
          await expect(page.getByText(/params\/slug|No endpoint|store_not_found/)).toHaveCount(0);
          // Checked once the message is visible, when a lookup would already have been noted. The
          // first code is well formed and has to be sent; the emoji, slash, space and punctuation
          // in the others must stop them.
          expect(asked.length > 0).toBe(sent);
          expect(await axeViolations(page)).toEqual([]);
          // The refusal is shown on a screen of its own, so the next code needs the way back to
          // the field.
          await goBack(page);
        }
      });

      test('a refused booking brings its banner into view and announces it', async ({ page, sandbox }) => {
        await page.setViewportSize({ width: 390, height: 640 });
        await cardTile(page, t.store).getByRole('button', { name: t.viewMenu }).click();
        // The page must have read the 8 meals before they are taken away. If it loaded afterwards
        // it would know of the empty card, and the refusal would not come as a surprise.
        await expect(page.getByText(t.cardBalance(8), { exact: true })).toBeVisible();
        // The meals go at the counter while the menu stays open.
        await adjustAtCounter(sandbox, GUEST_MEMBER_CODE, -8);

        await pickTomorrowLunch(page, t, zh);
        // The first heading with this name is the header's title; the second is in the body and
        // moves when the page scrolls.
        const storeHeading = page.getByRole('heading', { name: t.store }).nth(1);
        // Wheel events go to what lies under the pointer, so it has to rest on the scrolling part
        // first.
        await page.getByRole('button', { name: t.onePortionMore }).hover();
        await page.mouse.wheel(0, 3000);
        // Proves that the page really scrolled. Otherwise a banner near the top would be in view
        // without the app doing anything.
        await expect(storeHeading).not.toBeInViewport();
        await page.getByRole('button', { name: t.confirmOrder }).click();

        const banner = page.getByRole('alert').filter({ hasText: t.notEnoughMeals });
        await expect(banner).toBeInViewport();
        // The refusal must not cost the guest the choice made: the portion stays and the order can
        // be tried again.
        await expect(page.getByText(t.portions(1), { exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: t.confirmOrder })).toBeEnabled();
        expect(await axeViolations(page)).toEqual([]);
      });

      test('leaving while "Confirm order" runs still shows the new balance on the Cards tab', async ({ page }) => {
        await expect(cardTile(page, t.store).getByRole('button', { name: t.mealsLeft(8) })).toBeVisible();
        // The executor below runs at once and puts the real resolver here; the empty function only
        // gives the variable a value before that.
        let release: () => void = () => undefined;
        const held = new Promise<void>((resolve) => (release = resolve));
        let sent = false;
        // Holds back only the POST that places the order. Other requests to this address pass, so
        // the Cards tab and the order list are not blocked.
        await page.route('**/api/orders', async (route) => {
          if (route.request().method() === 'POST') {
            sent = true;
            await held;
          }
          await route.continue();
        });
        await cardTile(page, t.store).getByRole('button', { name: t.viewMenu }).click();
        await pickTomorrowLunch(page, t, zh);
        await page.getByRole('button', { name: t.confirmOrder }).click();
        // The booking must be under way before the guest leaves; going back sooner would test an
        // order that was never sent.
        await expect.poll(() => sent).toBe(true);

        await goBack(page);
        await expect(page.getByRole('heading', { name: t.myCards })).toBeVisible();
        // Let go only when the Cards tab is on screen, so the answer arrives after the store page
        // was left. One portion then takes the balance from 8 to 7.
        release();
        await expect(cardTile(page, t.store).getByRole('button', { name: t.mealsLeft(7) })).toBeVisible();
        // The late answer must not pull the guest to the order page.
        await expect(page.getByRole('heading', { name: t.order, exact: true })).toHaveCount(0);
      });

      test('an order waiting for the refund-or-keep choice is marked, with its explanation above the buttons', async ({ page }) => {
        await page.getByRole('tab', { name: t.tabs.orders }).click();
        await expect(orderRow(page, 'HKCANC4Y')).toContainText(t.actionNeeded);
        // The mark has to single out the waiting order; a label on every row would pass the line
        // above.
        await expect(orderRow(page, 'HKNEXT2A')).not.toContainText(t.actionNeeded);
        expect(await axeViolations(page)).toEqual([]);

        await orderRow(page, 'HKCANC4Y').click();
        const explanation = await page.getByText(t.refundOrKeep).boundingBox();
        const refund = await page.getByRole('button', { name: t.refund }).boundingBox();
        const keep = await page.getByRole('button', { name: t.keep }).boundingBox();
        if (!explanation || !refund || !keep) throw new Error('the choice is not on screen');
        // y + height is the lower edge: text starting at 300 and 60 high ends at 360, so the
        // button may start at 360 or below. The same holds for the second button.
        expect(explanation.y + explanation.height).toBeLessThanOrEqual(refund.y);
        expect(explanation.y + explanation.height).toBeLessThanOrEqual(keep.y);
        expect(await axeViolations(page)).toEqual([]);
      });

      test('on a wide window the page header lines up with the content column', async ({ page }) => {
        // The order of the entries matters, since each one starts where going back from the one
        // before it ends.
        const pages = [
          {
            open: () => cardTile(page, t.store).getByRole('button', { name: t.viewMenu }).click(),
            // The header's title, then the store's own heading in the body.
            title: page.getByRole('heading', { name: t.store }).first(),
            anchor: page.getByRole('heading', { name: t.store }).nth(1),
          },
          {
            open: async () => {
              await page.getByRole('tab', { name: t.tabs.orders }).click();
              await orderRow(page, 'HKNEXT2A').click();
            },
            title: page.getByRole('heading', { name: t.order, exact: true }),
            anchor: page.getByText(t.details, { exact: true }),
          },
          {
            // Going back from the order leads to the Orders tab, so the Cards tab has to be chosen
            // first.
            open: async () => {
              await page.getByRole('tab', { name: t.tabs.cards }).click();
              await cardTile(page, t.store).getByRole('button', { name: t.statement }).click();
            },
            title: page.getByRole('heading', { name: t.statementTitle }),
            anchor: page.getByText(t.cardStatement, { exact: true }),
          },
        ];
        for (const { open, title, anchor } of pages) {
          // Each page is opened narrow and then resized while open, so the header has to follow
          // the column without a new load.
          await page.setViewportSize({ width: 390, height: 800 });
          await open();
          await expect(anchor).toBeVisible();
          // On a phone the back link and the title sit at the window's left, over the content.
          const phone = await headerOffsets(page, title, anchor);
          // The link begins left of the content and the title to the right of the link's edge.
          // This makes the phone layout a sound yardstick before the wide one is compared with it.
          expect(phone.back).toBeLessThan(0);
          expect(phone.title).toBeGreaterThan(phone.back);
          // Wide, they keep the same place over the centred column instead of the window's edge.
          await page.setViewportSize({ width: 1280, height: 800 });
          // Polled because the layout may settle a moment after the resize. If the link sits 16 px
          // left of the content on a phone, it must do so here as well, wherever the centred
          // column begins.
          await expect.poll(() => headerOffsets(page, title, anchor)).toEqual(phone);
          await page.setViewportSize({ width: 390, height: 800 });
          await expect.poll(() => headerOffsets(page, title, anchor)).toEqual(phone);
          await goBack(page);
        }
      });
    });

    test('a table link opens the store once; the address then names the store page, not the link', async ({ page, sandbox }) => {
      // The last argument is the query a table link carries, so the guest signs in with the store
      // already named.
      await signIn(page, sandbox, GUEST, '?store=harbour-kitchen');
      await expect(page.getByText(t.cardBalance(8), { exact: true })).toBeVisible();
      await expect(page).toHaveURL(/\/store\/harbour-kitchen$/);
      await goBack(page);
      await expect(page.getByRole('heading', { name: t.myCards })).toBeVisible();
      // If the link's query came back here, the next load would act on it again.
      await expect(page).not.toHaveURL(/store=/);
      // A fresh start must stay on the Cards tab, which shows that the link has been used up.
      await page.reload();
      await expect(page.getByRole('heading', { name: t.myCards })).toBeVisible();
      await expect(page.getByText(t.cardBalance(8), { exact: true })).toHaveCount(0);
    });

    test('asking for a second code too soon counts down the seconds; the page says where the code went', async ({ page, sandbox }) => {
      await page.goto(sandbox.url);
      await page.getByLabel(t.email, { exact: true }).fill(GUEST);
      await page.getByRole('button', { name: t.emailMeACode }).click();
      await expect(page.getByText(t.codeSentTo(GUEST), { exact: true })).toBeVisible();

      // The same address again, right after the first code, falls inside the waiting time.
      await page.getByRole('button', { name: t.useAnotherEmail }).click();
      await page.getByRole('button', { name: t.emailMeACode }).click();
      const wait = page.getByText(t.waitSeconds);
      await expect(wait).toBeVisible();
      // Takes the number out of the sentence: "Please wait 27 s before requesting another code."
      // gives 27. Text that does not fit gives NaN, which fails any comparison, so a poll keeps
      // trying.
      const secondsShown = async () => Number(t.waitSeconds.exec((await wait.textContent()) ?? '')?.[1] ?? NaN);
      // The count starts from what the server named: at most the 30-second wait, never 0.
      await expect.poll(secondsShown).toBeGreaterThanOrEqual(1);
      // Read afresh after the poll, so it is the value the later drop is measured from.
      const first = await secondsShown();
      expect(first).toBeLessThanOrEqual(30);
      await expect(page.getByRole('button', { name: t.emailMeACode })).toBeDisabled();
      expect(await axeViolations(page)).toEqual([]);
      // Compares with the first reading instead of an exact number, since the time between two
      // readings varies; five seconds leave room for several steps of the count.
      await expect.poll(secondsShown, { timeout: 5_000 }).toBeLessThan(first);
    });
  });
}
