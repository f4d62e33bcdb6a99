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
