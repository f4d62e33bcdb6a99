/*
 * These tests render the payouts page against a fake API and check both what appears on screen and
 * which calls were made. Replies are keyed by method and path; `open` lays a test's own replies
 * over the shared `routes` and returns the api, so a test can count calls, read their bodies or
 * swap a reply halfway through. The shared batches cover one waiting, one paid and one void. Since
 * requests and list batches settle later, expectations after a press mostly sit in a `findBy`
 * query or `waitFor`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiException } from '../../../core/api';
import { deferred } from '../../testing';
import { endOfTest, fakeState, renderHq } from '../testing';
import { HqPayoutsPage } from './HqPayoutsPage';

// Lists and the tab bar render in batches on timers: on fake ones, they land inside a wait's act.
beforeEach(() => jest.useFakeTimers());
afterEach(endOfTest);

/**
 * Gives undefined when a call carried no such header, so comparing two keys proves nothing alone;
 * the tests also expect a string.
 */
const keyOf = (c: { headers?: Record<string, string> }) => c.headers?.['Idempotency-Key'];

/**
 * Amounts differ per line: `line(1)` is 1001 pence and `line(7)` is 1007.
 */
const line = (i: number) => ({ tier: 1, partnerCode: `P-${i}`, amountCents: 1000 + i });
/**
 * The slash in the id shows that ids are escaped in request paths: `pb/1` is called as `pb%2F1`.
 * Seven lines are one more than a card lists, which gives "+1 more". The lines add up to 7028
 * while `totalCents` is 6188, so a dialog showing £61.88 must have read the stored total.
 */
const pending = { id: 'pb/1', status: 'pending_signature', periodStart: '2025-03-01', periodEnd: '2025-03-31', totalCents: 6188, lines: Array.from({ length: 7 }, (_, i) => line(i + 1)) };
const paid = { id: 'pb/0', status: 'paid', periodStart: '2025-02-01', periodEnd: '2025-02-28', totalCents: 5950, lines: [line(1)], bankReference: 'BACS-20418' };
const voided = { id: 'pb/9', status: 'void', periodStart: '2025-01-01', periodEnd: '2025-01-31', totalCents: 100, lines: [], voidReason: 'Wrong bank details' };

/**
 * The page needs both replies: the first feeds the partners section, the second the restaurants
 * section.
 */
const routes = {
  'GET /hq/payouts/batches': {
    minPayoutCents: 2500,
    payable: [{ amountCents: 3000 }],
    carriedOver: [{ tier: 2, partnerCode: 'P-LDN07', email: 'ravi@example.com', amountCents: 404 }],
    batches: [pending, paid, voided],
  },
  'GET /hq/payouts': {
    draft: { netCents: 9000, count: 2 },
    paid: { netCents: 1500, count: 1 },
    settlements: [{ storeName: 'Harbour Kitchen', storeNameZh: '', periodStart: '2025-03-01', periodEnd: '2025-03-07', credits: 12, netCents: 9000, status: 'issued' }],
  },
};

/**
 * `extra` is spread last, so a test's route replaces the shared one of the same name as a whole;
 * fields are not merged. A route may hold a plain reply, an `ApiException` to fail with, or a
 * function returning a promise. The cast to `never` lets tests leave fields out of a reply.
 */
function open(extra: Record<string, unknown> = {}, locale: 'en' | 'zh' = 'en') {
  const { state, api } = fakeState({ routes: { ...routes, ...extra } as never });
  renderHq({ view: () => <HqPayoutsPage /> }, { state, locale });
  return api;
}

/**
 * Must match the card and the approve dialog character for character, arrow included.
 */
const period = '2025-03-01 \u2192 2025-03-31';

test('partners: stats, the floor, batches in flight listed twice, the batch record and who waits for the floor', async () => {
  open();
  expect(await screen.findByText('Batches in flight')).toBeOnTheScreen();
  expect(screen.getByText('£30.00')).toBeOnTheScreen();
  expect(screen.getByText('1 partner')).toBeOnTheScreen();
  expect(screen.getByText('1 batch')).toBeOnTheScreen();
  expect(screen.getByText('A partner needs at least £25.00 before a batch picks them up; anything smaller waits for next time.')).toBeOnTheScreen();
  // A batch in flight has one card under "Batches in flight" and another in the full record, hence
  // two matches. The paid and void batches below appear once, in the record.
  expect(screen.getAllByText(period)).toHaveLength(2);
  expect(screen.getAllByText('+1 more')).toHaveLength(2);
  expect(screen.getAllByText('waiting for a second signature · 7 lines')).toHaveLength(2);
  expect(screen.getByText('paid · 1 line · bank ref BACS-20418')).toBeOnTheScreen();
  expect(screen.getByText('void · 0 lines · voided: Wrong bank details')).toBeOnTheScreen();
  // Only the batch in flight offers actions.
  expect(screen.getAllByRole('button', { name: /^(Void|Approve|Mark paid): / }).map((b) => b.props.accessibilityLabel)).toEqual([
    `Void: ${period}`,
    `Approve: ${period}`,
    `Void: ${period}`,
    `Approve: ${period}`,
  ]);
});

test('restaurants: the settlements, read only; switching fetches nothing', async () => {
  const api = open({}, 'zh');
  fireEvent.press(await screen.findByRole('button', { name: '餐馆' }));
  expect(await screen.findByText('2 张结算单')).toBeOnTheScreen();
  expect(screen.getByText('Harbour Kitchen')).toBeOnTheScreen();
  expect(screen.getByText('2025-03-01 \u2013 2025-03-07 · 12 份')).toBeOnTheScreen();
  // One match is the label of the sum still to pay, the other the state beside the issued
  // settlement.
  expect(screen.getAllByText('待打款')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: '新建批次' })).toBeNull();
  // Both calls date from opening the page; the switch only picks another part of data already
  // held.
  expect(api.calls).toHaveLength(2);
});

test('building a batch: the month so far is prefilled; a refusal keeps the dialog open and reloads the page; a retry is the same intent, an edit a new one', async () => {
  // Months count from 0, so this is 10 February 2024 at local noon, and the dialog should offer
  // 2024-02-01 to 2024-02-10.
  jest.setSystemTime(new Date(2024, 1, 10, 12, 0));
  const api = open({ 'POST /hq/payouts/batches': new ApiException(409, 'batch_exists', 'exists') });
  fireEvent.press(await screen.findByRole('button', { name: 'New batch' }));
  const form = screen.getByLabelText('New payout batch');
  expect([within(form).getByLabelText('From').props.value, within(form).getByLabelText('To').props.value]).toEqual(['2024-02-01', '2024-02-10']);
  fireEvent.press(within(form).getByRole('button', { name: 'Build batch' }));
  expect(await screen.findByText('This period already has a batch.')).toBeOnTheScreen();
  expect(screen.getByLabelText('New payout batch')).toBeOnTheScreen();
  // After a refusal the page shows what the server now holds.
  await waitFor(() => expect(api.callsTo('GET /hq/payouts/batches')).toHaveLength(2));

  // Nothing was edited since the refusal, so this press must send the same body under the same
  // key.
  fireEvent.press(within(form).getByRole('button', { name: 'Build batch' }));
  await waitFor(() => expect(api.callsTo('POST /hq/payouts/batches')).toHaveLength(2));

  // From here the server accepts, so the next press closes the dialog.
  api.on('POST /hq/payouts/batches', {});
  // The spaces are deliberate: the third body below must hold `2024-02-05` without them.
  fireEvent.changeText(within(form).getByLabelText('From'), ' 2024-02-05 ');
  fireEvent.press(within(form).getByRole('button', { name: 'Build batch' }));
  await waitFor(() => expect(screen.queryByLabelText('New payout batch')).toBeNull());
  const posts = api.callsTo('POST /hq/payouts/batches');
  expect(posts.map((c) => c.body)).toEqual([
    { periodStart: '2024-02-01', periodEnd: '2024-02-10' },
    { periodStart: '2024-02-01', periodEnd: '2024-02-10' },
    { periodStart: '2024-02-05', periodEnd: '2024-02-10' },
  ]);
  const [first, retry, edited] = posts.map(keyOf);
  expect(first).toEqual(expect.any(String));
  // An equal key marks the second call as a repeat of the first, while the edited period must go
  // out under a fresh one.
  expect(retry).toBe(first);
  expect(edited).not.toBe(first);
  // One load on opening, one after each of the two refusals and one after the success make four.
  await waitFor(() => expect(api.callsTo('GET /hq/payouts/batches')).toHaveLength(4));
});

test('a dialog that is sending waits for its call: Cancel does nothing, and the page reloads when the call ends', async () => {
  // Holding the reply back keeps the dialog in its sending state for as long as the test needs.
  const reply = deferred<Record<string, never>>();
  const api = open({ 'POST /hq/payouts/batches': () => reply.promise });
  fireEvent.press(await screen.findByRole('button', { name: 'New batch' }));
  const form = screen.getByLabelText('New payout batch');
  fireEvent.press(within(form).getByRole('button', { name: 'Build batch' }));
  await waitFor(() => expect(api.callsTo('POST /hq/payouts/batches')).toHaveLength(1));
  fireEvent.press(within(form).getByRole('button', { name: 'Cancel' }));
  expect(screen.getByLabelText('New payout batch')).toBeOnTheScreen();
  // Still the opening load alone: the reload belongs to the end of the call, not to the press.
  expect(api.callsTo('GET /hq/payouts/batches')).toHaveLength(1);
  reply.resolve({});
  await waitFor(() => expect(screen.queryByLabelText('New payout batch')).toBeNull());
  await waitFor(() => expect(api.callsTo('GET /hq/payouts/batches')).toHaveLength(2));
});

test('approving asks first, showing the total and the number of lines; the refusal of one\'s own batch says why and reloads', async () => {
  const api = open({ 'POST /hq/payouts/batches/pb%2F1/approve': new ApiException(403, 'dual_control_same_user', 'no') });
  // The same batch has two cards with the same buttons, so the test takes the first.
  fireEvent.press((await screen.findAllByRole('button', { name: `Approve: ${period}` }))[0]);
  const ask = screen.getByLabelText('Approve this batch');
  expect(within(ask).getByText('£61.88')).toBeOnTheScreen();
  expect(within(ask).getByText(`${period} · 7 lines`)).toBeOnTheScreen();
  // Opening the dialog sends nothing; the call goes out on the confirm press.
  expect(api.callsTo('POST /hq/payouts/batches/pb%2F1/approve')).toHaveLength(0);
  fireEvent.press(within(ask).getByRole('button', { name: 'Approve' }));
  expect(await screen.findByText('You built this batch, so someone else has to approve it. Sign in with the other HQ account.')).toBeOnTheScreen();
  expect(api.callsTo('POST /hq/payouts/batches/pb%2F1/approve')).toHaveLength(1);
  await waitFor(() => expect(api.callsTo('GET /hq/payouts/batches')).toHaveLength(2));
});

test('a batch the server voided meanwhile: the failed action reloads, and Void is no longer offered', async () => {
  const api = open({ 'POST /hq/payouts/batches/pb%2F1/void': new ApiException(409, 'batch_not_open', 'This batch is void already.') });
  fireEvent.press((await screen.findAllByRole('button', { name: `Void: ${period}` }))[0]);
  // Swapped after the dialog opened and before Void is sent, so the reload that follows the
  // refusal is the first to see the void batch. With no `voidReason` in the reply, the summary
  // ends after the line count.
  api.on('GET /hq/payouts/batches', { batches: [{ ...pending, status: 'void' }] });
  const form = screen.getByLabelText('Void this batch');
  fireEvent.changeText(within(form).getByLabelText('Why'), 'Duplicate');
  fireEvent.press(within(form).getByRole('button', { name: 'Void' }));
  // Here the server's own message is shown, whereas `batch_exists` above gets the app's wording
  // instead of "exists".
  expect(await screen.findByText('This batch is void already.')).toBeOnTheScreen();
  fireEvent.press(within(form).getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(screen.queryAllByRole('button', { name: /^(Void|Approve): / })).toEqual([]));
  expect(screen.getByText('void · 7 lines')).toBeOnTheScreen();
});

test('in a browser the refresh button loads the page again', async () => {
  const os = Platform.OS;
  // `Platform` is shared by the tests in this file, so the old value is put back in `finally` even
  // when an expectation throws. `configurable` allows that second definition.
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  try {
    const api = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(api.callsTo('GET /hq/payouts/batches')).toHaveLength(2));
    // Refreshing repeats both calls, not just the one for batches.
    expect(api.callsTo('GET /hq/payouts')).toHaveLength(2);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});

test('paying an approved batch sends the trimmed bank reference', async () => {
  // The approved status is what makes the card offer "Mark paid" in place of "Approve".
  const approved = { ...pending, status: 'approved' };
  const api = open({
    'GET /hq/payouts/batches': { batches: [approved] },
    'POST /hq/payouts/batches/pb%2F1/pay': {},
  });
  fireEvent.press((await screen.findAllByRole('button', { name: `Mark paid: ${period}` }))[0]);
  const form = screen.getByLabelText('Mark paid');
  expect(within(form).getByText('£61.88')).toBeOnTheScreen();
  fireEvent.changeText(within(form).getByLabelText('Bank reference'), '  BACS-77 ');
  fireEvent.press(within(form).getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(api.callsTo('GET /hq/payouts/batches')).toHaveLength(2));
  expect(api.callsTo('POST /hq/payouts/batches/pb%2F1/pay').map((c) => c.body)).toEqual([{ bankReference: 'BACS-77' }]);
  expect(keyOf(api.callsTo('POST /hq/payouts/batches/pb%2F1/pay')[0])).toEqual(expect.any(String));
});

test('with no batches and no floor, someone still waits for the floor', async () => {
  // The reply leaves out the floor, the batches and the payable partners. The page must read these
  // as no floor, "No batches yet." and "0 partners" and still list who is carried over.
  open({ 'GET /hq/payouts/batches': { carriedOver: routes['GET /hq/payouts/batches'].carriedOver } });
  expect(await screen.findByText('No batches yet.')).toBeOnTheScreen();
  expect(screen.getByText('Waiting for the floor')).toBeOnTheScreen();
  expect(screen.getByText('T2 · P-LDN07')).toBeOnTheScreen();
  expect(screen.getByText('ravi@example.com')).toBeOnTheScreen();
  expect(screen.getByText('£4.04')).toBeOnTheScreen();
  expect(screen.getByText('No payout floor is set, so every partner with anything owed goes into the next batch.')).toBeOnTheScreen();
  expect(screen.getByText('0 partners')).toBeOnTheScreen();
  expect(screen.queryByText('Batches in flight')).toBeNull();
});

test('either call failing shows the general text', async () => {
  // The batches call still succeeds here, yet one failure is enough to replace the page, and the
  // server's "boom" is not the text expected.
  open({ 'GET /hq/payouts': new ApiException(500, 'error', 'boom') });
  expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
});
