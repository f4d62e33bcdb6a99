/*
 * Drives the head-office screens through a fake API, checking both what is drawn and which calls
 * were made. The first group renders the workspace by route name: refusal, tab loading, refresh,
 * exceptions and signing out. The second renders single views with replies that are sparse,
 * failing or large. Call counts carry much of the proof, since a needless fetch would leave the
 * screen looking the same.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiException } from '../../core/api';
import type { StubReply } from '../testing';
import { HqGrowth } from './HqGrowth';
import { HqOverview } from './HqOverview';
import { HqPartners } from './HqPartners';
import { HqRevenue } from './HqRevenue';
import { endOfTest, fakeState, passTime, renderHq } from './testing';

// Lists and the tab bar render in batches on timers: on fake ones, they land inside a wait's act.
jest.useFakeTimers();
afterEach(endOfTest);

/**
 * Anchored at both ends, so the Exceptions and Sign out buttons of the same bar do not count as
 * tabs.
 */
const TAB_NAMES = /^(Overview|Growth|Partners|Revenue|Payouts)$/;

/**
 * Throws if the name matches no button or more than one, so a tab's name must stay unique on the
 * screen.
 */
function pressTab(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Nearly empty replies, enough for each tab to settle without an error. Tests spread this table
 * first and then add or replace a route, as the later key wins.
 */
const views: Record<string, StubReply> = {
  'GET /hq/me': { email: 'hq.admin@example.com' },
  'GET /hq/overview': { stores: { active: 12, unassigned: 1 }, regions: 2, franchisees: { tier1: 2, tier2: 5, tier3: 11 }, rules: { configured: 3, total: 6 }, approvals: { pending: 1 } },
  'GET /hq/growth': { total: 0 },
  'GET /hq/leads': { leads: [] },
  'GET /hq/invites': { invites: [] },
  'GET /hq/franchisees': { franchisees: [] },
  'GET /hq/revenue': { rows: [] },
  'GET /hq/payouts/batches': { batches: [] },
  'GET /hq/payouts': { settlements: [] },
  'GET /hq/anomalies': { counts: { high: 1 }, items: [{ severity: 'high', titleEn: 'Commission rates not set', titleZh: '未设置分成比例', detailEn: 'No partner earns commission.' }] },
};

describe('the workspace', () => {
  // The second row's server message is just "x", so the Chinese line can only come from the app.
  // The third row's "Database locked" must likewise give way to the general line.
  test.each<[string, unknown, 'en' | 'zh', string, string]>([
    ['hq_only', new ApiException(403, 'hq_only', 'This account has no head-office access.'), 'en', 'Head office', 'This account has no head-office access.'],
    ['hq_only', new ApiException(403, 'hq_only', 'x'), 'zh', '总部管理', '该账号没有总部管理权限。'],
    ['another code', new ApiException(500, 'error', 'Database locked'), 'en', 'Head office', 'Could not load this page.'],
  ])('refused with %s: only the title and one line, in %s', async (_name, refusal, locale, title, line) => {
    const { state, api } = fakeState({ routes: { 'GET /hq/me': refusal as ApiException } });
    renderHq('Hq', { state, locale });
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: TAB_NAMES })).toEqual([]);
    // The access check is the sole call: a refused account never mounts the tabs, so their data is
    // not requested.
    expect(api.calls.map((c) => c.path)).toEqual(['/hq/me']);
  });

  test('loads every tab once when shown; a tab coming back to the front loads anew', async () => {
    const { state, api } = fakeState({ routes: views });
    renderHq('Hq', { state });
    expect(await screen.findByText('Active restaurants')).toBeOnTheScreen();
    // Must stay in sorted order, because the paths called are sorted before the comparison. The
    // anomalies path is absent, as that queue loads only when opened.
    const all = ['/hq/franchisees', '/hq/growth', '/hq/invites', '/hq/leads', '/hq/me', '/hq/overview', '/hq/payouts', '/hq/payouts/batches', '/hq/revenue'];
    await waitFor(() => expect([...new Set(api.calls.map((c) => c.path))].sort()).toEqual(all));
    // The set above hides repeats; this count exposes them. Nine paths and nine calls mean one
    // call per path.
    expect(api.calls).toHaveLength(all.length);
    expect(screen.getAllByRole('button', { name: TAB_NAMES }).map((tab) => tab.props.accessibilityLabel)).toEqual(['Overview', 'Growth', 'Partners', 'Revenue', 'Payouts']);
    // The other account may have signed meanwhile: the record is older than a moment.
    passTime(1_100);
    pressTab('Payouts');
    expect(await screen.findByText('No batches yet.')).toBeOnTheScreen();
    // One call from the first mount and one from coming to the front. The overview stays at one
    // below, since leaving a tab does not reload it.
    await waitFor(() => expect(api.callsTo('GET /hq/payouts/batches')).toHaveLength(2));
    expect(api.callsTo('GET /hq/overview')).toHaveLength(1);
  });

  // The rules are rendered as the starting screen, with no workspace visited before them, so Back
  // has to lead somewhere that was not opened first.
  test('the rules opened by their address lead back to the workspace, on the Partners tab', async () => {
    const { state } = fakeState({ routes: { ...views, 'GET /hq/rules': { rules: [], pending: [] } } });
    renderHq('HqRules', { state });
    expect(await screen.findByText('Every change needs a second signature and is written to the audit log.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('No partners yet.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Exceptions' })).toBeOnTheScreen();
  });

  test('in a browser each tab has a refresh button that loads it again', async () => {
    const os = Platform.OS;
    // Stays configurable so that the finally block can define it again. Without that restore, even
    // after a failed expectation, later tests would run as if in a browser.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const { state, api } = fakeState({ routes: views });
      renderHq('Hq', { state });
      expect(await screen.findByText('Active restaurants')).toBeOnTheScreen();
      // Only the tab in front is in the page.
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      // The first call came from showing the tab, the second from the button.
      await waitFor(() => expect(api.callsTo('GET /hq/overview')).toHaveLength(2));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  test('the Exceptions button opens the queue, fetched on opening', async () => {
    const { state, api } = fakeState({ routes: views });
    renderHq('Hq', { state });
    // Waits for the button, because the bar has it only once the access check has passed.
    fireEvent.press(await screen.findByRole('button', { name: 'Exceptions' }));
    expect(await screen.findByText('Commission rates not set')).toBeOnTheScreen();
    expect(screen.getByText('High 1')).toBeOnTheScreen();
    // The reply counts only high items, so a severity missing from the counts is shown as 0.
    expect(screen.getByText('Low 0')).toBeOnTheScreen();
    expect(api.callsTo('GET /hq/anomalies')).toHaveLength(1);
  });

  test('sign out returns to the sign-in page', async () => {
    const { state, api } = fakeState({ routes: { ...views, 'POST /auth/logout': {} } });
    renderHq('Hq', { state });
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    // One tap only asks.
    const ask = screen.getByLabelText('Sign out?');
    expect(api.callsTo('POST /auth/logout')).toHaveLength(0);
    // The bar's button has the same name as the one that confirms, so the search is limited to the
    // dialog.
    fireEvent.press(within(ask).getByRole('button', { name: 'Sign out' }));
    // Signing out finishes after the press returns, hence the wait for the user to become null
    // before the logout call is counted.
    await waitFor(() => expect(state.user).toBeNull());
    expect(api.callsTo('POST /auth/logout')).toHaveLength(1);
  });
});

describe('the views', () => {
  test('an overview without its objects shows "-" for restaurants and 0 for the tiers', async () => {
    // An empty object rather than a failure: the view must still draw when every nested part of
    // the reply is absent.
    const { state } = fakeState({ routes: { 'GET /hq/overview': {} } });
    renderHq({ view: () => <HqOverview /> }, { state });
    expect(await screen.findByText('T1 0 · T2 0 · T3 0')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('0/0')).toBeOnTheScreen();
    expect(screen.getByText('Waiting for a second signature: 0')).toBeOnTheScreen();
  });

  test('revenue in euros, with the commission line only when the split is unavailable', async () => {
    // The figures agree with each other: 1200 taken less 150 refunded is 1050 net, and the single
    // day carries the whole period.
    const revenue = { currency: 'EUR', days: 30, totals: { grossCents: 1200, refundCents: 150, netCents: 1050, purchases: 2, creditsSold: 3 }, split: { available: false }, rows: [{ day: '2025-03-14', purchases: 2, refundCount: 1, netCents: 1050, grossCents: 1200 }] };
    const { state, api } = fakeState({ routes: { 'GET /hq/revenue': revenue } });
    const view = renderHq({ view: () => <HqRevenue /> }, { state, locale: 'zh' });
    expect(await screen.findByText('最近 30 天')).toBeOnTheScreen();
    // Twice, since the gross amount stands both on the Taken card and as the small amount at the
    // end of the day's row.
    expect(screen.getAllByText('€12.00')).toHaveLength(2);
    expect(screen.getByText('购买: 2 · 售出餐次: 3')).toBeOnTheScreen();
    expect(screen.getByText('分成：分成引擎尚未接入。')).toBeOnTheScreen();
    expect(screen.getByText('购买 2 · 退款 1')).toBeOnTheScreen();
    // The period is sent as text, so the number 30 would not match here.
    expect(api.calls[0].query).toEqual({ days: '30' });
    // Takes the first view down before the same state is rendered again with another reply.
    view.unmount();

    // Three changes at once: no currency, which falls back to pounds, an available split, which
    // removes the commission line, and no rows. With no day row to repeat it, £12.00 is found
    // exactly once below.
    api.on('GET /hq/revenue', { ...revenue, currency: undefined, split: { available: true }, rows: [] });
    renderHq({ view: () => <HqRevenue /> }, { state });
    expect(await screen.findByText('No payments in this period.')).toBeOnTheScreen();
    expect(screen.getByText('£12.00')).toBeOnTheScreen();
    expect(screen.queryByText('Commission: split engine not connected yet.')).toBeNull();
  });

  test('a failed view shows the general text, not the server message', async () => {
    const { state } = fakeState({ routes: { 'GET /hq/franchisees': new ApiException(500, 'error', 'Database locked') } });
    renderHq({ view: () => <HqPartners /> }, { state });
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    expect(screen.queryByText('Database locked')).toBeNull();
  });

  test('200 partners: the list draws the first rows only, and the Rules button opens the rules', async () => {
    // Tier and store count cycle by index. Partner 2 has index 1, so tier 2 and one store; partner
    // 200 has index 199, and 199 % 3 is 1, so its title would be "T2 · Partner 200".
    const franchisees = Array.from({ length: 200 }, (_, i) => ({ tier: 1 + (i % 3), name: `Partner ${i + 1}`, code: `P-${i + 1}`, stores: i % 3, status: 'active' }));
    const { state } = fakeState({ routes: { 'GET /hq/franchisees': { franchisees }, 'GET /hq/rules': { rules: [], pending: [] } } });
    renderHq({ view: () => <HqPartners /> }, { state });
    expect(await screen.findByText('T1 · Partner 1')).toBeOnTheScreen();
    expect(screen.getByText('P-2 · 1 store')).toBeOnTheScreen();
    // The title is the exact one that row would have, so its absence shows that the row was not
    // drawn rather than misspelt.
    expect(screen.queryByText('T2 · Partner 200')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Rules' }));
    expect(await screen.findByText('Every change needs a second signature and is written to the audit log.')).toBeOnTheScreen();
  });

  test('growth: one failing call hides the whole view', async () => {
    // Growth and leads still answer here; the failed invites alone must replace the page, funnel
    // included.
    const { state } = fakeState({ routes: { ...views, 'GET /hq/invites': new ApiException(500, 'error', 'boom') } });
    renderHq({ view: () => <HqGrowth /> }, { state });
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    expect(screen.queryByText('Funnel by tier')).toBeNull();
  });

  test('growth: the funnel by tier, then the board or the codes without fetching again', async () => {
    // Only tier 2 has counts, and only for one stage, so the other stages and the whole of tier 1
    // must be filled with zeros.
    const routes = {
      'GET /hq/growth': { total: 3, totals: { signed: 1 }, byTier: { '2': { contacted: 1 } }, invites: { active: 2, scans: 9, uses: 1 } },
      'GET /hq/leads': { leads: [{ id: 1, name: 'Golden Wok', stage: 'contacted', partnerTier: 2, partnerCode: 'P-17' }] },
      'GET /hq/invites': { invites: [{ code: 'JOIN-1', tier: 3, partnerCode: 'P-17', scans: 4, uses: 1, status: 'active', expiresAt: '2026-03-01T00:00:00Z' }] },
    };
    const { state, api } = fakeState({ routes });
    renderHq({ view: () => <HqGrowth /> }, { state });
    expect(await screen.findByText('T2 · New 0 · Contacted 1 · Tasting 0 · Negotiating 0 · Signed 0 · Paused 0')).toBeOnTheScreen();
    expect(screen.getByText('T1 · New 0 · Contacted 0 · Tasting 0 · Negotiating 0 · Signed 0 · Paused 0')).toBeOnTheScreen();
    expect(screen.getByText('signed 1')).toBeOnTheScreen();
    expect(screen.getByText('scans 9 · uses 1')).toBeOnTheScreen();
    expect(screen.getByText('T2 P-17 · Contacted')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Codes' }));
    expect(await screen.findByText('JOIN-1 · T3')).toBeOnTheScreen();
    expect(screen.getByText('2026-03-01')).toBeOnTheScreen();
    // The codes take the place of the board instead of standing below it.
    expect(screen.queryByText('Golden Wok')).toBeNull();
    // Growth, leads and invites, one call for each, all made before the switch to the codes.
    expect(api.calls).toHaveLength(3);
  });
});
