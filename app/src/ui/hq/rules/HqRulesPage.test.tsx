import { fireEvent, screen, within } from '@testing-library/react-native';

import { ApiException } from '../../../core/api';
import { deferred } from '../../testing';
import { fakeState, renderHq, settle } from '../testing';

afterEach(settle);

const rules = {
  rules: [
    { key: 'payout.minPayoutCents', labelEn: 'Payout floor', labelZh: '起付额', configured: true, value: 2000, version: 2, dual: true },
    { key: 'commission.tierRatesBp', labelEn: 'Commission rate by tier', labelZh: '各级分成比例', configured: true, value: { '1': 800, '2': 600 }, version: 1, dual: true },
    { key: 'region.launchCities', labelEn: 'Launch cities', labelZh: '', configured: false, value: null },
    { key: 'lead.stageOrder', labelEn: 'Stage order', configured: true, value: [1, 2], dual: false },
  ],
  pending: [{ id: 'rp/1', key: 'lead.staleAfterDays', value: 21, requestedByEmail: 'hq.admin@example.com' }],
};

function open(routes: Record<string, unknown> = {}, locale: 'en' | 'zh' = 'en') {
  const { state, api } = fakeState({ routes: { 'GET /hq/rules': rules, ...routes } as never });
  renderHq('HqRules', { state, locale });
  return api;
}

const dialog = (name: string) => screen.getByLabelText(name);

test('lists the waiting proposals, then every rule with its value and version', async () => {
  open();
  expect(await screen.findByText('Waiting for a second signature')).toBeOnTheScreen();
  expect(screen.getByText('21 · proposed by hq.admin@example.com')).toBeOnTheScreen();
  expect(screen.getByText('payout.minPayoutCents · 2000 · v2')).toBeOnTheScreen();
  expect(screen.getByText('commission.tierRatesBp · 1: 800, 2: 600 · v1')).toBeOnTheScreen();
  expect(screen.getByText('region.launchCities · Not configured')).toBeOnTheScreen();
  expect(screen.getByText('lead.stageOrder · [1, 2]')).toBeOnTheScreen();
  expect(screen.getAllByText('Needs 2 signatures')).toHaveLength(2);
});

test('in Chinese each rule shows its Chinese label, without falling back to English', async () => {
  open({}, 'zh');
  expect(await screen.findByText('起付额')).toBeOnTheScreen();
  expect(screen.getByText('21 · 提议人 hq.admin@example.com')).toBeOnTheScreen();
  expect(screen.getByText('region.launchCities · 未配置')).toBeOnTheScreen();
  expect(screen.queryByText('Launch cities')).toBeNull();
});

test.each<[string, RegExp, string, string, unknown]>([
  ['a number', /^Payout floor, /, 'Propose Payout floor', '2500', 2500],
  ['an object as its plain text, sent back as text', /^Commission rate by tier, /, 'Propose Commission rate by tier', '{1: 800, 2: 600}', '{1: 800, 2: 600}'],
  ['a list, sent back as a list', /^Stage order, /, 'Propose Stage order', '[1, 2]', [1, 2]],
])('proposing %s: the value typed is sent, then the rules are fetched again', async (_name, row, title, typed, sent) => {
  const api = open({ 'POST /hq/rules/propose': {} });
  fireEvent.press(await screen.findByRole('button', { name: row }));
  const form = dialog(title);
  fireEvent.changeText(within(form).getByLabelText('New value'), typed);
  fireEvent.changeText(within(form).getByLabelText('Why'), '  Agreed at the board ');
  fireEvent.press(within(form).getByRole('button', { name: 'Propose' }));
  await settle();
  expect(api.callsTo('POST /hq/rules/propose').map((c) => c.body)).toEqual([{ key: expect.any(String), value: sent, reason: 'Agreed at the board' }]);
  expect(screen.queryByLabelText(title)).toBeNull();
  expect(api.callsTo('GET /hq/rules')).toHaveLength(2);
});

test('an unconfigured rule opens with an empty value; the prefilled object keeps its plain form', async () => {
  open();
  fireEvent.press(await screen.findByRole('button', { name: /^Launch cities, / }));
  expect(within(dialog('Propose Launch cities')).getByLabelText('New value').props.value).toBe('');
  fireEvent.press(within(dialog('Propose Launch cities')).getByRole('button', { name: 'Cancel' }));
  fireEvent.press(await screen.findByRole('button', { name: /^Commission rate by tier, / }));
  expect(within(dialog('Propose Commission rate by tier')).getByLabelText('New value').props.value).toBe('{1: 800, 2: 600}');
});

test.each<[string, string, string]>([
  ['dual_control_same_user', 'Approve', 'You proposed this, so someone else has to approve it. Sign in with the other HQ account.'],
  ['already_decided', 'Reject', 'This request was already decided.'],
  ['proposal_not_found', 'Approve', 'No such proposal.'],
])('a decision refused with %s keeps the dialog open and says why', async (code, action, message) => {
  const api = open({ 'POST /hq/rules/rp%2F1/decide': new ApiException(403, code, 'No such proposal.') });
  fireEvent.press(await screen.findByRole('button', { name: `${action}: lead.staleAfterDays` }));
  const title = action === 'Approve' ? 'Approve change' : 'Reject change';
  const form = dialog(title);
  expect(within(form).getByText('lead.staleAfterDays \u2192 21')).toBeOnTheScreen();
  fireEvent.changeText(within(form).getByLabelText('Reason'), 'Checked');
  fireEvent.press(within(form).getByRole('button', { name: action }));
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(within(dialog(title)).getByLabelText('Reason').props.value).toBe('Checked');
  expect(api.callsTo('POST /hq/rules/rp%2F1/decide').map((c) => c.body)).toEqual([{ approve: action === 'Approve', reason: 'Checked' }]);
  expect(api.callsTo('GET /hq/rules')).toHaveLength(1);
});

test('a second tap while a proposal is on its way sends nothing more', async () => {
  const reply = deferred<Record<string, unknown>>();
  const api = open({ 'POST /hq/rules/propose': () => reply.promise });
  fireEvent.press(await screen.findByRole('button', { name: /^Payout floor, / }));
  const send = within(dialog('Propose Payout floor')).getByRole('button', { name: 'Propose' });
  fireEvent.press(send);
  fireEvent.press(send);
  reply.resolve({});
  await settle();
  expect(api.callsTo('POST /hq/rules/propose')).toHaveLength(1);
});

test('a failed load shows the general text only', async () => {
  open({ 'GET /hq/rules': new ApiException(500, 'error', 'Database locked') });
  expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
  expect(screen.queryByText('Database locked')).toBeNull();
});
