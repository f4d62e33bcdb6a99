import type { Locator } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { seededSandbox, type Sandbox } from '../support/sandbox';
import { apiToken } from '../support/staff';

// Lists longer than a few screens draw only the rows in the window; wherever the list is opened
// from, scrolling far down must show rows, not the list's empty background.
test.describe('a long list scrolled far down still shows its rows', () => {
  let sandbox: Sandbox;
  // One session serves the tests that share this sandbox: a second code for one address must wait.
  let token: string;
  test.beforeAll(async () => {
    sandbox = await seededSandbox(241, 120);
    token = await apiToken(sandbox, 'bench@example.com');
  });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript((t) => window.localStorage.setItem('quorvel.token', t), token);
  });
  test.afterAll(async () => {
    await sandbox.stop();
  });

  const lists = [
    { name: 'the statement', address: '/cards/harbour-kitchen/statement', tap: 'Statement', row: /^(Counter top-up|Checked in|Held for an order)$/ },
    { name: 'the orders', address: '/orders', tap: 'Orders', row: /· 1 portion$/ },
  ];
  for (const list of lists) {
    for (const opened of ['by its address', 'by a tap'] as const) {
      test(`${list.name}, opened ${opened}`, async ({ page }) => {
        await page.goto(sandbox.url);
        await expect(page.getByRole('heading', { name: 'My meal cards' })).toBeVisible();
        if (opened === 'by its address') await page.goto(`${sandbox.url}${list.address}`);
        else if (list.tap === 'Orders') await page.getByRole('tab', { name: 'Orders' }).click();
        else await page.getByRole('button', { name: 'Statement' }).first().click();
        // The screen under this one stays in the page, hidden, with rows of its own.
        const rows = page.getByText(list.row).filter({ visible: true });
        await expect(rows.first()).toBeVisible();

        await rows.first().hover();
        for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
        await expect.poll(() => rowsInView(rows)).toBeGreaterThan(2);
        // Back to the top: the first rows are drawn again.
        await page.mouse.wheel(0, -20_000);
        await expect(rows.first()).toBeInViewport();
      });
    }
  }

  test('a list whose code cannot be fetched offers Retry, and shows its rows after it', async ({ page }) => {
    let offline = true;
    await page.route('**/_expo/static/js/web/FixedRowList-*.js', (route) => (offline ? route.abort() : route.continue()));
    await page.goto(sandbox.url);
    await expect(page.getByRole('heading', { name: 'My meal cards' })).toBeVisible();
    await page.getByRole('tab', { name: 'Orders' }).click();
    await expect(page.getByText('Could not load this page.').filter({ visible: true })).toBeVisible();

    offline = false;
    await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
    await expect(page.getByText(/· 1 portion$/).filter({ visible: true }).first()).toBeVisible();
  });
});

async function rowsInView(rows: Locator): Promise<number> {
  const height = rows.page().viewportSize()?.height ?? 0;
  const boxes = await Promise.all((await rows.all()).map((row) => row.boundingBox()));
  return boxes.filter((box) => box !== null && box.y >= 0 && box.y + box.height <= height).length;
}
