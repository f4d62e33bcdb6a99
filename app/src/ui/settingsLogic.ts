// The settings page's texts built from the account: where the user works, the lines of a refused
// deletion, and the addresses of the legal pages.
import type { Membership } from '../core/appState';
import { readPendingRefundCards } from '../core/records';
import { pick, type Tr } from './common/tr';

/** The version the About section shows. */
export const APP_VERSION = '0.1.26';

/** "Works at": each store with the role, in the order the server listed them. */
export function worksAt(t: Tr, memberships: readonly Membership[]): string {
  return memberships
    .map((m) => {
      const name = pick(t, m.nameEn, m.nameZh);
      const role = m.isManager ? t.tr('manager', '店长') : t.tr('staff', '店员');
      return `${name} (${role})`;
    })
    .join(', ');
}

/** One line per card of a refused deletion's details: the store's English name and its unused online meals. */
export function refusalCardLines(details: unknown): string[] {
  return readPendingRefundCards(details).map((card) => `${card.storeNameEn}: ${card.online}`);
}

/** The refusal's message, then a blank line and the card lines when there are any. */
export function refusalText(message: string, details: unknown): string {
  const lines = refusalCardLines(details);
  return lines.length === 0 ? message : `${message}\n\n${lines.join('\n')}`;
}

/** The address of a legal or support page at the web root of the API's host. */
export function legalUrl(base: string, page: 'privacy' | 'support' | 'terms'): string {
  return `${base}/${page}`;
}
