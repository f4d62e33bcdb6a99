import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

import { startSandbox, type Sandbox } from './sandbox';

type Fixtures = { sandbox: Sandbox; sandboxEnv: Record<string, string> };

/** Every test runs against its own freshly seeded sandbox. */
export const test = base.extend<Fixtures>({
  // What the sandbox is started with, such as a pinned clock: `test.use({ sandboxEnv: { … } })`.
  sandboxEnv: [{}, { option: true }],
  sandbox: async ({ sandboxEnv }, use) => {
    const sandbox = await startSandbox(sandboxEnv);
    await use(sandbox);
    await sandbox.stop();
  },
});

export { expect };

/** Signs in through the sign-in page with the test code the sandbox shows on screen. */
export async function signIn(page: Page, sandbox: Sandbox, email: string, query = ''): Promise<void> {
  await page.goto(`${sandbox.url}/${query}`);
  await page.getByLabel(/^(Email|邮箱)$/).fill(email);
  await page.getByRole('button', { name: /^(Email me a code|发送验证码)$/ }).click();
  const codeText = await page.getByText(/(Test environment code: |测试环境验证码：)\d{6}/).textContent();
  const code = /(\d{6})/.exec(codeText ?? '')?.[1];
  if (!code) throw new Error('no test code on screen');
  await page.getByLabel(/^(6-digit code|6 位验证码)$/).fill(code);
  await page.getByRole('button', { name: /^(Sign in|登录)$/ }).click();
}

/** The WCAG 2.2 A and AA rules of axe, and its rule that all content stands in a landmark. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Every accessibility fault axe finds on the page as it stands, under WCAG 2.2 A/AA and `region`. */
/**
 * Resolves once no element's inline style has changed for a while: the UI kit's transitions (a
 * text field's label floating up, its colour fading in) write styles frame by frame, and a colour
 * read halfway through one is no colour the page shows at rest.
 */
async function stylesAtRest(page: Page, quietMs = 250, timeoutMs = 3_000): Promise<void> {
  await page.evaluate(
    ([quiet, timeout]) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let last = performance.now();
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
        const check = () => {
          const now = performance.now();
          if (now - last >= quiet || now - started >= timeout) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [quietMs, timeoutMs] as const,
  );
}

export async function axeViolations(page: Page): Promise<string[]> {
  await stylesAtRest(page);
  // One after the other: axe refuses a second run on a page while one is going.
  const wcag = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const region = await new AxeBuilder({ page }).withRules(['region']).analyze();
  return [...wcag.violations, ...region.violations].map(
    (v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.html.slice(0, 160)).join(' | ')})`,
  );
}
