/*
 * Checks how a person gets in and out of the app: the sign-in page, the emailed code, the frame
 * shown for each kind of account, sign-out, a table link, and the choice of language. Most tests
 * go through the shared signIn helper and then look for the heading and tabs that belong to that
 * account; the wrong-code test fills the form by hand because it must stop halfway. The Chinese
 * group starts with a Chinese browser, while the last test starts in English and switches inside
 * the app.
 */
import { axeViolations, expect, signIn, test } from '../support/fixtures';
import { goBack } from '../support/journeys';

test.describe('sign-in and the signed-in frame', () => {
  test('the page loads without a failed request: the favicon is served', async ({ page, sandbox }) => {
    const failed: string[] = [];
    // The listener goes on before the first navigation, so the responses of the initial load are
    // counted too. Status and address are kept together, which makes a failing comparison with the
    // empty list name the request at fault.
    page.on('response', (res) => {
      if (res.status() >= 400) failed.push(`${res.status()} ${res.url()}`);
    });
    await page.goto(`${sandbox.url}/`);
    await expect(page.getByRole('button', { name: 'Email me a code' })).toBeVisible();
    // The icon is requested directly, so the check does not depend on whether the browser asks for
    // one by itself.
    const icon = await page.request.get(`${sandbox.url}/favicon.ico`);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toMatch(/icon/);
    expect(failed).toEqual([]);
  });

  test('a customer signs in and lands on the Cards tab with her member code', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'mia@example.com');

    await expect(page.getByRole('heading', { name: 'My meal cards' })).toBeVisible();
    await expect(page.getByText('MEAL2345', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Member QR code' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Harbour Kitchen .*Active 8 meals left/ })).toBeVisible();
    // A customer without a store membership has three tabs and no Workspace.
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(3);
    await expect(page.getByRole('tab', { name: 'Workspace' })).toHaveCount(0);
  });

  test('a user who works at two stores sees four tabs', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'maya@example.com');

    await expect(page.getByRole('heading', { name: 'My meal cards' })).toBeVisible();
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(4);
    // Pairing each name with its index checks the order of the tabs as well as their presence. The
    // pattern is anchored at the start only, so a tab whose accessible name continues after the
    // label still passes.
    for (const [i, name] of ['Cards', 'Orders', 'Settings', 'Workspace'].entries()) {
      await expect(tabs.nth(i)).toHaveAccessibleName(new RegExp(`^${name}`));
    }
  });

  // Each row becomes a test of its own. A null signOutTab means the Sign out button is reachable
  // from the first screen, and confirms says whether a dialog stands between the button and the
  // sign-out.
  for (const { email, frame, tabs, signOutTab, confirms } of [
    // The partner signs out from the "Me" tab of the workspace; head office confirms it first.
    { email: 'pat@example.com', frame: 'Franchise', tabs: 5, signOutTab: 'Me', confirms: false },
    { email: 'hq.admin@example.com', frame: 'Head office', tabs: 5, signOutTab: null, confirms: true },
  ]) {
    test(`${email} gets the ${frame} frame and can sign out`, async ({ page, sandbox }) => {
      await signIn(page, sandbox, email);

      await expect(page.getByRole('heading', { name: frame, exact: true })).toBeVisible();
      await expect(page.getByRole('tab')).toHaveCount(tabs);

      if (signOutTab) await page.getByRole('tab', { name: signOutTab, exact: true }).click();
      await page.getByRole('button', { name: 'Sign out' }).click();
      // The second click is scoped to the dialog because the page's own button has the same name,
      // "Sign out".
      if (confirms) await page.getByRole('dialog', { name: 'Sign out?' }).getByRole('button', { name: 'Sign out' }).click();
      await expect(page.getByRole('heading', { name: 'Meal cards, one table at a time' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Email me a code' })).toBeVisible();
      await expect(page.getByRole('heading', { name: frame, exact: true })).toHaveCount(0);
    });
  }

  test('a wrong code is refused and the code step stays', async ({ page, sandbox }) => {
    await page.goto(sandbox.url);
    await page.getByLabel('Email', { exact: true }).fill('mia@example.com');
    await page.getByRole('button', { name: 'Email me a code' }).click();
    // The sandbox prints the code on the page, so the test can read it there without a mailbox.
    const testCode = page.getByText(/^Test environment code: \d{6}$/);
    await expect(testCode).toBeVisible();
    const right = /(\d{6})$/.exec((await testCode.textContent()) ?? '')?.[1] ?? '';
    // Adding one to the real code guarantees a different one, and the modulo with padding keeps it
    // at six digits: 123456 gives 123457, 000041 gives 000042, and 999999 wraps to 000000. A fixed
    // wrong code could by chance be the right one.
    const wrong = String((Number(right) + 1) % 1_000_000).padStart(6, '0');

    await page.getByLabel('6-digit code').fill(wrong);
    await page.getByRole('button', { name: 'Sign in' }).click();

    await expect(page.getByRole('alert')).toHaveText('That code is not correct.');
    // The refused code stays in its field and the button is usable again, so the guest can correct
    // a digit without asking for a new code.
    await expect(page.getByLabel('6-digit code')).toHaveValue(wrong);
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Use another email' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My meal cards' })).toHaveCount(0);
  });

  test('signing out from Settings returns to the sign-in page', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'mia@example.com');
    await expect(page.getByRole('heading', { name: 'My meal cards' })).toBeVisible();

    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Sign out' }).click();

    await expect(page.getByRole('button', { name: 'Email me a code' })).toBeVisible();
    await expect(page.getByLabel('Email', { exact: true })).toBeEditable();
    // An empty field shows that the address of the person who just left is not offered to the next
    // one.
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('');
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('a table link names the restaurant and opens its page after sign-in', async ({ page, sandbox }) => {
    await page.goto(`${sandbox.url}/?store=harbour-kitchen`);
    await expect(page.getByText('Opening restaurant: harbour-kitchen')).toBeVisible();

    // The store query is handed to signIn as well, so the sign-in happens on the table link and
    // not on the plain address.
    await signIn(page, sandbox, 'mia@example.com', '?store=harbour-kitchen');

    await expect(page.getByRole('heading', { name: 'Harbour Kitchen' }).first()).toBeVisible();
    await expect(page.getByText('12 Wharf Street, London E14 3AB')).toBeVisible();
    // The exact match matters for the number: without it "Card balance 80" would also satisfy the
    // check.
    await expect(page.getByText('Card balance 8', { exact: true })).toBeVisible();
    // Back from the store page is the home shell.
    await goBack(page);
    await expect(page.getByRole('heading', { name: 'My meal cards' })).toBeVisible();
  });

  test('the sign-in page and the Cards tab have no serious accessibility faults', async ({ page, sandbox }) => {
    await page.goto(sandbox.url);
    // Waiting for a control before each scan makes sure the finished page is examined, since a
    // scan of a page still loading could pass with little on it.
    await expect(page.getByRole('button', { name: 'Email me a code' })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    await signIn(page, sandbox, 'mia@example.com');
    await expect(page.getByText('MEAL2345', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'View menu' }).first()).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('a Chinese browser gets the Chinese sign-in page', async ({ page, sandbox }) => {
    await page.goto(sandbox.url);

    await expect(page.getByRole('heading', { name: '一店一卡，按餐预订' })).toBeVisible();
    await expect(page.getByText('用邮箱登录，同一账号可在多家门店使用。')).toBeVisible();
    await expect(page.getByLabel('邮箱')).toBeVisible();
    await expect(page.getByRole('button', { name: '发送验证码' })).toBeVisible();
    // Matching the Chinese button alone would not rule out a page that shows both languages.
    await expect(page.getByRole('button', { name: 'Email me a code' })).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  });
});

// Kept outside the Chinese group so that the page starts in English; the change can then come only
// from the button in Settings.
test('the language chosen in Settings applies at once and survives a reload', async ({ page, sandbox }) => {
  await signIn(page, sandbox, 'mia@example.com');
  await expect(page.getByRole('heading', { name: 'My meal cards' })).toBeVisible();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: '简体中文' }).click();

  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '餐卡' })).toBeVisible();
  // The English tab has to be gone before any reload, which is what "at once" means here.
  await expect(page.getByRole('tab', { name: 'Cards' })).toHaveCount(0);

  // A reload keeps the page the guest was on, now in Chinese.
  await page.reload();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  await page.getByRole('tab', { name: '餐卡' }).click();

  await expect(page.getByRole('heading', { name: '我的餐卡' })).toBeVisible();
  await expect(page.getByText('MEAL2345', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '查看菜单' }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: '订单' })).toBeVisible();
  // No sign-in button after the reload means the session survived along with the language.
  await expect(page.getByRole('button', { name: 'Email me a code' })).toHaveCount(0);
});
