/*
 * Walks partners through their workspace: leads and follow-ups, bulk import, invite codes, fees,
 * contracts and payouts. The first groups follow single journeys in English and Chinese against
 * known starting data. The last group runs in both languages and covers what cuts across pages:
 * opening an address directly, changes made on another device, error messages and layout at three
 * widths. To act as another device it takes the token of the signed-in page and calls the API with
 * it, then checks that the browser catches up.
 */
import type { Page } from '@playwright/test';

import { axeViolations, expect, signIn, test } from '../support/fixtures';
import { pageToken, partnerCall, partnerTab as tab } from '../support/partner';

/** The header's back link of the page on top, named in the display language. */
async function back(page: Page, zh = false): Promise<void> {
  await page.getByRole('link', { name: zh ? '返回' : 'Back', exact: true }).click();
}

test.describe('pat, a tier-1 partner', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'pat@example.com');
    // This wait has its own 30-second limit. The tests in this group use the tabs straight away,
    // so they must not start before the workspace is drawn.
    await expect(page.getByRole('heading', { name: 'Tier 1' })).toBeVisible({ timeout: 30_000 });
  });

  test('adds a lead, then logs a follow-up that moves it to Tasting', async ({ page }) => {
    expect(await axeViolations(page)).toEqual([]);
    await tab(page, 'Leads').click();
    // Seven leads is the starting count that later checks build on: 8 after adding one, 9 after an
    // import that takes two. The pattern has two spaces before the bracket, and collapsing them
    // changes what it matches.
    await expect(page.getByText(/^Conversion · \d+\.\d%  \(7 leads\)$/)).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Add a restaurant' });
    await expect(dialog).toBeVisible();
    // Typed with blanks around it on purpose. The row further down must read `Mill Lane Bistro,
    // New`, with no blank before the comma, so a name stored untrimmed would fail the test.
    await dialog.getByLabel('Name').fill('  Mill Lane Bistro ');
    await dialog.getByLabel('Area').fill('Borough');
    await dialog.getByLabel('Contact').fill('Ana 07700 900999');
    expect(await axeViolations(page)).toEqual([]);
    // Scoped to the dialog, because the board behind it has an Add button of its own.
    await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText(/^Conversion · \d+\.\d%  \(8 leads\)$/)).toBeVisible();

    await page.getByRole('button', { name: 'Mill Lane Bistro, New · Borough' }).click();
    await expect(page.getByText('New · Borough · Ana 07700 900999', { exact: true })).toBeVisible();
    await expect(page.getByText('Nothing logged yet.')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('radio', { name: 'Tasting', exact: true }).click();
    await page.getByLabel('What happened').fill('Tasting booked for Friday lunch.');
    await page.getByLabel('Next contact (YYYY-MM-DD)').fill('2030-05-01');
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await expect(page.getByText('Tasting · Borough · Ana 07700 900999', { exact: true })).toBeVisible();
    await expect(page.getByText('Tasting booked for Friday lunch.', { exact: true })).toBeVisible();
    // The history entry ends with the stage, whereas the line at the top begins with it, so this
    // pattern can't be satisfied by the top line.
    await expect(page.getByText(/ · Tasting$/)).toBeVisible();
    // A successful save empties the note, leaving the form ready for the next follow-up.
    await expect(page.getByLabel('What happened')).toHaveValue('');

    await back(page);
    // The row carries the new stage and the next contact date, so the board took over both values
    // from the follow-up.
    await expect(page.getByRole('button', { name: 'Mill Lane Bistro, Tasting · Borough · next 2030-05-01' })).toBeVisible();
    // The moved lead joins one that was already in this stage, which makes 2.
    await expect(page.getByText('Tasting 2', { exact: true })).toBeVisible();

    // Signing names the store the restaurant became.
    await page.getByRole('button', { name: /^Mill Lane Bistro, / }).click();
    await page.getByRole('radio', { name: 'Signed', exact: true }).click();
    await page.getByRole('button', { name: 'Store: ' }).click();
    const picker = page.getByRole('dialog', { name: 'Store' });
    // Waits for the stores to be listed before the scan, so that the picker is checked with its
    // choices in it.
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

    // 7 leads plus the 2 imported. A duplicate that slipped through would make it 10.
    await expect(page.getByText(/^Conversion · \d+\.\d%  \(9 leads\)$/)).toBeVisible();
    await expect(page.getByRole('button', { name: /^Olive Tree, New · Bermondsey/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Ramen Ya, New · Shoreditch/ })).toBeVisible();
  });

  test('copies the SMS text of an invite code', async ({ page, context, sandbox }) => {
    // Reading the clipboard from a page needs permission, granted here for the sandbox's origin.
    // Without it the `readText` call below may be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: sandbox.url });
    await tab(page, 'Me').click();
    await page.getByRole('button', { name: 'Invite posters' }).click();
    await expect(page.getByText('PATLDN24', { exact: true })).toBeVisible();
    await expect(page.getByText('Invites tier 2 · scans 41 · uses 3/10', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'QR code of PATLDN24' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'New code' })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    // Several nested `div` elements begin with the code and contain the button. Document order
    // puts outer elements before inner ones, so `last()` picks the innermost, which is the card
    // itself and not a container around several cards.
    const card = page.locator('div').filter({ hasText: /^PATLDN24/ }).filter({ has: page.getByRole('button', { name: 'SMS text' }) }).last();
    await card.getByRole('button', { name: 'SMS text' }).click();
    // Writing to the clipboard is asynchronous, so the confirmation is awaited before the text is
    // read back.
    await expect(page.getByText('Message copied.')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The code must appear twice, at the end of an unbroken run of characters and again in
    // brackets. What precedes it in that run is left open by `\S+`; the rest of the wording is
    // fixed.
    expect(copied).toMatch(/^Hi - Copperleaf, meal cards for offices in London\. Tier 2 restaurant partnership, we walk you through the numbers\. \S+PATLDN24 \(code PATLDN24\)$/);
  });

  test('the money pages show their figures', async ({ page }) => {
    await expect(page.getByText('Income and settlements')).toBeVisible();
    await expect(page.getByText('Earned, not batched', { exact: true }).first()).toBeVisible();
    await tab(page, 'Me').click();
    // The button's accessible name joins its title and its caption with a comma, so changing
    // either text breaks this lookup.
    await page.getByRole('button', { name: 'Franchise fees, Recorded separately from commission' }).click();
    await expect(page.getByText('£1,200.00', { exact: true }).first()).toBeVisible();
    await expect(page.getByText(/^T1 · paid · receipt CL-FEE-0041 · \d{4}-\d{2}-\d{2}$/)).toBeVisible();
    await expect(page.getByText('T1 · due', { exact: true })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    // The next button is on the Me tab underneath, so each money page has to be closed before the
    // next is opened.
    await back(page);

    await page.getByRole('button', { name: 'Contracts' }).click();
    await expect(page.getByText('Version 2', { exact: true })).toBeVisible();
    await expect(page.getByText(/^active · from \d{4}-\d{2}-\d{2} · to \d{4}-\d{2}-\d{2}$/)).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await back(page);

    await page.getByRole('button', { name: 'Payouts, Which batch your commission left in' }).click();
    await expect(page.getByText('Earned, not batched yet', { exact: true })).toBeVisible();
    // Either state will do: a batch still waiting for its second signature, or one paid with a
    // date and a bank reference. Both alternatives are anchored, so a line with anything missing
    // does not pass.
    await expect(page.getByText(/^(waiting for the second signature|paid · \d{4}-\d{2}-\d{2} · bank ref .+)$/).filter({ visible: true }).first()).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
});

test('tess, tier 3, sees that her tier invites nobody', async ({ page, sandbox }) => {
  await signIn(page, sandbox, 'tess@example.com');
  await expect(page.getByRole('heading', { name: 'Tier 3' })).toBeVisible({ timeout: 30_000 });
  await tab(page, 'Leads').click();
  // Reached from the board this time, while pat's test goes through the Me tab. The page opens for
  // this tier too; it explains itself and offers no button for a new code.
  await page.getByRole('button', { name: 'Invite posters' }).click();
  await expect(page.getByText('Your tier does not invite new partners.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'New code' })).toHaveCount(0);
  expect(await axeViolations(page)).toEqual([]);
});

test.describe('in Chinese', () => {
  // Sets the browser's locale for the group, and the app is expected to take its display language
  // from it.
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
    // The column label is translated but the order of the columns is the same. A single row that
    // is already on the board gives 0 imported and 1 skipped, reported as row 1.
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
    // The Chinese counterpart of the English payouts check: waiting for the second signature, or
    // paid with a date and a bank reference.
    await expect(page.getByText(/^(等待第二签|已出款 · \d{4}-\d{2}-\d{2} · 银行流水 .+)$/).filter({ visible: true }).first()).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
});

/**
 * The fields of a lead that these tests name; the API's answer may hold more.
 */
type Lead = { id: string; name: string };

/** Every address of the workspace: the tabs, and the pages over them with their back link. */
const TABS: [string, string, string][] = [
  ['/franchise', 'Overview', '总览'],
  ['/franchise/stores', 'Stores', '餐馆'],
  ['/franchise/team', 'Team', '团队'],
  ['/franchise/leads', 'Leads', '线索'],
  ['/franchise/me', 'Me', '我的'],
];
/**
 * Address, then the heading in English and in Chinese. `:id` is a placeholder that the test
 * replaces with the id of a real lead before opening the page.
 */
const PAGES: [string, string, string][] = [
  ['/franchise/fees', 'Franchise fees', '加盟费'],
  ['/franchise/contracts', 'Contracts', '合同'],
  ['/franchise/payouts', 'Payouts', '打款记录'],
  ['/franchise/invites', 'Invite posters', '招商二维码'],
  ['/franchise/leads/import', 'Import from a sheet', '从表格批量导入'],
  ['/franchise/leads/:id', 'Lead', '线索'],
];

// Registers the tests below once per language. `zh` then picks the labels throughout, so a new
// label needs both texts.
for (const zh of [false, true]) {
  test.describe(zh ? 'every address, in Chinese' : 'every address, in English', () => {
    test.use({ locale: zh ? 'zh-CN' : 'en-GB' });

    test('reloaded or opened directly, each shows its tabs or its back link, and passes axe', async ({ page, sandbox }) => {
      // Eleven addresses, each with a full load and an accessibility scan, run in a single test,
      // so it sets its own limit of two minutes.
      test.setTimeout(120_000);
      await signIn(page, sandbox, 'pat@example.com');
      await expect(page.getByRole('heading', { name: zh ? '级别 1' : 'Tier 1' })).toBeVisible({ timeout: 30_000 });
      // Reuses the session of the page for API calls, which avoids asking for a second sign-in
      // code for the same address.
      const token = await pageToken(page);
      const board = await partnerCall<{ leads: Lead[] }>(sandbox, token, 'GET', '/partner/leads');
      // Takes whichever lead comes first, so the sandbox must hold at least one for this partner.
      const leadId = board.leads[0].id;
      for (const [path, en, cn] of TABS) {
        await page.goto(`${sandbox.url}${path}`);
        await expect(tab(page, zh ? cn : en)).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
        // On each tab's address all five tabs must be there, not just the selected one.
        for (const [, other, otherZh] of TABS) await expect(tab(page, zh ? otherZh : other)).toBeVisible();
        // One visible refresh button on each tab except Me, which has none. Hidden screens may
        // stay in the page, so the count leaves them out.
        await expect(page.getByRole('button', { name: zh ? '刷新' : 'Refresh' }).filter({ visible: true })).toHaveCount(path === '/franchise/me' ? 0 : 1);
        expect(await axeViolations(page), path).toEqual([]);
      }
      for (const [path, en, cn] of PAGES) {
        // Paths without `:id` pass through `replace` unchanged. The id is encoded so that a
        // special character in it can't alter the address.
        await page.goto(`${sandbox.url}${path.replace(':id', encodeURIComponent(leadId))}`);
        await expect(page.getByRole('heading', { name: zh ? cn : en, exact: true }).first()).toBeVisible({ timeout: 20_000 });
        const backLink = page.getByRole('link', { name: zh ? '返回' : 'Back', exact: true });
        await expect(backLink).toBeVisible();
        // The import form and the invite page are left out of the refresh check; the other four
        // pages must show exactly one button.
        if (path !== '/franchise/leads/import' && path !== '/franchise/invites') {
          await expect(page.getByRole('button', { name: zh ? '刷新' : 'Refresh' }).filter({ visible: true })).toHaveCount(1);
        }
        // A heading and a back link could also appear around a failed load, so the error text is
        // ruled out separately.
        await expect(page.getByText(zh ? '暂时无法加载这一页。' : 'Could not load this page.')).toHaveCount(0);
        expect(await axeViolations(page), path).toEqual([]);
        await backLink.click();
        // Checks that Back leads to a screen with tabs, whichever of them is selected.
        await expect(tab(page, zh ? '总览' : 'Overview')).toBeVisible();
      }
    });

    test('a lead and a follow-up made on another device show on the board on coming back to its tab', async ({ page, sandbox }) => {
      await signIn(page, sandbox, 'pat@example.com');
      await expect(page.getByRole('heading', { name: zh ? '级别 1' : 'Tier 1' })).toBeVisible({ timeout: 30_000 });
      await tab(page, zh ? '线索' : 'Leads').click();
      await expect(page.getByText(zh ? /^转化率 · / : /^Conversion · /)).toBeVisible();
      const token = await pageToken(page);
      const name = zh ? '远方面馆' : 'Far Away Noodles';
      // Created through the API while the board is already loaded in the browser, so the page has
      // no way of knowing about it from its own actions.
      const { lead } = await partnerCall<{ lead: Lead }>(sandbox, token, 'POST', '/partner/leads', { name, area: 'Deptford', contact: '' });
      // Coming back to the tab (again, if the board was still fresh the first time) shows it.
      const comeBack = async (away: string, row: string) =>
        expect(async () => {
          // `toPass` repeats the whole trip, away and back, until the row shows or 15 seconds are
          // up. The row gets 1.5 seconds per attempt; a longer wait there would use up the time
          // for further trips when the first return still shows the old board.
          await tab(page, away).click();
          await tab(page, zh ? '线索' : 'Leads').click();
          await expect(page.getByRole('button', { name: row })).toBeVisible({ timeout: 1_500 });
        }).toPass({ timeout: 15_000 });
      // The two calls leave through different tabs, Me here and Team below, so coming back is
      // tried from both.
      await comeBack(zh ? '我的' : 'Me', zh ? `${name}, 新线索 · Deptford` : `${name}, New · Deptford`);

      // The follow-up changes the stage as well. The board must then show the same lead as
      // Negotiating, which proves that existing rows are refreshed and not just new ones added.
      await partnerCall(sandbox, token, 'POST', `/partner/leads/${encodeURIComponent(lead.id)}/follow-ups`, { kind: 'note', note: 'Owner called back.', stage: 'negotiating' });
      await comeBack(zh ? '团队' : 'Team', zh ? `${name}, 待签约 · Deptford` : `${name}, Negotiating · Deptford`);

      // The follow-up form opens on the lead's own stage, and its history is dated, not ISO.
      await page.getByRole('button', { name: new RegExp(`^${name}, `) }).click();
      await expect(page.getByRole('radio', { name: zh ? '待签约' : 'Negotiating', exact: true })).toBeChecked();
      await expect(page.getByText('Owner called back.', { exact: true })).toBeVisible();
      // A raw timestamp such as `2030-05-01T09:30` would match this pattern and fail the test.
      await expect(page.getByText(/\d{4}-\d{2}-\d{2}T\d{2}:/)).toHaveCount(0);
      expect(await axeViolations(page)).toEqual([]);
    });

    test('the add-lead dialog and a broken import explain themselves', async ({ page, sandbox }) => {
      await signIn(page, sandbox, 'pat@example.com');
      await expect(page.getByRole('heading', { name: zh ? '级别 1' : 'Tier 1' })).toBeVisible({ timeout: 30_000 });
      await tab(page, zh ? '线索' : 'Leads').click();
      await page.getByRole('button', { name: zh ? '新增' : 'Add', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: zh ? '新增潜在餐馆' : 'Add a restaurant' });
      // 230 characters against a limit of 200. The message has to give both numbers, so the user
      // learns how much to cut.
      await dialog.getByLabel(zh ? '名称' : 'Name').fill('x'.repeat(230));
      await dialog.getByRole('button', { name: zh ? '添加' : 'Add', exact: true }).click();
      await expect(dialog.getByText(zh ? '最多 200 个字符，现在有 230 个。' : 'At most 200 characters; this has 230.')).toBeVisible();
      // The dialog must explain the limit in its own words, without validator phrasing such as
      // `must NOT` showing through.
      await expect(dialog.getByText(/must NOT/)).toHaveCount(0);
      expect(await axeViolations(page)).toEqual([]);
      await dialog.getByRole('button', { name: zh ? '取消' : 'Cancel' }).click();

      await page.getByRole('button', { name: zh ? '从表格批量导入' : 'Import from a sheet' }).click();
      await page.getByLabel(zh ? '名称,街区,联系人,备注' : 'name,area,contact,note').fill('Olive Tree,Bermondsey\n"Broken, Soho');
      await page.getByRole('button', { name: zh ? '导入' : 'Import', exact: true }).click();
      await expect(page.getByText(zh ? /^第 2 行的引号没有闭合/ : /^Line 2 opens a quote that is never closed/)).toBeVisible();
      await expect(page.getByText(/Quote Not Closed/)).toHaveCount(0);
      expect(await axeViolations(page)).toEqual([]);
    });

    test('the board and the money pages at 320, 390 and 1280 px', async ({ page, sandbox }) => {
      // Twelve page loads per language, four paths at three widths, plus one more at the
      // narrowest, hence the longer limit.
      test.setTimeout(120_000);
      await signIn(page, sandbox, 'pat@example.com');
      await expect(page.getByRole('heading', { name: zh ? '级别 1' : 'Tier 1' })).toBeVisible({ timeout: 30_000 });
      const lang = zh ? 'zh' : 'en';
      for (const width of [320, 390, 1280]) {
        await page.setViewportSize({ width, height: 800 });
        for (const path of ['/franchise', '/franchise/leads', '/franchise/payouts', '/franchise/fees']) {
          await page.goto(`${sandbox.url}${path}`);
          await expect(page.getByRole('main').first()).toBeVisible();
          // Measuring before the data has arrived would judge a half-empty page, so the test waits
          // for the network to go quiet first.
          await page.waitForLoadState('networkidle');
          // Nothing wider than the window.
          const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
          // The difference is how far the content sticks out: 340 px of content in a 320 px window
          // gives 20 and fails, while 0 or less fits.
          expect(overflow, `${path} at ${width}`).toBeLessThanOrEqual(0);
          // Slashes become underscores to give a plain file name: `/franchise/leads` at 320 in
          // English is saved as `en-320_franchise_leads.png`.
          await page.screenshot({ path: test.info().outputPath(`${lang}-${width}${path.replace(/\//g, '_')}.png`) });
        }
        if (width === 320) {
          // The lead rows' subtitles wrap instead of being cut, and the add bar covers none of them.
          await page.goto(`${sandbox.url}/franchise/leads`);
          const row = page.getByRole('button', { name: /^Golden Wok, / });
          // `evaluateAll` below takes whatever is on the page at that moment and does not wait, so
          // a known row has to be visible first.
          await expect(row).toBeVisible();
          const add = await page.getByRole('button', { name: zh ? '新增' : 'Add', exact: true }).boundingBox();
          // Lead rows are recognised by the comma and blank between name and subtitle in their
          // accessible name. A button added to this page with such a label would be measured as a
          // row too.
          const rows = await page.getByRole('button', { name: /, / }).filter({ visible: true }).evaluateAll((els) =>
            els.map((el) => {
              // A subtitle cut short is narrower than its text.
              const cut = [...el.querySelectorAll('div')].some((d) => d.scrollWidth > d.clientWidth + 1);
              // Climbs from the row to the nearest ancestor that scrolls vertically; its bottom
              // edge is where rows stop being visible. If there is none, the result is `Infinity`,
              // and the comparison with the add bar fails instead of passing unnoticed.
              let scroller: HTMLElement | null = el.parentElement;
              while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
              return { cut, listBottom: scroller?.getBoundingClientRect().bottom ?? Infinity };
            }),
          );
          // With no rows the loop below would check nothing and the test would pass, so an empty
          // result is ruled out here.
          expect(rows.length).toBeGreaterThan(0);
          // The tab labels keep their whole glyphs (Chinese ones stand taller than Latin).
          const clipped = await page.getByRole('tab').evaluateAll((tabs) =>
            tabs.flatMap((el) => [...el.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.textContent && d.scrollHeight > d.clientHeight + 1).map((d) => d.textContent)),
          );
          // Holds the texts of labels whose content is more than 1 px taller than their box, the
          // pixel allowing for rounding. Comparing with an empty array makes a failure name the
          // clipped labels.
          expect(clipped).toEqual([]);
          for (const row of rows) {
            expect(row.cut).toBe(false);
            // The rows scroll in a region that ends above the add bar: the button never covers one.
            expect(row.listBottom).toBeLessThanOrEqual(add!.y + 1);
          }
        }
      }
    });
  });
}
