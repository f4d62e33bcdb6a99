import { expect, signIn, test } from '../support/fixtures';
import { BACK, cardTile } from '../support/journeys';

// What a careless guest does: reopens a changed order, uses the browser's own buttons, reloads,
// double-taps, signs out on another device.

test.describe('a guest at Harbour Kitchen', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'mia@example.com');
    await expect(page.getByRole('heading', { name: 'My meal cards' })).toBeVisible();
  });

  test('an order cancelled and reopened from My orders shows its new state', async ({ page }) => {
    await page.getByRole('tab', { name: 'Orders' }).click();
    await page.getByRole('button', { name: /HKNEXT2A/ }).click();
    await page.getByRole('button', { name: 'Cancel portions' }).click();
    await page.getByRole('button', { name: 'Whole order' }).click();
    await page.getByRole('button', { name: 'Review' }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Cancel portions' })).toHaveCount(0);

    await page.getByRole('link', { name: BACK }).click();
    await expect(page.getByRole('button', { name: /HKNEXT2A.*Cancelled/ })).toBeVisible();
    await page.getByRole('button', { name: /HKNEXT2A/ }).click();
    await expect(page.getByText('HKNEXT2A', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Order QR code' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancel portions' })).toHaveCount(0);
  });

  test('a double tap on "Cancel portions" leaves its dialog open; Escape closes it', async ({ page }) => {
    await page.getByRole('tab', { name: 'Orders' }).click();
    await page.getByRole('button', { name: /HKNEXT2A/ }).click();
    await page.getByRole('button', { name: 'Cancel portions' }).dblclick();
    const dialog = page.getByRole('dialog', { name: 'Cancel portions' });
    await expect(dialog).toBeVisible();
    await page.waitForTimeout(700);
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });

  test('the browser back button, forward and a reload keep the guest inside the app', async ({ page, sandbox }) => {
    await cardTile(page, 'Harbour Kitchen').getByRole('button', { name: 'View menu' }).click();
    await expect(page).toHaveURL(/\/store\/harbour-kitchen$/);
    await expect(page.getByText('Card balance 8', { exact: true })).toBeVisible();

    await page.reload();
    await expect(page.getByText('Card balance 8', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'My meal cards' })).toBeVisible();
    expect(page.url().startsWith(sandbox.url)).toBe(true);
    await page.goForward();
    await expect(page.getByText('Card balance 8', { exact: true })).toBeVisible();
  });

  test('signed out on another device: "Sign in again" returns to the sign-in page with the e-mail', async ({ page, sandbox }) => {
    // The same session ends elsewhere.
    const token = await page.evaluate(() => localStorage.getItem('quorvel.token'));
    const res = await fetch(`${sandbox.url}/api/auth/logout`, { method: 'POST', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' }, body: '{}' });
    expect(res.status).toBe(200);

    await page.getByRole('tab', { name: 'Orders' }).click();
    await page.getByRole('button', { name: 'Sign in again' }).click();
    await expect(page.getByRole('button', { name: 'Email me a code' })).toBeVisible();
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('mia@example.com');
  });
});

test('a table link opens the store once; the address then names the store page, not the link', async ({ page, sandbox }) => {
  await signIn(page, sandbox, 'mia@example.com', '?store=harbour-kitchen');
  await expect(page.getByText('Card balance 8', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/store\/harbour-kitchen$/);
  await page.getByRole('link', { name: BACK }).click();
  await expect(page.getByRole('heading', { name: 'My meal cards' })).toBeVisible();
  await expect(page).not.toHaveURL(/store=/);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'My meal cards' })).toBeVisible();
  await expect(page.getByText('Card balance 8', { exact: true })).toHaveCount(0);
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('an unknown or malformed store code is refused in Chinese', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'mia@example.com');
    await expect(page.getByRole('heading', { name: '我的餐卡' })).toBeVisible();
    for (const code of ['nowhere-at-all', '🍜/x?y']) {
      await page.getByLabel('门店标识').fill(code);
      await page.getByRole('button', { name: '进入门店' }).click();
      await expect(page.getByText('没有使用该门店标识的门店，请核对后重试。')).toBeVisible();
      await expect(page.getByText(/params\/slug|No endpoint/)).toHaveCount(0);
      await page.getByRole('link', { name: '返回', exact: true }).click();
    }
  });
});
