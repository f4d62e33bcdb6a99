import { expect, signIn, test } from '../support/fixtures';

// A phone's slow CPU: after sign-in the signed-in screens arrive in their own chunk while a
// spinner stands in for them, and the loaded screens have to replace it.
test.describe('a signed-in start on a slow CPU', () => {
  for (const { email, memberCode } of [
    { email: 'mia@example.com', memberCode: 'MEAL2345' },
    { email: 'maya@example.com', memberCode: 'MGRM5678' },
  ]) {
    test(`${email} sees her cards, not a spinner that stays`, async ({ page, sandbox }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      await signIn(page, sandbox, email);

      await expect(page.getByRole('heading', { name: 'My meal cards' })).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText(memberCode, { exact: true }).filter({ visible: true })).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    });
  }
});

// The sign-in page is in the HTML itself, so it shows before the app's script has arrived; its
// one inline script runs under the page's policy, and the app then takes the page over.
test.describe('the sign-in page before the app has loaded', () => {
  for (const { locale, heading, button } of [
    { locale: 'en-GB', heading: 'Meal cards, one table at a time', button: 'Email me a code' },
    { locale: 'zh-CN', heading: '一店一卡，按餐预订', button: '发送验证码' },
  ]) {
    test(`comes up in ${locale} without the app's script`, async ({ browser, sandbox }) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await page.route('**/_expo/**', (route) => route.abort());
      await page.goto(sandbox.url);
      await expect(page.getByText(heading, { exact: true })).toBeVisible();
      await expect(page.getByText(button, { exact: true })).toBeVisible();
      await context.close();
    });
  }

  test('gives way, with scripts turned off, to a notice in both languages', async ({ browser, sandbox }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(sandbox.url);
    await expect(page.getByText(/^Copperleaf needs JavaScript\. Turn it on/)).toBeVisible();
    await expect(page.getByText(/^使用 Copperleaf 需要开启 JavaScript/)).toBeVisible();
    await expect(page.getByText('Meal cards, one table at a time')).toHaveCount(0);
    await context.close();
  });

  test('is not shown to a visitor with a stored session', async ({ page, sandbox }) => {
    await page.route('**/_expo/**', (route) => route.abort());
    await page.goto(sandbox.url);
    await page.evaluate(() => window.localStorage.setItem('quorvel.token', 'stored'));
    await page.reload();
    await expect(page.locator('#root')).toBeAttached();
    await expect(page.getByText('Meal cards, one table at a time')).toHaveCount(0);
  });

  test('is replaced by the app, which takes input', async ({ page, sandbox }) => {
    await page.goto(sandbox.url);
    await page.getByLabel('Email', { exact: true }).fill('mia@example.com');
    await page.getByRole('button', { name: 'Email me a code' }).click();
    await expect(page.getByText(/^Test environment code: \d{6}$/)).toBeVisible();
    await expect(page.getByText('Meal cards, one table at a time')).toHaveCount(1);
  });
});
