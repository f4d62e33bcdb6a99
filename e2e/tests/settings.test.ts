/*
 * Drives the Settings tab in a browser: the legal links, the workspace opened from there, and the
 * refusal to delete an account that still holds meals bought online. Each test signs in through
 * the shared helper with a different account, because what Settings shows depends on who is signed
 * in. The Chinese group sets the browser locale first, so its controls are matched by their
 * Chinese names.
 */
import { axeViolations, expect, signIn, test } from '../support/fixtures';

test.describe('settings', () => {
  test('the legal pages open at the web root of the server', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'maya@example.com');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(page.getByText('Harbour Kitchen (manager), Lotus Garden (staff)')).toBeVisible();
    await expect(page.getByText('0.1.26', { exact: true })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    for (const [name, path] of [
      ['Privacy', '/privacy'],
      ['Support', '/support'],
      ['Terms', '/terms'],
    ]) {
      // The wait is set up before the click and awaited after it; a page that opened before the
      // wait began would be missed.
      const opened = page.context().waitForEvent('page');
      await page.getByRole('link', { name: `${name}: Open link` }).click();
      const legal = await opened;
      await legal.waitForLoadState();
      expect(new URL(legal.url()).pathname).toBe(path);
      await legal.close();
    }
  });

  test('the workspace opens from settings as a page of its own, with its tabs, My card and a way back', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'sam@example.com');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Open workspace' }).click();
    // Hidden copies of the same text are filtered out, since a strict locator fails when it
    // matches two elements.
    await expect(page.getByText('Today at a glance').filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'My card' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Open workspace' })).toBeVisible();
  });

  test.describe('in Chinese', () => {
    test.use({ locale: 'zh-CN' });

    test('线上购买的餐次未用完时拒绝删除，并列出门店', async ({ page, sandbox }) => {
      await signIn(page, sandbox, 'mia@example.com');
      await page.getByRole('tab', { name: '设置' }).click();
      await expect(page.getByText('MEAL2345', { exact: true }).filter({ visible: true })).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
      await page.getByRole('button', { name: '删除我的账号' }).click();
      const ask = page.getByRole('dialog', { name: '要删除账号吗？' });
      await expect(ask).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
      await ask.getByRole('button', { name: '继续' }).click();

      const refused = page.getByRole('dialog', { name: '暂时无法删除' });
      await expect(refused.getByText(/^你在线上购买的部分餐次尚未使用，请先联系客服退款，再删除账号。/)).toBeVisible();
      // The count is anchored at the end of the text, so "Harbour Kitchen: 4" matches and "Harbour
      // Kitchen: 40" does not.
      await expect(refused.getByText(/Harbour Kitchen: 4$/)).toBeVisible();
      await refused.getByRole('button', { name: '好' }).click();
      await expect(refused).toHaveCount(0);
      await expect(page.getByRole('button', { name: '删除我的账号' })).toBeVisible();
    });
  });
});
