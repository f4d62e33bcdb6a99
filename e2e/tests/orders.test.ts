/*
 * Follows a diner's orders from the Orders tab: a new booking has to appear when the tab is chosen
 * again, and a meal kept from a cancelled order has to return to the card. Both tests start signed
 * in on the meal cards screen, and both check the effect on the card balance as well as on the
 * order.
 */
import { axeViolations, expect, signIn, test } from '../support/fixtures';
import { bookTomorrowLunch, cardTile, goBack } from '../support/journeys';

test.beforeEach(async ({ page, sandbox }) => {
  await signIn(page, sandbox, 'mia@example.com');
  await expect(page.getByRole('heading', { name: 'My meal cards' })).toBeVisible();
});

test('the Orders tab lists her orders and shows a booking made meanwhile when chosen again', async ({ page }) => {
  await page.getByRole('tab', { name: 'Orders' }).click();
  await expect(page.getByRole('heading', { name: 'My orders' })).toBeVisible();
  await expect(page.getByRole('button', { name: /HKNEXT2A · 2 portions/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /HKPAST3L · 3 portions/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /HKCANC4Y · 2 portions/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Harbour Kitchen · Lunch .*Confirmed · awaiting arrival HKNEXT2A/ })).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);

  // A new booking from the Cards tab, made after the list was loaded.
  await page.getByRole('tab', { name: 'Cards' }).click();
  await cardTile(page, 'Harbour Kitchen').getByRole('button', { name: 'View menu' }).click();
  const code = await bookTomorrowLunch(page, 1);
  await goBack(page);
  // Both tests fit a starting balance of 8 meals: booking one leaves 7 here, and keeping one makes
  // 9 in the test below.
  await expect(page.getByText('Card balance 7', { exact: true })).toBeVisible();
  await goBack(page);
  await expect(page.getByRole('heading', { name: 'My meal cards' })).toBeVisible();

  await page.getByRole('tab', { name: 'Orders' }).click();
  // The `\b` ends the match after `portion`, so a row reading `portions` is not accepted. The code
  // comes from the booking, which ties the row to it.
  const fresh = page.getByRole('button', { name: new RegExp(`${code} · 1 portion\\b`) });
  await expect(fresh).toBeVisible();
  await expect(fresh).toHaveAccessibleName(/^Harbour Kitchen · Lunch .*Confirmed/);
  await expect(page.getByRole('button', { name: /HKNEXT2A/ })).toBeVisible();
});

test('she keeps the meal of an order the restaurant cancelled', async ({ page }) => {
  await page.getByRole('tab', { name: 'Orders' }).click();
  await page.getByRole('button', { name: /HKCANC4Y/ }).click();

  await expect(page.getByRole('heading', { name: 'Order', exact: true })).toBeVisible();
  // A cancelled order has no code to show: neither its QR nor its code.
  await expect(page.getByRole('img', { name: 'Order QR code' })).toHaveCount(0);
  // Earlier screens can stay in the page while hidden, so the count is limited to what is visible.
  await expect(page.getByText('HKCANC4Y', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Refund £8.50 to my card' })).toBeVisible();

  await page.getByRole('button', { name: 'Keep my 1 meal' }).click();
  await expect(page.getByRole('dialog', { name: 'Keep my meals' })).toBeVisible();
  await expect(page.getByText(/^Keep 1 meal on your card instead of taking the money back\?/)).toBeVisible();
  await page.getByRole('button', { name: 'Keep meals' }).click();

  await expect(page.getByText('You kept 1 meal from this cancelled order.')).toBeVisible();
  // Keeping and refunding exclude each other: once the meal is kept, both buttons are gone and it
  // can't be paid out too.
  await expect(page.getByRole('button', { name: 'Keep my 1 meal' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Refund / })).toHaveCount(0);

  // The kept meal is back on the card.
  await goBack(page);
  await page.getByRole('tab', { name: 'Cards' }).click();
  await expect(cardTile(page, 'Harbour Kitchen').getByRole('button', { name: /9 meals left/ })).toBeVisible();
});
