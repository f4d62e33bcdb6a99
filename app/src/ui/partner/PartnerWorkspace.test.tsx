/*
 * Renders the whole partner workspace against stubbed server routes and checks what a partner
 * reads on screen. The open helper merges a test's own replies over a shared base, mounts the
 * workspace in a navigation stack and hands back the fake api and a way to go back; tab presses a
 * button of the tab bar. Most waiting is done with findBy queries, which retry until the text
 * appears, while getBy is used for what should already be there. Replies can be plain objects or
 * functions, and the functions let one route answer differently from call to call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiException } from '../../core/api';
import type { Locale } from '../../core/appState';
import { endOfTest, fakeState, renderInStack, type StubReply } from '../testing';
import PartnerWorkspace from './PartnerWorkspace';

// Lists and the tab bar render in batches on timers: on fake ones, they land inside a wait's act.
jest.useFakeTimers();
afterEach(endOfTest);

/**
 * Replies keyed by method and path. The store carries no active flag, which is why it reads as
 * Paused below, and the period's amount equals pendingCents, so one sum shows up twice on the
 * overview.
 */
const base: Record<string, StubReply> = {
  'GET /partner/me': { tier: 1, code: 'P-LDN01', status: 'active', region: { name: 'London' } },
  'GET /partner/earnings': {
    rates: { available: true },
    pendingCents: 1250,
    inBatchCents: 300,
    paidCents: 9900,
    periods: [{ periodStart: '2025-03-01', periodEnd: '2025-03-31', status: 'open', rateBp: 500, amountCents: 1250 }],
    recovery: { available: true, recoveredCents: 9900, investmentCents: 100000, progressBp: 990 },
  },
  'GET /partner/stores': { stores: [{ slug: 'lotus', nameEn: 'Lotus Garden', region: 'London' }] },
  'GET /partner/team': { team: [{ email: 'ravi@example.com', tier: 2, region: 'London', status: 'active' }] },
  'GET /partner/leads': { funnel: { counts: {}, conversionBp: 0, total: 0 }, leads: [] },
};

function open(routes: Record<string, StubReply> = {}, locale: Locale = 'en') {
  // A test's reply replaces the base reply for that key as a whole; the fields inside are not
  // merged. An override of the earnings route that leaves out periods therefore has none, whatever
  // the base holds.
  const { state, api } = fakeState({ routes: { ...base, ...routes }, user: { email: 'pat@example.com', memberCode: 'M7K2P9' } });
  const { navigation } = renderInStack([{ name: 'Partner', component: PartnerWorkspace, headerShown: false }], 'Partner', { state, locale });
  // goBack changes navigation state, so it runs inside act to let React apply the update before
  // the next query.
  return { api, back: () => act(() => navigation.goBack()) };
}

/** Presses a tab of the workspace's tab bar. */
function tab(name: string) {
  // In a browser the tab's link reads the click's modifier keys.
  fireEvent.press(screen.getByRole('button', { name }), { metaKey: false, altKey: false, ctrlKey: false, shiftKey: false, button: 0, preventDefault: () => undefined });
}

test('the overview: tier, code and status, area, and the three income figures with a period and recovery', async () => {
  open();
  expect(await screen.findByText('Tier 1')).toBeOnTheScreen();
  expect(screen.getByText('P-LDN01 · active')).toBeOnTheScreen();
  // A plain string matches the full text, so a row reading London · Paused would not satisfy this.
  expect(screen.getByText('London')).toBeOnTheScreen();
  // 1250 cents appears twice: as the figure for earned but not batched, and as the amount of the
  // March period. The wait is needed because earnings come from a separate request from the
  // profile.
  expect(await screen.findAllByText('£12.50')).toHaveLength(2);
  expect(screen.getByText('£3.00')).toBeOnTheScreen();
  expect(screen.getByText('£99.00')).toBeOnTheScreen();
  expect(screen.getByText('2025-03-01 → 2025-03-31')).toBeOnTheScreen();
  // A rateBp of 500 is in hundredths of a percent, so it reads 5.00%. The status open gives the
  // words in front.
  expect(screen.getByText('Earned, not batched · 5.00%')).toBeOnTheScreen();
  // 9900 of 100000 cents recovered, and a progressBp of 990, shown with one decimal as 9.9%.
  expect(screen.getByText('£99.00 / £1,000.00 · 9.9%')).toBeOnTheScreen();
});

test('rates not set: the card shows only the two sentences', async () => {
  open({ 'GET /partner/earnings': { rates: { available: false }, pendingCents: 1250 } });
  expect(await screen.findByText('HQ has not set the split rates yet.')).toBeOnTheScreen();
  expect(screen.getByText('No commission can be calculated until it is set.')).toBeOnTheScreen();
  // The reply does contain 1250 pending cents, so this proves that missing rates suppress the sums
  // and not merely that there was nothing to show.
  expect(screen.queryByText('£12.50')).toBeNull();
  expect(screen.queryByText('No period has been calculated yet.')).toBeNull();
});

test('each tab fails on its own: a failing overview shows the server message with Retry, the other tabs work', async () => {
  // Used up in order: the first request takes the exception, the one after Retry takes the
  // profile. A third request would find the list empty, so this test depends on there being no
  // further load.
  const replies: StubReply[] = [new ApiException(500, 'error', 'Database is locked.'), { tier: 1, code: 'P-LDN01', status: 'active' }];
  open({ 'GET /partner/me': () => { const next = replies.shift(); if (next instanceof ApiException) throw next; return next as Record<string, unknown>; } });
  expect(await screen.findByText('Database is locked.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Tier 1')).toBeOnTheScreen();
  tab('Stores');
  expect(await screen.findByText('Lotus Garden')).toBeOnTheScreen();
});

test('a failed income card offers Retry and shows the figures once it loads', async () => {
  // A flag rather than a queue of replies: the request keeps failing, however often it is made,
  // until the test switches it off.
  let down = true;
  open({
    'GET /partner/earnings': () => {
      if (down) throw new ApiException(503, 'timeout', 'slow');
      return base['GET /partner/earnings'] as Record<string, unknown>;
    },
  });
  expect(await screen.findByText('Could not load earnings.')).toBeOnTheScreen();
  // The profile is still on screen, which shows that the income failure did not replace the whole
  // tab.
  expect(screen.getByText('Tier 1')).toBeOnTheScreen();
  down = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // £3.00 is the in-batch sum and occurs once, unlike £12.50, so a single-match query works here.
  expect(await screen.findByText('£3.00')).toBeOnTheScreen();
  expect(screen.queryByText('Could not load earnings.')).toBeNull();
});

test('every tab loads when the workspace opens, before it is chosen', async () => {
  const { api } = open();
  expect(await screen.findByText('Tier 1')).toBeOnTheScreen();
  // The requests go out on their own schedule, so the counts are retried. Exactly one call each
  // also catches a tab that loads twice, and it is checked before any tab is pressed.
  await waitFor(() => {
    for (const key of ['GET /partner/me', 'GET /partner/stores', 'GET /partner/team', 'GET /partner/leads']) expect(api.callsTo(key)).toHaveLength(1);
  });
  tab('Stores');
  expect(await screen.findByText('London · Paused')).toBeOnTheScreen();
  tab('Team');
  expect(await screen.findByText('ravi@example.com')).toBeOnTheScreen();
  expect(screen.getByText('T2 · London · active')).toBeOnTheScreen();
});

describe('in a browser', () => {
  // The platform is replaced before each test in this group, ahead of rendering, so that
  // components reading Platform.OS see web from their first render.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Puts the real platform value back, so that later tests outside this group do not run as web.
  afterEach(() => jest.restoreAllMocks());

  // The money pages' button stands in the stack header, which the browser journeys press.
  test('a tab has a refresh button that fetches again', async () => {
    // One reply per request, with different stores, so the name on screen tells which reply is
    // being shown.
    const stores: StubReply[] = [{ stores: [{ slug: 'lotus', nameEn: 'Lotus Garden', region: 'London' }] }, { stores: [{ slug: 'wok', nameEn: 'Golden Wok', region: 'Soho', active: true }] }];
    const { api } = open({
      'GET /partner/stores': () => stores.shift() as Record<string, unknown>,
    });
    tab('Stores');
    expect(await screen.findByText('Lotus Garden')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Golden Wok')).toBeOnTheScreen();
    expect(screen.queryByText('Lotus Garden')).toBeNull();
    // One call from opening the workspace and one from the button. A third would mean that
    // choosing the tab had fetched as well.
    expect(api.callsTo('GET /partner/stores')).toHaveLength(2);
  });
});

test('income periods: wholly in a batch and partly in a batch read as such', async () => {
  // The reply has no rates field, yet the periods are drawn: a missing field is not treated as
  // rates being unavailable.
  open({
    'GET /partner/earnings': {
      periods: [
        { periodStart: '2026-11-01', periodEnd: '2026-11-30', status: 'in_batch', rateBp: 500, amountCents: 700 },
        { periodStart: '2026-10-01', periodEnd: '2026-10-31', status: 'part_batched', rateBp: 500, amountCents: 300 },
      ],
    },
  });
  expect(await screen.findByText('In a batch · 5.00%')).toBeOnTheScreen();
  expect(screen.getByText('Partly in a batch · 5.00%')).toBeOnTheScreen();
});

test('in Chinese: the tabs, a store without a Chinese name shows the English one, and the profile rows', async () => {
  open({}, 'zh');
  expect(await screen.findByText('级别 1')).toBeOnTheScreen();
  expect(screen.getByText('加盟商')).toBeOnTheScreen();
  tab('餐馆');
  expect(await screen.findByText('Lotus Garden')).toBeOnTheScreen();
  // The region comes from the server and stays as sent; the word for the paused state is
  // translated.
  expect(screen.getByText('London · 暂停')).toBeOnTheScreen();
  tab('我的');
  expect(screen.getByText('pat@example.com')).toBeOnTheScreen();
  // A row with a subtitle is one button whose accessible name joins title and subtitle with a
  // comma, so both parts must be given. The invite row has no subtitle and goes by its title.
  expect(screen.getByRole('button', { name: '加盟费, 与分成分开记账' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '招商二维码' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '退出登录' })).toBeOnTheScreen();
});

test('the money pages open from the profile: fee ledger, contracts and payouts', async () => {
  const { back } = open({
    'GET /partner/fee-ledger': { currency: 'GBP', totals: { paidCents: 500000, dueCents: 0, refundedCents: 0 }, entries: [{ amountCents: 500000, tier: 1, status: 'paid', receiptNo: 'R-1', paidAt: '2025-02-01T10:00:00Z' }] },
    'GET /partner/contracts': { contracts: [{ version: '2', status: 'active', effectiveFrom: '2025-01-01' }] },
    'GET /partner/payouts': {
      notYetBatchedCents: 1250,
      payouts: [{ periodStart: '2025-01-01', periodEnd: '2025-01-31', status: 'paid', paidAt: '2025-02-05T09:00:00Z', bankReference: 'BR-7', amountCents: 4200 }],
    },
  });
  tab('Me');
  fireEvent.press(screen.getByRole('button', { name: 'Franchise fees, Recorded separately from commission' }));
  expect(await screen.findByText('T1 · paid · receipt R-1 · 2025-02-01')).toBeOnTheScreen();
  // The same 500000 cents stand in the Paid total and in the single ledger entry. The entry has no
  // currency of its own and still reads in pounds.
  expect(screen.getAllByText('£5,000.00')).toHaveLength(2);
  back();
  // After going back the profile has to be on top again before its next row can be pressed, hence
  // the wait.
  fireEvent.press(await screen.findByRole('button', { name: 'Contracts' }));
  expect(await screen.findByText('Version 2')).toBeOnTheScreen();
  expect(screen.getByText('active · from 2025-01-01')).toBeOnTheScreen();
  back();
  fireEvent.press(await screen.findByRole('button', { name: 'Payouts, Which batch your commission left in' }));
  expect(await screen.findByText('paid · 2025-02-05 · bank ref BR-7')).toBeOnTheScreen();
  // This is notYetBatchedCents from the payouts reply, a separate value from the pendingCents on
  // the overview even though both are 1250 here.
  expect(screen.getByText('£12.50')).toBeOnTheScreen();
  expect(screen.getByText('£42.00')).toBeOnTheScreen();
});
