import type { Page } from '@playwright/test';

import type { Sandbox } from './sandbox';
import { apiToken } from './staff';

const HK = 'harbour-kitchen';

async function call(sandbox: Sandbox, token: string, method: string, path: string, body?: object, headers: Record<string, string> = {}) {
  const res = await fetch(`${sandbox.url}/api${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await res.json()) as { data?: Record<string, unknown> };
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${JSON.stringify(json)}`);
  return json.data ?? {};
}

/** The meals on the Harbour Kitchen card of the customer with `memberCode`, as the counter's search reads them. */
export async function mealsOnCard(sandbox: Sandbox, memberCode: string): Promise<number> {
  const token = await apiToken(sandbox, 'maya@example.com');
  const found = (await call(sandbox, token, 'GET', `/staff/stores/${HK}/members?q=${encodeURIComponent(memberCode)}`)) as {
    results: { card: { creditsAvailable: number } | null }[];
  };
  return found.results[0]?.card?.creditsAvailable ?? 0;
}

/** Books `portions` of the first dish of a Harbour Kitchen service for `email`; returns the order's code. */
export async function bookThroughApi(sandbox: Sandbox, email: string, date: string, meal: string, arrivalSlot: string, portions: number): Promise<string> {
  const token = await apiToken(sandbox, email);
  const menu = (await call(sandbox, token, 'GET', `/stores/${HK}/menu?date=${date}`)) as { meals: { id: string; meal: string; dishes: { id: string }[] }[] };
  const service = menu.meals.find((m) => m.meal === meal);
  if (!service) throw new Error(`no ${meal} on ${date}`);
  const body = { storeSlug: HK, menuDayId: service.id, arrivalSlot, items: [{ dishId: service.dishes[0].id, qty: portions }] };
  const placed = (await call(sandbox, token, 'POST', '/orders', body, { 'Idempotency-Key': `journey-${Date.now()}-${Math.random()}` })) as { order: { code: string } };
  return placed.order.code;
}

/** As when the browser window is left and come back to: the page is hidden, then shown again. */
export async function leaveAndComeBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    }, state);
  }
}

/**
 * A browser with the platform's barcode detector whose camera is refused: `getUserMedia` fails
 * as when the user blocks it, and counts its calls in `window.cameraRequests`.
 */
export async function refuseCamera(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { cameraRequests: number; BarcodeDetector: unknown };
    w.cameraRequests = 0;
    w.BarcodeDetector = class {
      static getSupportedFormats() {
        return Promise.resolve(['qr_code']);
      }
      detect() {
        return Promise.resolve([]);
      }
    };
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: {
        getUserMedia: () => {
          w.cameraRequests += 1;
          return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
        },
        enumerateDevices: () => Promise.resolve([]),
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      },
    });
  });
}
