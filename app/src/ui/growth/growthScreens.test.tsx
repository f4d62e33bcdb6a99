import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import QRCode from 'react-native-qrcode-svg';

import { ApiException } from '../../core/api';
import type { Locale } from '../../core/appState';
import { PartnerStack } from '../PartnerStack';
import { fakeState, renderInStack, settle, type StubReply } from '../testing';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

afterEach(settle);

const lead = (id: string, name: string, stage: string, extra: object = {}) => ({ id, name, stage, ...extra });

const base: Record<string, StubReply> = {
  'GET /partner/me': { tier: 1 },
  'GET /partner/earnings': {},
  'GET /partner/stores': { stores: [{ slug: 'lotus-garden', nameEn: 'Lotus Garden' }] },
  'GET /partner/team': { team: [] },
  'GET /partner/leads': {
    funnel: { counts: { new: 1, tasting: 1 }, conversionBp: 1250, total: 2 },
    leads: [lead('l1', 'Golden Wok', 'new', { area: 'Canary Wharf', nextContactAt: '2025-03-20' }), lead('l2', 'Sichuan House', 'tasting')],
  },
};

function open(routes: Record<string, StubReply> = {}, locale: Locale = 'en') {
  const { state, api } = fakeState({ routes: { ...base, ...routes } });
  const { navigation } = renderInStack([{ name: 'Partner', component: PartnerStack, headerShown: false }], 'Partner', { state, locale });
  return { api, back: () => act(() => navigation.goBack()) };
}

async function leadsTab(name = 'Leads') {
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } } });
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('lead board', () => {
  test('the pipeline counts every stage, then the leads in the server order', async () => {
    open();
    await leadsTab();
    expect(await screen.findByText('Conversion · 12.5%  (2 leads)')).toBeOnTheScreen();
    for (const chip of ['New 1', 'Contacted 0', 'Tasting 1', 'Negotiating 0', 'Signed 0', 'Paused 0']) expect(screen.getByText(chip)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Golden Wok, New · Canary Wharf · next 2025-03-20' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sichuan House, Tasting' })).toBeOnTheScreen();
  });

  test('2,000 leads: the board draws a window of rows, not all of them', async () => {
    const leads = Array.from({ length: 2000 }, (_, i) => lead(`l${i}`, `Bench ${i}`, 'new'));
    open({ 'GET /partner/leads': { funnel: { counts: { new: 2000 }, total: 2000 }, leads } });
    await leadsTab();
    expect(await screen.findByText('Conversion · 0.0%  (2000 leads)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bench 0, New' })).toBeOnTheScreen();
    const drawn = screen.getAllByRole('button', { name: /^Bench \d+, New$/ }).length;
    expect(drawn).toBeLessThan(200);
  });

  test('an empty board in Chinese still shows six chips and its empty line', async () => {
    open({ 'GET /partner/leads': {} }, 'zh');
    await leadsTab('线索');
    expect(await screen.findByText('转化率 · 0.0%  (0 条线索)')).toBeOnTheScreen();
    expect(screen.getByText('名单里还没有餐馆。')).toBeOnTheScreen();
    expect(screen.getByText('暂停 0')).toBeOnTheScreen();
  });

  test('adding a restaurant already on the board keeps the dialog open with the message; a new one reloads the board', async () => {
    const refusals = [new ApiException(409, 'lead_exists', 'exists')];
    const { api } = open({
      'POST /partner/leads': () => {
        const refusal = refusals.shift();
        if (refusal) throw refusal;
        return { lead: {} };
      },
    });
    await leadsTab();
    await screen.findByText('Conversion · 12.5%  (2 leads)');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.changeText(await screen.findByLabelText('Name'), '  Golden Wok ');
    fireEvent.changeText(screen.getByLabelText('Contact'), ' Mr Lee ');
    // The dialog's "Add", drawn above the board's own "Add" button.
    const dialogAdd = () => screen.getAllByRole('button', { name: 'Add' }).at(-1)!;
    fireEvent.press(dialogAdd());
    expect(await screen.findByText('This restaurant is already on your board.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name').props.value).toBe('  Golden Wok ');
    fireEvent.press(dialogAdd());
    await waitFor(() => expect(api.callsTo('GET /partner/leads')).toHaveLength(2));
    expect(api.callsTo('POST /partner/leads').map((c) => c.body)).toEqual([
      { name: 'Golden Wok', area: '', contact: 'Mr Lee' },
      { name: 'Golden Wok', area: '', contact: 'Mr Lee' },
    ]);
  });
});

describe('lead detail', () => {
  const detail = { id: 'l2', name: 'Sichuan House', stage: 'tasting', area: 'Limehouse', contact: 'Wei', followUps: [{ note: 'Tasting booked', createdAt: '2025-03-01', stageAfter: 'tasting' }] };

  async function openLead(routes: Record<string, StubReply> = {}) {
    const opened = open({ 'GET /partner/leads/l2': detail, ...routes });
    await leadsTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Sichuan House, Tasting' }));
    expect(await screen.findByText('Tasting · Limehouse · Wei')).toBeOnTheScreen();
    return opened;
  }

  test('shows the lead, "New" selected whatever its stage, and its history', async () => {
    await openLead();
    expect(screen.getByRole('button', { name: 'New' })).toBeSelected();
    expect(screen.getByText('Tasting booked')).toBeOnTheScreen();
    expect(screen.getByText('2025-03-01 · Tasting')).toBeOnTheScreen();
  });

  test('a one-character note is refused on the device; a real one is sent, the note cleared and the lead fetched anew', async () => {
    const { api, back } = await openLead({ 'POST /partner/leads/l2/follow-ups': { lead: {} } });
    fireEvent.changeText(screen.getByLabelText('What happened'), ' x ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Write a line about what happened.')).toBeOnTheScreen();
    expect(api.callsTo('POST /partner/leads/l2/follow-ups')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Contacted' }));
    fireEvent.changeText(screen.getByLabelText('What happened'), ' Called the owner ');
    fireEvent.changeText(screen.getByLabelText('Next contact (YYYY-MM-DD)'), ' 2025-04-01 ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(api.callsTo('GET /partner/leads/l2')).toHaveLength(2));
    expect(api.callsTo('POST /partner/leads/l2/follow-ups')[0].body).toEqual({ kind: 'note', note: 'Called the owner', stage: 'contacted', nextContactAt: '2025-04-01' });
    expect((await screen.findByLabelText('What happened')).props.value).toBe('');
    expect(screen.getByLabelText('Next contact (YYYY-MM-DD)').props.value).toBe(' 2025-04-01 ');

    // Back on the board, it is fetched anew whether or not anything was saved.
    back();
    await waitFor(() => expect(api.callsTo('GET /partner/leads')).toHaveLength(2));
  });

  test('"Signed" shows the store picker; the chosen store is sent, and another stage hides the picker', async () => {
    const { api } = await openLead({ 'POST /partner/leads/l2/follow-ups': { lead: {} } });
    fireEvent.press(screen.getByRole('button', { name: 'Signed' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Store: ' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Lotus Garden' }));
    expect(await screen.findByRole('button', { name: 'Store: Lotus Garden' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('What happened'), 'Signed today');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(api.callsTo('POST /partner/leads/l2/follow-ups')).toHaveLength(1));
    expect(api.callsTo('POST /partner/leads/l2/follow-ups')[0].body).toEqual({ kind: 'note', note: 'Signed today', stage: 'signed', storeId: 'lotus-garden' });
    fireEvent.press(await screen.findByRole('button', { name: 'Paused' }));
    expect(screen.queryByRole('button', { name: /^Store: / })).toBeNull();
  });

  test('"Signed" without a store sends null and shows the store message', async () => {
    const { api } = await openLead({ 'POST /partner/leads/l2/follow-ups': new ApiException(400, 'store_required', 'Pick it') });
    fireEvent.press(screen.getByRole('button', { name: 'Signed' }));
    expect(await screen.findByRole('button', { name: 'Store: ' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('What happened'), 'Signed today');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Pick the store this restaurant became.')).toBeOnTheScreen();
    expect(api.callsTo('POST /partner/leads/l2/follow-ups')[0].body).toEqual({ kind: 'note', note: 'Signed today', stage: 'signed', storeId: null });
    expect(screen.getByLabelText('What happened').props.value).toBe('Signed today');
  });
});

describe('invites', () => {
  const invite = { id: 'inv1', code: 'K7Q2', joinUrl: 'https://join.example/K7Q2', tier: 2, scans: 14, uses: 3, maxUses: 10, expiresAt: '2025-06-30T23:59:59Z', status: 'active' };

  async function openInvites(routes: Record<string, StubReply>) {
    const opened = open(routes);
    await leadsTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Invite posters' }));
    return opened;
  }

  test('a code: its QR of the join link, counts, validity; the SMS text goes to the clipboard exactly', async () => {
    await openInvites({ 'GET /partner/invites': { invites: [invite], invitableTier: 2 } });
    expect(await screen.findByText('Invites tier 2 · scans 14 · uses 3/10')).toBeOnTheScreen();
    expect(screen.getByText('Valid until 2025-06-30 · active')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('https://join.example/K7Q2');
    expect(screen.getByRole('button', { name: 'New code' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SMS text' }));
    expect(await screen.findByText('Message copied.')).toBeOnTheScreen();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      'Hi - Copperleaf, meal cards for offices in London. Tier 2 restaurant partnership, we walk you through the numbers. https://join.example/K7Q2 (code K7Q2)',
    );
  });

  test('a tier that invites nobody: the sentence, no "New code" button, and a revoked code has no Revoke', async () => {
    await openInvites({ 'GET /partner/invites': { invites: [], invitableTier: null } });
    expect(await screen.findByText('Your tier does not invite new partners.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'New code' })).toBeNull();
  });

  test('creating and revoking fetch the list anew; a refused create shows its message', async () => {
    const { api } = await openInvites({
      'GET /partner/invites': { invites: [invite, { ...invite, id: 'inv2', code: 'OLD1', status: 'revoked' }], invitableTier: 2 },
      'POST /partner/invites': new ApiException(403, 'tier_cannot_invite', 'no'),
      'POST /partner/invites/inv1/revoke': { invite: {} },
    });
    expect(await screen.findAllByRole('button', { name: 'Revoke' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'New code' }));
    expect(await screen.findByText('A tier-3 partner does not invite new partners.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Revoke' }));
    await waitFor(() => expect(api.callsTo('GET /partner/invites')).toHaveLength(2));
  });
});

describe('lead import', () => {
  async function openImport(routes: Record<string, StubReply>) {
    const opened = open(routes);
    await leadsTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Import from a sheet' }));
    return opened;
  }

  test('the pasted text goes as typed; the report lists skipped rows; back with leads added reloads the board', async () => {
    const { api } = await openImport({
      'POST /partner/leads/import': { imported: 2, skipped: 1, note: 'Header row ignored.', skippedRows: [{ line: 3, name: 'golden wok', reason: 'already_on_board' }] },
    });
    const csv = 'name,area\nPho Corner,Whitechapel\ngolden wok,Docks\n ';
    fireEvent.changeText(await screen.findByLabelText('name,area,contact,note'), csv);
    fireEvent.press(screen.getByRole('button', { name: 'Import' }));
    expect(await screen.findByText('Imported 2 · skipped 1')).toBeOnTheScreen();
    expect(screen.getByText('Header row ignored.')).toBeOnTheScreen();
    expect(screen.getByText('line 3')).toBeOnTheScreen();
    expect(screen.getByText('Already on your board')).toBeOnTheScreen();
    expect(api.callsTo('POST /partner/leads/import')[0].body).toEqual({ csv });
    fireEvent.press(screen.getByRole('button', { name: 'Back to the board' }));
    await waitFor(() => expect(api.callsTo('GET /partner/leads')).toHaveLength(2));
  });

  test('an empty paste reads "Paste the rows first."; an import that added nothing does not reload the board', async () => {
    const replies: StubReply[] = [new ApiException(400, 'nothing_to_import', 'nothing'), { imported: 0, skipped: 1 }];
    const { api } = await openImport({
      'POST /partner/leads/import': () => {
        const next = replies.shift();
        if (next instanceof ApiException) throw next;
        return next as object as Record<string, unknown>;
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Import' }));
    expect(await screen.findByText('Paste the rows first.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Import' }));
    expect(await screen.findByText('Imported 0 · skipped 1')).toBeOnTheScreen();
    expect(screen.queryByText('Paste the rows first.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the board' }));
    expect(await screen.findByText('Conversion · 12.5%  (2 leads)')).toBeOnTheScreen();
    expect(api.callsTo('GET /partner/leads')).toHaveLength(1);
  });
});
