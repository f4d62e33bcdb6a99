import type { Page } from '@playwright/test';

import { axeViolations, expect, signIn, test } from '../support/fixtures';

/** The partner workspace's bottom tabs. */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The header's back link of the page on top, named in the display language. */
async function back(page: Page, zh = false): Promise<void> {
  await page.getByRole('link', { name: zh ? '返回' : 'Back', exact: true }).click();
}

test.describe('pat, a tier-1 partner', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'pat@example.com');
    await expect(page.getByRole('heading', { name: 'Tier 1' })).toBeVisible({ timeout: 30_000 });
  });

  test('adds a lead, then logs a follow-up that moves it to Tasting', async ({ page }) => {
    expect(await axeViolations(page)).toEqual([]);
    await tab(page, 'Leads').click();
    await expect(page.getByText(/^Conversion · \d+\.\d%  \(7 leads\)$/)).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Add a restaurant' });
    await expect(dialog).toBeVisible();
    await dialog.getByLabel('Name').fill('  Mill Lane Bistro ');
    await dialog.getByLabel('Area').fill('Borough');
    await dialog.getByLabel('Contact').fill('Ana 07700 900999');
    expect(await axeViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText(/^Conversion · \d+\.\d%  \(8 leads\)$/)).toBeVisible();

    await page.getByRole('button', { name: 'Mill Lane Bistro, New · Borough' }).click();
    await expect(page.getByText('New · Borough · Ana 07700 900999', { exact: true })).toBeVisible();
    await expect(page.getByText('Nothing logged yet.')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Tasting', exact: true }).click();
    await page.getByLabel('What happened').fill('Tasting booked for Friday lunch.');
    await page.getByLabel('Next contact (YYYY-MM-DD)').fill('2030-05-01');
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await expect(page.getByText('Tasting · Borough · Ana 07700 900999', { exact: true })).toBeVisible();
    await expect(page.getByText('Tasting booked for Friday lunch.', { exact: true })).toBeVisible();
    await expect(page.getByText(/ · Tasting$/)).toBeVisible();
    await expect(page.getByLabel('What happened')).toHaveValue('');

    await back(page);
    await expect(page.getByRole('button', { name: 'Mill Lane Bistro, Tasting · Borough · next 2030-05-01' })).toBeVisible();
    await expect(page.getByText('Tasting 2', { exact: true })).toBeVisible();

    // Signing names the store the restaurant became.
    await page.getByRole('button', { name: /^Mill Lane Bistro, / }).click();
    await page.getByRole('button', { name: 'Signed', exact: true }).click();
    await page.getByRole('button', { name: 'Store: ' }).click();
    const picker = page.getByRole('dialog', { name: 'Store' });
    await expect(picker.getByRole('button', { name: 'Harbour Kitchen' })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await picker.getByRole('button', { name: 'Harbour Kitchen' }).click();
    await page.getByLabel('What happened').fill('Signed today.');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Signed · Borough · Ana 07700 900999', { exact: true })).toBeVisible();
  });

  test('imports three rows, one already on the board, and sees the report', async ({ page }) => {
    await tab(page, 'Leads').click();
    await page.getByRole('button', { name: 'Import from a sheet' }).click();
    const paste = page.getByLabel('name,area,contact,note');
    await expect(paste).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await paste.fill('Olive Tree,Bermondsey,Nikos,\nGolden Wok,Canary Wharf,,\nRamen Ya,Shoreditch,,opens at 11');
    await page.getByRole('button', { name: 'Import', exact: true }).click();

    await expect(page.getByText('Imported 2 · skipped 1', { exact: true })).toBeVisible();
    await expect(page.getByText('line 2', { exact: true })).toBeVisible();
    await expect(page.getByText('Already on your board', { exact: true })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Back to the board' }).click();

    await expect(page.getByText(/^Conversion · \d+\.\d%  \(9 leads\)$/)).toBeVisible();
    await expect(page.getByRole('button', { name: /^Olive Tree, New · Bermondsey/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Ramen Ya, New · Shoreditch/ })).toBeVisible();
  });

  test('copies the SMS text of an invite code', async ({ page, context, sandbox }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: sandbox.url });
    await tab(page, 'Me').click();
    await page.getByRole('button', { name: 'Invite posters' }).click();
    await expect(page.getByText('PATLDN24', { exact: true })).toBeVisible();
    await expect(page.getByText('Invites tier 2 · scans 41 · uses 3/10', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'QR code of PATLDN24' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'New code' })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    const card = page.locator('div').filter({ hasText: /^PATLDN24/ }).filter({ has: page.getByRole('button', { name: 'SMS text' }) }).last();
    await card.getByRole('button', { name: 'SMS text' }).click();
    await expect(page.getByText('Message copied.')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^Hi - Copperleaf, meal cards for offices in London\. Tier 2 restaurant partnership, we walk you through the numbers\. \S+PATLDN24 \(code PATLDN24\)$/);
  });

  test('the money pages show their figures', async ({ page }) => {
    await expect(page.getByText('Income and settlements')).toBeVisible();
    await expect(page.getByText('Earned, not batched', { exact: true }).first()).toBeVisible();
    await tab(page, 'Me').click();
    await page.getByRole('button', { name: 'Franchise fees, Recorded separately from commission' }).click();
    await expect(page.getByText('£1,200.00', { exact: true }).first()).toBeVisible();
    await expect(page.getByText(/^T1 · paid · receipt CL-FEE-0041 · \d{4}-\d{2}-\d{2}$/)).toBeVisible();
    await expect(page.getByText('T1 · due', { exact: true })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await back(page);

    await page.getByRole('button', { name: 'Contracts' }).click();
    await expect(page.getByText('Version 2', { exact: true })).toBeVisible();
    await expect(page.getByText(/^active · from \d{4}-\d{2}-\d{2} · to \d{4}-\d{2}-\d{2}$/)).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await back(page);

    await page.getByRole('button', { name: 'Payouts, Which batch your commission left in' }).click();
    await expect(page.getByText('Earned, not batched yet', { exact: true })).toBeVisible();
    await expect(page.getByText(/^(waiting for the second signature|paid · \d{4}-\d{2}-\d{2} · bank ref .+)$/).filter({ visible: true }).first()).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
});

test('tess, tier 3, sees that her tier invites nobody', async ({ page, sandbox }) => {
  await signIn(page, sandbox, 'tess@example.com');
  await expect(page.getByRole('heading', { name: 'Tier 3' })).toBeVisible({ timeout: 30_000 });
  await tab(page, 'Leads').click();
  await page.getByRole('button', { name: 'Invite posters' }).click();
  await expect(page.getByText('Your tier does not invite new partners.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'New code' })).toHaveCount(0);
  expect(await axeViolations(page)).toEqual([]);
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('pat sees the workspace, the board, invites, import and the money pages', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'pat@example.com');
    await expect(page.getByRole('heading', { name: '级别 1' })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('收入与结算')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    await tab(page, '餐馆').click();
    await expect(page.getByText(/ · 营业中$/).first()).toBeVisible();
    await tab(page, '团队').click();
    await expect(page.getByText(/^T2 · /).first()).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    await tab(page, '线索').click();
    await expect(page.getByText(/^转化率 · \d+\.\d%  \(7 条线索\)$/)).toBeVisible();
    await expect(page.getByText('暂停 1', { exact: true })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: /^Sichuan House, 试吃洽谈/ }).click();
    await expect(page.getByRole('heading', { name: '记录一次跟进' })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await back(page, true);

    await page.getByRole('button', { name: '从表格批量导入' }).click();
    await page.getByLabel('名称,街区,联系人,备注').fill('Golden Wok,Canary Wharf,,');
    await page.getByRole('button', { name: '导入', exact: true }).click();
    await expect(page.getByText('已导入 0 · 跳过 1', { exact: true })).toBeVisible();
    await expect(page.getByText('第 1', { exact: true })).toBeVisible();
    await expect(page.getByText('已在名单里', { exact: true })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: '回到名单' }).click();

    await page.getByRole('button', { name: '招商二维码' }).click();
    await expect(page.getByText('邀请等级 2 · 扫码 41 · 已用 3/10', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '短信文案' }).first()).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await back(page, true);

    await tab(page, '我的').click();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: '加盟费, 与分成分开记账' }).click();
    await expect(page.getByText('待缴', { exact: true })).toBeVisible();
    await expect(page.getByText(/^T1 · paid · 凭证 CL-FEE-0041 · /)).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await back(page, true);
    await page.getByRole('button', { name: '合同' }).click();
    await expect(page.getByText('版本 2', { exact: true })).toBeVisible();
    await expect(page.getByText(/^active · 自 \d{4}-\d{2}-\d{2} · 至 /)).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await back(page, true);
    await page.getByRole('button', { name: '打款记录, 分成从哪个批次出的款' }).click();
    await expect(page.getByText('已挣、还没进批次', { exact: true })).toBeVisible();
    await expect(page.getByText(/^(等待第二签|已出款 · \d{4}-\d{2}-\d{2} · 银行流水 .+)$/).filter({ visible: true }).first()).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
});
