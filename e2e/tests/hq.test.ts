/*
 * Drives head office in a browser and holds it to the rule that whoever proposes a rule change or
 * builds a payout batch can't also sign it. The small helpers at the top sign in and out, open the
 * rules and fill dialogs; the English tests chain them, each on the sandbox passed in by its
 * fixture. The tests per language sign in directly instead, because the helpers look for English
 * labels. Where two accounts must act at once, the second gets its own browser context. The
 * partner's side of a payout is read over the API by the function at the end.
 */
import type { Page } from '@playwright/test';

import { axeViolations, expect, signIn, test } from '../support/fixtures';
import type { Sandbox } from '../support/sandbox';

// Head office works under two signatures: one account proposes or builds, another signs.

async function signInAt(page: Page, sandbox: Sandbox, email: string): Promise<void> {
  // Waiting for the Exceptions button means the caller starts on a loaded head office page. The
  // label is English, so this helper can't be used under another locale.
  await signIn(page, sandbox, email);
  await expect(page.getByRole('button', { name: 'Exceptions' })).toBeVisible();
}

/**
 * Leaves the page on the sign-in form. The final wait matters because the next sign-in may follow
 * at once on the same page.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign out' }).click();
  // One tap only asks.
  await page.getByRole('dialog', { name: 'Sign out?' }).getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
}

async function openRules(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Partners' }).click();
  // Role names match as substrings by default, so `exact` keeps this from picking up a longer
  // label that contains the word.
  await page.getByRole('button', { name: 'Rules', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Rules', exact: true })).toBeVisible();
}

/** A rule's row, by its key and what follows it in the subtitle. */
function ruleRow(page: Page, key: string) {
  // The dots of the key are escaped, so `payout.minPayoutCents` becomes `payout\.minPayoutCents`
  // and a dot matches nothing but a dot. The comma in front and the ` · ` behind pin the whole
  // key: a button named `Approve: payout.minPayoutCents` has neither and is not taken for the row.
  return page.getByRole('button', { name: new RegExp(`, ${key.replace(/\./g, '\\.')} · `) });
}

/** The snack-bar message, which stays on screen for a few seconds. */
function snack(page: Page, text: string) {
  return page.getByText(text, { exact: true });
}

/**
 * Fills the fields by exact label and presses the confirm button inside the dialog. It returns
 * without waiting for the dialog to close, because some callers expect a refusal that leaves it
 * open; a caller that expects success has to check the closing itself.
 */
async function fillDialog(page: Page, name: string, fields: Record<string, string>, confirm: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  for (const [label, value] of Object.entries(fields)) await dialog.getByLabel(label, { exact: true }).fill(value);
  await dialog.getByRole('button', { name: confirm, exact: true }).click();
}

test('a rule change takes two accounts: the proposer cannot sign, the second account can', async ({ page, sandbox }) => {
  await signInAt(page, sandbox, 'hq.admin@example.com');
  await openRules(page);
  // The starting point for the checks below: 2000 at v1. It must still read so after the refused
  // approval, and 2500 at v2 after the accepted one.
  await expect(ruleRow(page, 'payout.minPayoutCents')).toContainText('payout.minPayoutCents · 2000 · v1');

  await ruleRow(page, 'payout.minPayoutCents').click();
  const propose = page.getByRole('dialog', { name: 'Propose Payout floor' });
  await expect(propose.getByLabel('New value', { exact: true })).toHaveValue('2000');
  await fillDialog(page, 'Propose Payout floor', { 'New value': '2500', Why: 'Bank charges went up' }, 'Propose');
  // A closed dialog is the sign that the proposal was accepted; a refused one stays open, as the
  // approval below shows.
  await expect(propose).toHaveCount(0);
  await expect(page.getByText('2500 · proposed by hq.admin@example.com')).toBeVisible();
  // The scan runs once and does not retry, so it comes after assertions that have waited for the
  // page to settle. Comparing with an empty array makes a failure print the violations themselves.
  expect(await axeViolations(page)).toEqual([]);

  // The proposer tries to sign the change made a moment ago. The button is offered all the same,
  // and the refusal comes when the dialog is confirmed.
  await page.getByRole('button', { name: 'Approve: payout.minPayoutCents' }).click();
  await fillDialog(page, 'Approve change', { Reason: 'Looks right' }, 'Approve');
  await expect(snack(page, 'You proposed this, so someone else has to approve it. Sign in with the other HQ account.')).toBeVisible();
  // The refusal leaves the dialog open with what was typed.
  const approve = page.getByRole('dialog', { name: 'Approve change' });
  await expect(approve.getByLabel('Reason', { exact: true })).toHaveValue('Looks right');
  expect(await axeViolations(page)).toEqual([]);
  await approve.getByRole('button', { name: 'Cancel' }).click();
  // The refused approval must leave no trace: same value, same version.
  await expect(ruleRow(page, 'payout.minPayoutCents')).toContainText('· 2000 · v1');

  // More than one element may carry this label, and a click on several matches is an error in
  // Playwright, hence `first()`.
  await page.getByLabel('Back').first().click();
  await signOut(page);
  await signInAt(page, sandbox, 'hq.finance@example.com');
  await openRules(page);
  await page.getByRole('button', { name: 'Approve: payout.minPayoutCents' }).click();
  await fillDialog(page, 'Approve change', { Reason: 'Matches the bank tariff' }, 'Approve');
  await expect(page.getByRole('dialog', { name: 'Approve change' })).toHaveCount(0);
  // Approval puts the proposed value in force and raises the version by one, from v1 to v2.
  await expect(ruleRow(page, 'payout.minPayoutCents')).toContainText('payout.minPayoutCents · 2500 · v2');
  // The proposal leaves the waiting list once it is signed, so it can't be approved a second time
  // from here.
  await expect(page.getByText('2500 · proposed by hq.admin@example.com')).toHaveCount(0);
});

test('a payout batch: built by one account, approved by another, paid with a bank reference the partner sees', async ({ page, sandbox, browser }) => {
  await signInAt(page, sandbox, 'hq.admin@example.com');
  await page.getByRole('tab', { name: 'Payouts' }).click();
  // The demo's batch in flight holds every line that clears the floor: void it so a new batch can take them.
  await expect(page.getByRole('heading', { name: 'Batches in flight' })).toBeVisible();
  await page.getByRole('button', { name: /^Void: / }).first().click();
  await fillDialog(page, 'Void this batch', { Why: 'Rebuilding for the whole month' }, 'Void');
  // The heading goes away when no batch is in flight. Voiding one batch and then finding no
  // heading also shows that it was the last one.
  await expect(page.getByRole('heading', { name: 'Batches in flight' })).toHaveCount(0);
  await expect(page.getByText(/^void · 2 lines · voided: Rebuilding for the whole month$/)).toBeVisible();

  await page.getByRole('button', { name: 'New batch' }).click();
  const build = page.getByRole('dialog', { name: 'New payout batch' });
  // The dates offered by the dialog are read rather than computed, so the test runs in any month
  // and can still name the batch afterwards. They must be read before the dialog closes.
  const from = await build.getByLabel('From', { exact: true }).inputValue();
  const to = await build.getByLabel('To', { exact: true }).inputValue();
  expect(from).toMatch(/^\d{4}-\d{2}-01$/);
  // The first eight characters hold year and month: `2030-05-01` and `2030-05-31` both give
  // `2030-05-`. Together with the check above, the period starts on the first and ends within the
  // same month.
  expect(to.slice(0, 8)).toBe(from.slice(0, 8));
  expect(await axeViolations(page)).toEqual([]);
  await build.getByRole('button', { name: 'Build batch' }).click();
  await expect(build).toHaveCount(0);
  // The same text stands in the labels of the batch's buttons, for example `Approve: 2030-05-01 →
  // 2030-05-31`, so it finds this batch on both devices.
  const period = `${from} → ${to}`;
  await expect(page.getByRole('heading', { name: 'Batches in flight' })).toBeVisible();

  await page.getByRole('button', { name: `Approve: ${period}` }).first().click();
  // The lookup is scoped to the dialog because the page behind has its own buttons whose names
  // begin with Approve.
  await page.getByRole('dialog', { name: 'Approve this batch' }).getByRole('button', { name: 'Approve' }).click();
  await expect(snack(page, 'You built this batch, so someone else has to approve it. Sign in with the other HQ account.')).toBeVisible();
  // The refusal left the dialog open, so it is dismissed before the page is used again further
  // down.
  await page.getByRole('dialog', { name: 'Approve this batch' }).getByRole('button', { name: 'Cancel' }).click();

  // The second signer on a device of their own.
  const financeDevice = await browser.newContext();
  // A new context shares no cookies or storage with `page`, so signing in here does not replace
  // the first account's session and both stay signed in.
  const finance = await financeDevice.newPage();
  await signInAt(finance, sandbox, 'hq.finance@example.com');
  await finance.getByRole('tab', { name: 'Payouts' }).click();
  await finance.getByRole('button', { name: `Approve: ${period}` }).first().click();
  await finance.getByRole('dialog', { name: 'Approve this batch' }).getByRole('button', { name: 'Approve' }).click();
  // The action on offer changes from Approve to Mark paid once the second signature is in.
  await expect(finance.getByRole('button', { name: `Mark paid: ${period}` }).first()).toBeVisible();
  await expect(finance.getByText(/^approved, not paid yet · \d+ lines$/).first()).toBeVisible();
  await financeDevice.close();

  // Coming back to the tab shows the second signature, without a reload.
  await page.getByRole('tab', { name: 'Overview' }).click();
  await page.getByRole('tab', { name: 'Payouts' }).click();
  await page.getByRole('button', { name: `Mark paid: ${period}` }).first().click();
  const pay = page.getByRole('dialog', { name: 'Mark paid' });
  // A missing reference is refused, and the dialog stays open.
  await pay.getByRole('button', { name: 'Confirm' }).click();
  await expect(snack(page, 'Enter the bank reference so a partner can match the payment.')).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  // Works on the dialog that the refusal left open; no second click on the batch is needed.
  await fillDialog(page, 'Mark paid', { 'Bank reference': 'BACS-E2E-0042' }, 'Confirm');
  await expect(pay).toHaveCount(0);
  // The number of lines is left open since it depends on the sandbox's data, while the reference
  // must appear exactly as typed.
  await expect(page.getByText(/^paid · \d+ lines · bank ref BACS-E2E-0042$/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Batches in flight' })).toHaveCount(0);

  // The partner's payouts page is built elsewhere; pat's record is checked through the API.
  const payouts = await partnerPayouts(sandbox, 'pat@example.com');
  // The partner may have older payouts, and some may have no reference, so the list is searched
  // for this one instead of being compared as a whole.
  expect(payouts.map((p) => p.bankReference)).toContain('BACS-E2E-0042');
});

test('a viewer reads head office but every change is refused by the server', async ({ page, sandbox }) => {
  await signInAt(page, sandbox, 'hq.viewer@example.com');
  await openRules(page);
  // A viewer can open the dialog and fill it in. The refusal comes on submitting, which is why the
  // test goes through the whole form.
  await ruleRow(page, 'invite.validDays').click();
  await fillDialog(page, 'Propose Invite code validity (days)', { 'New value': '60', Why: 'Shorter campaigns' }, 'Propose');
  await expect(snack(page, 'This change needs an HQ admin or finance account.')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Propose Invite code validity (days)' })).toBeVisible();
});

test('an account without head-office access is told so and can sign out', async ({ page, sandbox }) => {
  // Calls `signIn` directly: `signInAt` would wait for the Exceptions button, while this account
  // is expected to get a message instead.
  await signIn(page, sandbox, 'mia@example.com', '?role=hq');
  await expect(page.getByText('This account has no head-office access.')).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  await signOut(page);
});

// The loop runs while tests are being collected and registers the whole group once per language,
// under different titles.
for (const locale of ['en-GB', 'zh-CN'] as const) {
  const zh = locale === 'zh-CN';
  const name = (en: string, chinese: string) => (zh ? chinese : en);
  test.describe(`head office in ${locale}`, () => {
    test.use({ locale });

    test('the second signature from another device shows on the first signer\'s payouts page, without a reload', async ({ page, sandbox, browser }) => {
      await signIn(page, sandbox, 'hq.admin@example.com');
      await page.getByRole('tab', { name: name('Payouts', '结算') }).click();
      const approve = page.getByRole('button', { name: new RegExp(`^${name('Approve', '批准')}: `) }).first();
      await expect(approve).toBeVisible();
      const label = (await approve.getAttribute('aria-label')) ?? '';
      // Cuts the period out of the label. In `Approve: 2030-05-01 → 2030-05-31` the colon is at
      // index 7, so the slice starts at 9, the first digit. Looking for the separator instead of a
      // fixed position works for the shorter Chinese verb too.
      const period = label.slice(label.indexOf(': ') + 2);

      // The second device asks for the same locale, so the translated names used below match there
      // as well.
      const financeDevice = await browser.newContext({ locale });
      const finance = await financeDevice.newPage();
      await signIn(finance, sandbox, 'hq.finance@example.com');
      await finance.getByRole('tab', { name: name('Payouts', '结算') }).click();
      await finance.getByRole('button', { name: `${name('Approve', '批准')}: ${period}` }).first().click();
      const ask = finance.getByRole('dialog', { name: name('Approve this batch', '批准这个批次') });
      // Accepts `£1,234.50` and `-£12.00`: a total may be negative, but it must have two decimals
      // and nothing around it.
      await expect(ask.getByText(/^(£|-£)[\d,]+\.\d\d$/)).toBeVisible();
      // The period is digits, dashes and an arrow: nothing a pattern reads specially.
      await expect(ask.getByText(new RegExp(`^${period} · \\d+ ${name('lines?', '笔')}$`))).toBeVisible();
      await ask.getByRole('button', { name: name('Approve', '批准') }).click();
      await expect(finance.getByRole('button', { name: `${name('Mark paid', '确认出款')}: ${period}` }).first()).toBeVisible();
      await financeDevice.close();

      const markPaid = page.getByRole('button', { name: `${name('Mark paid', '确认出款')}: ${period}` }).first();
      // A locator is looked up anew at each use, so one constant serves for absent now and visible
      // later. This check shows that the later appearance comes from the refresh below.
      await expect(markPaid).toHaveCount(0);
      // Each language takes a different route to fresh data: the refresh button in Chinese,
      // leaving the tab and returning in English. Dropping one language would drop one route.
      if (zh) {
        // The browser's refresh button.
        await page.getByRole('button', { name: '刷新' }).click();
      } else {
        // Coming back to the tab.
        await page.getByRole('tab', { name: 'Overview' }).click();
        await page.getByRole('tab', { name: 'Payouts' }).click();
      }
      await expect(markPaid).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });

    test('every head-office address opened directly shows its tabs or its back link', async ({ page, sandbox }) => {
      await signIn(page, sandbox, 'hq.admin@example.com');
      await expect(page.getByRole('button', { name: name('Exceptions', '异常队列') })).toBeVisible();
      // Path after `/head-office`, then the English and the Chinese tab name. The empty path is
      // the overview itself.
      const tabs: [string, string, string][] = [
        ['', 'Overview', '总览'],
        ['/growth', 'Growth', '招商'],
        ['/partners', 'Partners', '加盟商'],
        ['/revenue', 'Revenue', '收入'],
        ['/payouts', 'Payouts', '结算'],
      ];
      for (const [path, en, chinese] of tabs) {
        // A full page load, so the selected tab has to be worked out from the address and can't be
        // left over from earlier clicks.
        await page.goto(`${sandbox.url}/head-office${path}`);
        const tab = page.getByRole('tab', { name: name(en, chinese) });
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByRole('tab')).toHaveCount(5);
      }
      // Full path, heading in the current language, then the tab where Back must lead, in English
      // and Chinese.
      const pages: [string, string, string, string][] = [
        ['/head-office/exceptions', name('Exceptions', '异常队列'), 'Overview', '总览'],
        ['/head-office/rules', name('Rules', '业务规则'), 'Partners', '加盟商'],
      ];
      for (const [path, heading, en, chinese] of pages) {
        await page.goto(`${sandbox.url}${path}`);
        await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
        // The address visited before the first of these pages was the payouts tab, yet Back must
        // land on Overview. The target belongs to the page, and merely stepping back through the
        // history would fail here.
        await page.getByRole('button', { name: name('Back', '返回') }).click();
        await expect(page.getByRole('tab', { name: name(en, chinese) })).toHaveAttribute('aria-selected', 'true');
        // After a reload the same tab is still selected, so Back changed the address and not just
        // what was drawn.
        await page.reload();
        await expect(page.getByRole('tab', { name: name(en, chinese) })).toHaveAttribute('aria-selected', 'true');
      }
    });

    test('has no accessibility violations', async ({ page, sandbox }) => {
      await signIn(page, sandbox, 'hq.admin@example.com');
      await expect(page.getByRole('button', { name: name('Exceptions', '异常队列') })).toBeVisible();
      // Tab names in both languages, and a text found on that tab. Waiting for the text keeps the
      // scan from running on a view that has not been drawn yet.
      const views: [string, string, string][] = [
        ['Overview', '总览', zh ? '营业中餐馆' : 'Active restaurants'],
        ['Growth', '招商', zh ? '按级别的漏斗' : 'Funnel by tier'],
        ['Partners', '加盟商', zh ? '各级加盟商与其服务的门店。' : 'Every tier, with the stores it serves.'],
        ['Revenue', '收入', zh ? '最近 30 天' : 'Last 30 days'],
        ['Payouts', '结算', zh ? '待完成批次' : 'Batches in flight'],
      ];
      for (const [en, chinese, shown] of views) {
        await page.getByRole('tab', { name: name(en, chinese) }).click();
        await expect(page.getByText(shown, { exact: true })).toBeVisible();
        // The second argument names the view in the failure message, since one test scans many.
        expect(await axeViolations(page), en).toEqual([]);
      }
      // Relies on the loop above ending on Payouts, where this button is. Reordering the list
      // would break the step.
      await page.getByRole('button', { name: name('New batch', '新建批次') }).click();
      const build = page.getByRole('dialog', { name: name('New payout batch', '新建打款批次') });
      await expect(build).toBeVisible();
      expect(await axeViolations(page), 'new batch').toEqual([]);
      await build.getByRole('button', { name: name('Cancel', '取消') }).click();
      await expect(build).toHaveCount(0);
      await page.getByRole('button', { name: name('Restaurants', '餐馆') }).click();
      await expect(page.getByText(name('Waiting to pay', '待打款'), { exact: true }).first()).toBeVisible();
      expect(await axeViolations(page), 'restaurants').toEqual([]);

      await page.getByRole('tab', { name: name('Growth', '招商') }).click();
      await page.getByRole('button', { name: name('Codes', '邀请码') }).click();
      await expect(page.getByText(/ · T\d$/).first()).toBeVisible();
      expect(await axeViolations(page), 'codes').toEqual([]);

      await page.getByRole('button', { name: name('Exceptions', '异常队列') }).click();
      await expect(page.getByRole('heading', { name: name('Exceptions', '异常队列') })).toBeVisible();
      await expect(page.getByText(name('Restaurant without a franchisee', '餐馆未归属加盟商'))).toBeVisible();
      expect(await axeViolations(page), 'exceptions').toEqual([]);
      await page.getByLabel(name('Back', '返回')).first().click();

      await page.getByRole('tab', { name: name('Partners', '加盟商') }).click();
      await page.getByRole('button', { name: name('Rules', '规则'), exact: true }).click();
      // Needs a proposal already waiting in the sandbox's data, as this test makes none. The
      // Approve button used next belongs to it.
      await expect(page.getByRole('heading', { name: name('Waiting for a second signature', '等待第二个签名') })).toBeVisible();
      expect(await axeViolations(page), 'rules').toEqual([]);
      await page.getByRole('button', { name: new RegExp(`^${name('Approve', '批准')}: `) }).first().click();
      await expect(page.getByRole('dialog', { name: name('Approve change', '批准变更') })).toBeVisible();
      expect(await axeViolations(page), 'approve change').toEqual([]);
      // Cancelled rather than confirmed: the dialog is opened for the scan alone and the proposal
      // stays unsigned.
      await page.getByRole('button', { name: name('Cancel', '取消') }).click();

      await page.getByRole('button', { name: name('Back', '返回') }).click();
      await page.getByRole('button', { name: name('Sign out', '退出登录') }).click();
      await expect(page.getByRole('dialog', { name: name('Sign out?', '退出登录？') })).toBeVisible();
      expect(await axeViolations(page), 'sign out').toEqual([]);
    });
  });
}

/**
 * Declares the one field the test reads.
 */
type PartnerPayout = { bankReference?: string };

/** Signs in as a partner through the API and reads their payouts. */
async function partnerPayouts(sandbox: Sandbox, email: string): Promise<PartnerPayout[]> {
  // Posts JSON and unwraps the `data` envelope of the answer; callers cast it to the shape they
  // need.
  const post = async (path: string, body: object) => {
    const res = await fetch(`${sandbox.url}/api${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    return ((await res.json()) as { data: Record<string, unknown> }).data;
  };
  // The sandbox returns the sign-in code in the response itself, so the two steps need no mailbox.
  // The code then buys the token that authorises the read below.
  const { devCode } = (await post('/auth/request-code', { email })) as { devCode: string };
  const { token } = (await post('/auth/verify-code', { email, code: devCode })) as { token: string };
  const res = await fetch(`${sandbox.url}/api/partner/payouts`, { headers: { authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: { payouts: PartnerPayout[] } }).data.payouts;
}
