/*
 * Walks customers through booking, cancelling, reading the card statement and buying a first meal,
 * all through the rendered pages. The `test` imported here starts a new sandbox with an in-memory
 * database for each test, so balances begin at their seeded values and no test depends on
 * another's orders. Control goes from the Cards tab to the store page, on to the order page, and
 * back by the header link. The meal balance ties these screens together: each booking or
 * cancellation is checked by the number shown after returning.
 */
import { axeViolations, expect, signIn, test } from '../support/fixtures';
import { bookTomorrowLunch, cardTile, chooseTomorrow, goBack, orderCodeOnScreen, ORDER_CODE } from '../support/journeys';

test.describe('booking at Harbour Kitchen', () => {
  // Leaves each test in this block on the store page with 8 meals, the figure the later balances
  // are worked out from. Waiting for it also keeps a test from starting before the page has
  // loaded.
  test.beforeEach(async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'mia@example.com');
    await cardTile(page, 'Harbour Kitchen').getByRole('button', { name: 'View menu' }).click();
    await expect(page.getByText('Card balance 8', { exact: true })).toBeVisible();
  });

  test('two lunch portions for tomorrow take two meals from the card', async ({ page }) => {
    // The chip's label is kept because the order page must show the same day further down.
    const day = await chooseTomorrow(page);
    await page.getByRole('button', { name: 'Lunch', exact: true }).click();
    await expect(page.getByText(/^Order by 10:45 · last arrival 13:30\./)).toBeVisible();
    const plus = page.getByRole('button', { name: 'One portion more: Fish and chips' });
    // The second click doesn't wait for a count of 1, unlike in `bookTomorrowLunch`, so two quick
    // taps must both register.
    await plus.click();
    await plus.click();
    await expect(page.getByText('2 portions', { exact: true })).toBeVisible();
    // Comparing the list with an empty one makes a failure print the broken rules and their
    // elements.
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Confirm order' }).click();

    await expect(page.getByRole('heading', { name: 'Order', exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Order QR code' })).toBeVisible();
    const code = await orderCodeOnScreen(page);
    expect(code).toMatch(ORDER_CODE);
    // An expectation on a single element fails when its locator matches several, so hidden copies
    // of the text are filtered out first.
    await expect(page.getByText('Confirmed', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(day, { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('×2', { exact: true })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    await goBack(page);
    // The store page must show the new balance, 8 - 2 = 6, and a cleared selection, not the 2
    // portions just ordered.
    await expect(page.getByText('Card balance 6', { exact: true })).toBeVisible();
    await expect(page.getByText('0 portions', { exact: true })).toBeVisible();
  });

  test('cancelling one portion before the deadline gives one meal back', async ({ page }) => {
    await bookTomorrowLunch(page, 2);

    await page.getByRole('button', { name: 'Cancel portions' }).click();
    await expect(page.getByText('Fish and chips (2)', { exact: true })).toBeVisible();
    // One press selects 1 of the 2 booked portions, which the dialog then repeats as 1 portion and
    // 1 meal.
    await page.getByRole('button', { name: 'Cancel one more: Fish and chips' }).click();
    await page.getByRole('button', { name: 'Review' }).click();

    await expect(page.getByRole('dialog', { name: 'Confirm cancellation' })).toBeVisible();
    await expect(page.getByText(/^Cancel 1 portion — 1 meal goes back to your card/)).toBeVisible();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();

    // Retries until the dialog is gone, so the checks and the way back start only after it has
    // closed.
    await expect(page.getByRole('dialog', { name: 'Confirm cancellation' })).toHaveCount(0);
    await expect(page.getByText('(-1)', { exact: true })).toBeVisible();
    await goBack(page);
    // 8 meals, less 2 booked, plus 1 returned, makes 7.
    await expect(page.getByText('Card balance 7', { exact: true })).toBeVisible();
    // Back on the Cards tab the card shows the balance the store page left behind.
    await goBack(page);
    await expect(cardTile(page, 'Harbour Kitchen').getByRole('button', { name: /7 meals left/ })).toBeVisible();
  });

  test('the card statement shows the meals held for a new order', async ({ page }) => {
    // The code is kept to find this order's own row in the statement.
    const code = await bookTomorrowLunch(page, 2);
    await goBack(page);
    await expect(page.getByText('Card balance 6', { exact: true })).toBeVisible();
    await goBack(page);

    await cardTile(page, 'Harbour Kitchen').getByRole('button', { name: 'Statement' }).click();

    await expect(page.getByRole('heading', { name: 'Statement · Harbour Kitchen' })).toBeVisible();
    await expect(page.getByText('6 meals left', { exact: true })).toBeVisible();
    // One row: the kind with the meals taken (a true minus sign), then the order's code and time.
    const entry = page.locator('div').filter({ hasText: new RegExp(`Held for an order\u22122${code} · \\d`) }).last();
    // With code AB12CD34 the row's text runs together as "Held for an order−2AB12CD34 · " and a
    // digit. Enclosing divs match as well, so `last()` takes the final match, which has no other
    // match inside it.
    await expect(entry).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
});

// Stands outside the block above because that setup signs in a customer who already has 8 meals.
test('a customer without a card buys a first meal and gets the menu', async ({ page, sandbox }) => {
  await signIn(page, sandbox, 'leo@example.com');
  await expect(page.getByText('No meal card yet')).toBeVisible();

  await page.getByLabel('Store code').fill('harbour-kitchen');
  await page.getByRole('button', { name: 'Open store' }).click();

  await expect(page.getByRole('heading', { name: 'This menu is for card holders' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Prefer to try it first?' })).toBeVisible();
  await expect(page.getByText('One meal · £8.50', { exact: true })).toBeVisible();
  // A count of zero would also pass on a page still loading, so this comes after the headings have
  // appeared.
  await expect(page.getByRole('button', { name: 'Confirm order' })).toHaveCount(0);
  expect(await axeViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Buy one meal' }).click();
  await expect(page.getByRole('dialog', { name: 'Buy one meal' })).toBeVisible();
  await expect(page.getByText(/^You will be charged £8\.50 for one meal at this restaurant\./)).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('1 meal added to your card at this restaurant.')).toBeVisible();
  await expect(page.getByText('Card balance 1', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'This menu is for card holders' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Today' })).toBeVisible();
  // Only the date's shape is checked, since the pattern leaves the expiry day itself open.
  await expect(page.getByText(/^Balance 1 · expires \d{4}-\d{2}-\d{2}$/)).toBeVisible();
});

test.describe('in Chinese', () => {
  // Replaces the configured en-GB for this block; `signIn` and `cardTile` match the labels of both
  // languages.
  test.use({ locale: 'zh-CN' });

  test('a customer books one portion for tomorrow', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'mia@example.com');
    await expect(page.getByRole('heading', { name: '我的餐卡' })).toBeVisible();

    await cardTile(page, '港湾厨房').getByRole('button', { name: '查看菜单' }).click();
    await expect(page.getByText('餐卡余额 8', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '今天' })).toBeVisible();
    // `true` selects the Chinese chip pattern, which fits a label such as "12月30日周三".
    const day = await chooseTomorrow(page, true);
    await page.getByRole('button', { name: '午餐', exact: true }).click();
    await expect(page.getByText(/^截单时间 10:45 · 最晚到店 13:30。/)).toBeVisible();
    await page.getByRole('button', { name: '增加一份：炸鱼薯条' }).click();
    await expect(page.getByText('1 份', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '确认预订' }).click();

    await expect(page.getByRole('heading', { name: '订单', exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: '订单二维码' })).toBeVisible();
    expect(await orderCodeOnScreen(page)).toMatch(ORDER_CODE);
    await expect(page.getByText('已确认', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(day, { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('炸鱼薯条', { exact: true }).filter({ visible: true })).toBeVisible();

    // The back link is named in the display language, not after the page below it.
    await page.getByRole('link', { name: '返回', exact: true }).click();
    // One portion of the 8 meals is spent, leaving 7.
    await expect(page.getByText('餐卡余额 7', { exact: true })).toBeVisible();
  });
});
