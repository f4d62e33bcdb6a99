import { expect, type Locator, type Page } from '@playwright/test';

/** An order's short code as the order page shows it: eight capitals and digits. */
export const ORDER_CODE = /^[A-Z0-9]{8}$/;

/** The day chips after "Today" read like "Wed, Dec 30" (English) or "12月30日周三" (Chinese). */
const DAY_CHIP_EN = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), [A-Z][a-z]{2} \d{1,2}$/;
const DAY_CHIP_ZH = /^\d{1,2}月\d{1,2}日周[日一二三四五六]$/;

/** One meal card on the Cards tab: the innermost block holding the card's own tile and its buttons. */
export function cardTile(page: Page, storeName: string): Locator {
  return page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${storeName}(\\s|$)`) }) })
    .filter({ has: page.getByRole('button', { name: /^(Statement|流水)$/ }) })
    .last();
}

/** The header's back link, named in the display language. */
export const BACK = /^(Back|返回)$/;

/** Taps the header's back link of the screen on top. */
export async function goBack(page: Page): Promise<void> {
  await page.getByRole('link', { name: BACK }).click();
}

/** Chooses the second date chip (the store's tomorrow) and returns its label. */
export async function chooseTomorrow(page: Page, zh = false): Promise<string> {
  const chip = page.getByRole('button', { name: zh ? DAY_CHIP_ZH : DAY_CHIP_EN }).first();
  const label = (await chip.textContent())?.trim() ?? '';
  await chip.click();
  return label;
}

/** The code of the order on the order page. */
export async function orderCodeOnScreen(page: Page): Promise<string> {
  const code = page.getByText(ORDER_CODE).filter({ visible: true });
  await expect(code).toBeVisible();
  return (await code.textContent())?.trim() ?? '';
}

/**
 * From the store page of Harbour Kitchen: books `portions` of one lunch dish for tomorrow and
 * waits for the order page. Returns the order's code.
 */
export async function bookTomorrowLunch(page: Page, portions: number, dish = 'Fish and chips'): Promise<string> {
  await chooseTomorrow(page);
  await page.getByRole('button', { name: 'Lunch', exact: true }).click();
  // Tomorrow's lunch is still open for orders: its deadline line says so.
  await expect(page.getByText(/^Order by 10:45 · last arrival 13:30\./)).toBeVisible();
  const plus = page.getByRole('button', { name: `One portion more: ${dish}` });
  for (let i = 1; i <= portions; i += 1) {
    await plus.click();
    await expect(page.getByText(`${i} ${i === 1 ? 'portion' : 'portions'}`, { exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Confirm order' }).click();
  await expect(page.getByRole('img', { name: 'Order QR code' })).toBeVisible();
  return orderCodeOnScreen(page);
}
