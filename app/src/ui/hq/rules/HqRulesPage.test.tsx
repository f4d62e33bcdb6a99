/*
 * Drives the rules page through fake server routes, from the first load to the dialogs that
 * propose a change or decide on one. A test opens the page with its own replies laid over a shared
 * rule record, works the dialog as a user would, and then checks both the screen and the calls the
 * fake API recorded. Successful and refused actions alike are expected to fetch the rules a second
 * time. The later tests cover idempotency keys, a double tap and a failed load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiException } from '../../../core/api';
import { deferred } from '../../testing';
import { endOfTest, fakeState, renderHq } from '../testing';

afterEach(endOfTest);

/**
 * The reply as the server sends it, uneven on purpose of coverage: one rule has an empty Chinese
 * label, one has none, and `version` and `dual` are missing in places. The proposal id contains a
 * slash, so a decision has to encode it, and its key matches the last rule, which supplies the
 * value in force (30) next to the proposed 21.
 */
const rules = {
  rules: [
    { key: 'payout.minPayoutCents', labelEn: 'Payout floor', labelZh: '起付额', configured: true, value: 2000, version: 2, dual: true },
    { key: 'commission.tierRatesBp', labelEn: 'Commission rate by tier', labelZh: '各级分成比例', configured: true, value: { '1': 800, '2': 600 }, version: 1, dual: true },
    { key: 'region.launchCities', labelEn: 'Launch cities', labelZh: '', configured: false, value: null },
    { key: 'lead.stageOrder', labelEn: 'Stage order', configured: true, value: [1, 2], dual: false },
    { key: 'lead.staleAfterDays', labelEn: 'Lead goes stale after (days)', labelZh: '线索无跟进天数', configured: true, value: 30, version: 3 },
  ],
  pending: [{ id: 'rp/1', key: 'lead.staleAfterDays', value: 21, requestedByEmail: 'hq.admin@example.com' }],
};

/**
 * `routes` is spread after the default, so a test can replace the rules reply itself as well as
 * add the route of an action.
 */
function open(routes: Record<string, unknown> = {}, locale: 'en' | 'zh' = 'en') {
  const { state, api } = fakeState({ routes: { 'GET /hq/rules': rules, ...routes } as never });
  renderHq('HqRules', { state, locale });
  return api;
}

/**
 * A dialog carries its title as accessibility label, so the same lookup proves that it is open,
 * titled correctly, or gone.
 */
const dialog = (name: string) => screen.getByLabelText(name);
const keyOf = (c: { headers?: Record<string, string> }) => c.headers?.['Idempotency-Key'];

test('lists the waiting proposals, then every rule with its value and version', async () => {
  open();
  expect(await screen.findByText('Waiting for a second signature')).toBeOnTheScreen();
  expect(screen.getByText('21 · proposed by hq.admin@example.com')).toBeOnTheScreen();
  expect(screen.getByText('payout.minPayoutCents · 2000 · v2')).toBeOnTheScreen();
  expect(screen.getByText('commission.tierRatesBp · 1: 800, 2: 600 · v1')).toBeOnTheScreen();
  expect(screen.getByText('region.launchCities · Not configured')).toBeOnTheScreen();
  // This rule came without a version, so its line ends after the value instead of showing an empty
  // "v".
  expect(screen.getByText('lead.stageOrder · [1, 2]')).toBeOnTheScreen();
  // Two of the five rules have `dual: true`; a false or missing flag shows no badge.
  expect(screen.getAllByText('Needs 2 signatures')).toHaveLength(2);
});

test('in Chinese each rule shows its Chinese label; a rule named only in English shows that name', async () => {
  open({}, 'zh');
  expect(await screen.findByText('起付额')).toBeOnTheScreen();
  expect(screen.getByText('21 · 提议人 hq.admin@example.com')).toBeOnTheScreen();
  expect(screen.getByText('region.launchCities · 未配置')).toBeOnTheScreen();
  // The Chinese label is an empty string here, which falls back to the English name just as a
  // missing one does.
  expect(screen.getByText('Launch cities')).toBeOnTheScreen();
  expect(screen.queryByText('Payout floor')).toBeNull();
});

test('the proposal dialog is titled with the rule\'s name in the display language', async () => {
  open({}, 'zh');
  // A row's label is its title, a comma, then its subtitle, so the pattern anchors on the title
  // and leaves the value open.
  fireEvent.press(await screen.findByRole('button', { name: /^起付额, / }));
  expect(dialog('提议：起付额')).toBeOnTheScreen();
});

// Columns: case name, row to press, dialog title, text typed, value expected in the request body.
// Quoted keys parse as JSON and go out as an object, while `{1: 800, 2: 600}` does not parse and
// goes out as the text itself.
test.each<[string, RegExp, string, string, unknown]>([
  ['a number', /^Payout floor, /, 'Propose Payout floor', '2500', 2500],
  ['an object left as prefilled, sent back as the object', /^Commission rate by tier, /, 'Propose Commission rate by tier', '{"1": 800, "2": 600}', { '1': 800, '2': 600 }],
  ['an edited object', /^Commission rate by tier, /, 'Propose Commission rate by tier', '{"1": 900, "2": 600}', { '1': 900, '2': 600 }],
  ['an object in plain text form, sent as text', /^Commission rate by tier, /, 'Propose Commission rate by tier', '{1: 800, 2: 600}', '{1: 800, 2: 600}'],
  ['a list, sent back as a list', /^Stage order, /, 'Propose Stage order', '[1, 2]', [1, 2]],
])('proposing %s: the value typed is sent, then the rules are fetched again', async (_name, row, title, typed, sent) => {
  const api = open({ 'POST /hq/rules/propose': {} });
  fireEvent.press(await screen.findByRole('button', { name: row }));
  const form = dialog(title);
  fireEvent.changeText(within(form).getByLabelText('New value'), typed);
  fireEvent.changeText(within(form).getByLabelText('Why'), '  Agreed at the board ');
  fireEvent.press(within(form).getByRole('button', { name: 'Propose' }));
  await waitFor(() => expect(screen.queryByLabelText(title)).toBeNull());
  // The reason was typed with spaces around it and the page hands it on untrimmed, so this also
  // checks that the API call trims it.
  expect(api.callsTo('POST /hq/rules/propose').map((c) => c.body)).toEqual([{ key: expect.any(String), value: sent, reason: 'Agreed at the board' }]);
  // One fetch from opening the page, and a second because the finished proposal marked the rules
  // stale.
  await waitFor(() => expect(api.callsTo('GET /hq/rules')).toHaveLength(2));
});

test('an unconfigured rule opens with an empty value; a prefilled object is written as JSON', async () => {
  open();
  fireEvent.press(await screen.findByRole('button', { name: /^Launch cities, / }));
  expect(within(dialog('Propose Launch cities')).getByLabelText('New value').props.value).toBe('');
  fireEvent.press(within(dialog('Propose Launch cities')).getByRole('button', { name: 'Cancel' }));
  fireEvent.press(await screen.findByRole('button', { name: /^Commission rate by tier, / }));
  expect(within(dialog('Propose Commission rate by tier')).getByLabelText('New value').props.value).toBe('{"1": 800, "2": 600}');
});

// The exception has the same message in each row, so the first three texts expected here can only
// come from the error code.
test.each<[string, string, string]>([
  ['dual_control_same_user', 'Approve', 'You proposed this, so someone else has to approve it. Sign in with the other HQ account.'],
  ['already_decided', 'Reject', 'This request was already decided.'],
  ['proposal_stale', 'Approve', 'This rule changed after the proposal was made. Propose it again.'],
  ['proposal_not_found', 'Approve', 'No such proposal.'],
])('a decision refused with %s keeps the dialog open, says why and reloads the rules', async (code, action, message) => {
  const api = open({ 'POST /hq/rules/rp%2F1/decide': new ApiException(403, code, 'No such proposal.') });
  fireEvent.press(await screen.findByRole('button', { name: `${action}: lead.staleAfterDays` }));
  const title = action === 'Approve' ? 'Approve change' : 'Reject change';
  const form = dialog(title);
  expect(within(form).getByText('lead.staleAfterDays \u2192 21')).toBeOnTheScreen();
  // The value in force stands beside the proposed one.
  expect(within(form).getByText('Now: 30')).toBeOnTheScreen();
  expect(within(form).getByText('Proposed: 21')).toBeOnTheScreen();
  fireEvent.changeText(within(form).getByLabelText('Reason'), 'Checked');
  fireEvent.press(within(form).getByRole('button', { name: action }));
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // The typed reason has to survive the refusal, so the user can try again without writing it
  // anew.
  expect(within(dialog(title)).getByLabelText('Reason').props.value).toBe('Checked');
  expect(api.callsTo('POST /hq/rules/rp%2F1/decide').map((c) => c.body)).toEqual([{ approve: action === 'Approve', reason: 'Checked' }]);
  // A refusal reloads too: `already_decided`, for instance, means the list on screen is out of
  // date.
  await waitFor(() => expect(api.callsTo('GET /hq/rules')).toHaveLength(2));
});

// The key follows the body being sent. 2500 sent twice is one intent and shares a key, so a retry
// cannot count as a second proposal; changing the value to 2600 makes it a new intent.
test('a proposal retried after a failure carries the same idempotency key; an edited one a new key', async () => {
  const api = open({ 'POST /hq/rules/propose': new ApiException(0, 'network_error', 'offline') });
  fireEvent.press(await screen.findByRole('button', { name: /^Payout floor, / }));
  const form = dialog('Propose Payout floor');
  fireEvent.changeText(within(form).getByLabelText('New value'), '2500');
  fireEvent.changeText(within(form).getByLabelText('Why'), 'Bank charges');
  const send = () => fireEvent.press(within(form).getByRole('button', { name: 'Propose' }));
  send();
  await waitFor(() => expect(api.callsTo('POST /hq/rules/propose')).toHaveLength(1));
  // The second press has to wait for the failure to be shown, because a press during a running
  // call sends nothing.
  await screen.findByText('No connection. Check your network and try again.');
  send();
  await waitFor(() => expect(api.callsTo('POST /hq/rules/propose')).toHaveLength(2));
  // From here the route succeeds, so the third send closes the dialog.
  api.on('POST /hq/rules/propose', {});
  fireEvent.changeText(within(form).getByLabelText('New value'), '2600');
  send();
  await waitFor(() => expect(screen.queryByLabelText('Propose Payout floor')).toBeNull());
  // Calls are recorded in order: the failed one, its retry with the same body, then the edited
  // one.
  const [first, retry, edited] = api.callsTo('POST /hq/rules/propose').map(keyOf);
  expect(first).toEqual(expect.any(String));
  expect(retry).toBe(first);
  expect(edited).not.toBe(first);
});

test('a second tap while a proposal is on its way sends nothing more', async () => {
  // The reply is held back until both taps are done, which keeps the first call in flight when the
  // second tap arrives.
  const reply = deferred<Record<string, unknown>>();
  const api = open({ 'POST /hq/rules/propose': () => reply.promise });
  fireEvent.press(await screen.findByRole('button', { name: /^Payout floor, / }));
  const send = within(dialog('Propose Payout floor')).getByRole('button', { name: 'Propose' });
  fireEvent.press(send);
  fireEvent.press(send);
  reply.resolve({});
  await waitFor(() => expect(screen.queryByLabelText('Propose Payout floor')).toBeNull());
  // Checked after the dialog has closed, when a second request would already have been recorded.
  expect(api.callsTo('POST /hq/rules/propose')).toHaveLength(1);
});

// Code `error` is not one of the connection codes, so the frame replaces the server's message with
// the general text.
test('a failed load shows the general text only', async () => {
  open({ 'GET /hq/rules': new ApiException(500, 'error', 'Database locked') });
  expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
  expect(screen.queryByText('Database locked')).toBeNull();
});
