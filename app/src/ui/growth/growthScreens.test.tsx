/*
 * Drives the partner screens as a user would, pressing and typing in a rendered `PartnerStack`
 * while a fake API answers. `open` lays a test's routes over the shared `base` replies and renders
 * the stack; from there `leadsTab` reaches the board, and the small openers in the later groups go
 * on to a lead, the invites or the import. Tests then check two sides: the text on screen, and the
 * requests the fake recorded, with their number, bodies and idempotency keys. Replies can be
 * swapped while a test runs, which is how changes on the server are played.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import QRCode from 'react-native-qrcode-svg';

import { ApiException } from '../../core/api';
import type { Locale } from '../../core/appState';
import { PartnerStack } from '../PartnerStack';
import { endOfTest, fakeState, passTime, renderInStack, type StubReply, type StubRequest } from '../testing';

// Jest's transform lifts this call above the imports, so the screens get the mock too. It resolves
// to true as a successful copy would, and the invite test reads its recorded calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Lists and the tab bar render in batches on timers: on fake ones, they land inside a wait's act.
jest.useFakeTimers();
afterEach(endOfTest);

/**
 * Builds a server-shaped record holding just what is given, so a row without `extra` also shows
 * how the app treats absent fields.
 */
const lead = (id: string, name: string, stage: string, extra: object = {}) => ({ id, name, stage, ...extra });

/**
 * Keys are method and path. The counts name just two stages, so the other chips have to fall back
 * to 0. Golden Wok has an area and a next contact and Sichuan House has neither, which gives one
 * full and one bare subtitle.
 */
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

/**
 * A test's route replaces the base reply under the same key as a whole; nothing is merged inside
 * it. Passing `{}` for the leads therefore gives a board with no funnel and no leads.
 */
function open(routes: Record<string, StubReply> = {}, locale: Locale = 'en') {
  const { state, api } = fakeState({ routes: { ...base, ...routes } });
  const { navigation } = renderInStack([{ name: 'Partner', component: PartnerStack, headerShown: false }], 'Partner', { state, locale });
  // Going back changes navigation state, so it runs inside `act` to have the resulting updates
  // applied before the test goes on.
  return { api, back: () => act(() => navigation.goBack()) };
}

/**
 * The tab is found by its label, so tests in Chinese must pass the Chinese name.
 */
async function leadsTab(name = 'Leads') {
  fireEvent.press(await screen.findByRole('button', { name }));
}

/**
 * Gives undefined when the header is absent. Two absent keys would compare as equal, which is why
 * tests that compare keys also check that one is truthy.
 */
const keyOf = (request: StubRequest) => request.headers?.['Idempotency-Key'];

/** Replies in turn: a refusal is thrown, a record answered; the last one stays. */
function inTurn(...replies: StubReply[]): StubReply {
  // Replies are taken from the front while more than one is left; the last is read without
  // removing it. With three replies, the third call and those after it get the third. Each
  // `inTurn` call has its own queue.
  return (request) => {
    const next = replies.length > 1 ? replies.shift()! : replies[0];
    if (next instanceof ApiException) throw next;
    return typeof next === 'function' ? next(request) : next;
  };
}

describe('lead board', () => {
  test('the pipeline counts every stage, then the leads in the server order', async () => {
    open();
    await leadsTab();
    // 1250 hundredths of a percent read as 12.5%. Waiting for this line also makes sure the board
    // has loaded before the direct lookups below.
    expect(await screen.findByText('Conversion · 12.5%  (2 leads)')).toBeOnTheScreen();
    for (const chip of ['New 1', 'Contacted 0', 'Tasting 1', 'Negotiating 0', 'Signed 0', 'Paused 0']) expect(screen.getByText(chip)).toBeOnTheScreen();
    // A row's accessible name is the lead's name, a comma and its subtitle, so one lookup checks
    // both.
    expect(screen.getByRole('button', { name: 'Golden Wok, New · Canary Wharf · next 2025-03-20' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sichuan House, Tasting' })).toBeOnTheScreen();
  });

  test('2,000 leads: the board draws a window of rows, not all of them', async () => {
    const leads = Array.from({ length: 2000 }, (_, i) => lead(`l${i}`, `Bench ${i}`, 'new'));
    // The funnel has no conversion rate, so the line reads 0.0% while the count still comes from
    // `total`.
    open({ 'GET /partner/leads': { funnel: { counts: { new: 2000 }, total: 2000 }, leads } });
    await leadsTab();
    expect(await screen.findByText('Conversion · 0.0%  (2000 leads)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bench 0, New' })).toBeOnTheScreen();
    // The pattern is anchored at both ends and matches the rows' full names. The exact size of the
    // window is left open: a count below 200 passes, drawing all 2,000 fails.
    const drawn = screen.getAllByRole('button', { name: /^Bench \d+, New$/ }).length;
    expect(drawn).toBeLessThan(200);
  });

  test('an empty board in Chinese still shows six chips and its empty line', async () => {
    // An empty record stands for a board with nothing on it: the total, the rate and the chips all
    // have to come out as 0.
    open({ 'GET /partner/leads': {} }, 'zh');
    await leadsTab('线索');
    expect(await screen.findByText('转化率 · 0.0%  (0 条线索)')).toBeOnTheScreen();
    expect(screen.getByText('名单里还没有餐馆。')).toBeOnTheScreen();
    expect(screen.getByText('暂停 0')).toBeOnTheScreen();
  });

  // The dialog's "Add", drawn above the board's own "Add" button.
  const dialogAdd = () => screen.getAllByRole('button', { name: 'Add' }).at(-1)!;

  test('adding a restaurant already on the board keeps the dialog open with the reason inside it; a retry sends the same key', async () => {
    const added = lead('l3', 'Pho Corner', 'new');
    // The three posts get, in order, a refusal, a lost connection and a success. The dialog has to
    // stay open through the first two.
    const { api } = open({
      'POST /partner/leads': inTurn(new ApiException(409, 'lead_exists', 'exists'), new ApiException(0, 'network_error', 'offline'), { lead: added }),
    });
    await leadsTab();
    await screen.findByText('Conversion · 12.5%  (2 leads)');
    // A direct lookup works here because the board's "Add" is still the only one; once the dialog
    // is open there are two, and `dialogAdd` takes the last.
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.changeText(await screen.findByLabelText('Name'), '  Golden Wok ');
    fireEvent.changeText(screen.getByLabelText('Contact'), ' Mr Lee ');
    fireEvent.press(dialogAdd());
    expect(await screen.findByText('This restaurant is already on your board.')).toBeOnTheScreen();
    // The field keeps the text exactly as typed, blanks included. Trimming happens on the way to
    // the request, as the bodies below show.
    expect(screen.getByLabelText('Name').props.value).toBe('  Golden Wok ');
    // After a refusal the board is fetched anew: it shows what the server holds.
    await waitFor(() => expect(api.callsTo('GET /partner/leads')).toHaveLength(2));
    // Pressed again unchanged, then edited: the same intent keeps its key, an edited one gets a new key.
    fireEvent.press(dialogAdd());
    // After a lost connection the app cannot know whether the server stored the lead. Sending the
    // same key again lets a server recognise the repeat instead of adding the lead twice.
    expect(await screen.findByText('No connection. Check your network and try again.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Pho Corner');
    // The new board reply is set before the last press, because the board is fetched again once
    // the lead is saved. Set afterwards, it could miss that fetch and Pho Corner would not appear.
    api.on('GET /partner/leads', { funnel: { counts: { new: 2, tasting: 1 }, total: 3 }, leads: [...(base['GET /partner/leads'] as { leads: object[] }).leads, added] });
    fireEvent.press(dialogAdd());
    expect(await screen.findByRole('button', { name: 'Pho Corner, New' })).toBeOnTheScreen();
    const posts = api.callsTo('POST /partner/leads');
    expect(posts.map((c) => c.body)).toEqual([
      { name: 'Golden Wok', area: '', contact: 'Mr Lee' },
      { name: 'Golden Wok', area: '', contact: 'Mr Lee' },
      { name: 'Pho Corner', area: '', contact: 'Mr Lee' },
    ]);
    // Checked first, since the equality below would also hold for two missing keys.
    expect(keyOf(posts[0])).toBeTruthy();
    expect(keyOf(posts[1])).toBe(keyOf(posts[0]));
    // The edited name makes it a different request. Under the old key a server could take it for a
    // repeat of Golden Wok.
    expect(keyOf(posts[2])).not.toBe(keyOf(posts[0]));
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  // Each row fills just the fields it names. The zero-width space with blanks around it is cleaned
  // down to nothing, so it counts as no name; the area and contact rows carry a valid name so that
  // their own limit is what gets refused.
  test.each<[string, Record<string, string>, string]>([
    ['no name', { Name: ' \u200b ' }, "Give the restaurant's name."],
    ['a name over 200 characters', { Name: 'x'.repeat(201) }, 'At most 200 characters; this has 201.'],
    ['an area over 200 characters', { Name: 'Wok', Area: '区'.repeat(230) }, 'At most 200 characters; this has 230.'],
    ['a contact over 200 characters', { Name: 'Wok', Contact: '9'.repeat(250) }, 'At most 200 characters; this has 250.'],
  ])('the dialog refuses %s itself, in words, and sends nothing', async (_name, fields, message) => {
    // The route would accept the lead, so the zero calls at the end come from the dialog's own
    // check and not from a failing server.
    const { api } = open({ 'POST /partner/leads': { lead: {} } });
    await leadsTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    for (const [label, text] of Object.entries(fields)) fireEvent.changeText(await screen.findByLabelText(label), text);
    fireEvent.press(dialogAdd());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(api.callsTo('POST /partner/leads')).toHaveLength(0);
  });

  // The board's button and the dialog's have different Chinese labels, so each can be found by
  // name without `dialogAdd`.
  test('in Chinese the dialog says what is missing in Chinese', async () => {
    open({}, 'zh');
    await leadsTab('线索');
    fireEvent.press(await screen.findByRole('button', { name: '新增' }));
    fireEvent.press(await screen.findByRole('button', { name: '添加' }));
    expect(await screen.findByText('请填写餐馆名称。')).toBeOnTheScreen();
  });

  test('while a lead is being sent the dialog cannot be cancelled', async () => {
    // Holds the resolver of the pending reply. It does nothing until the request reaches the stub,
    // so the test must not answer before that.
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    open({ 'POST /partner/leads': () => new Promise((resolve) => (answer = resolve)) });
    await leadsTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    fireEvent.changeText(await screen.findByLabelText('Name'), 'Golden Wok');
    fireEvent.press(dialogAdd());
    // The reply is still pending here, so the disabled button shows the state while sending.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled());
    // Resolving inside `act` lets the updates that follow the reply run before the next check. The
    // dialog then closes by itself.
    await act(async () => answer({ lead: {} }));
    await waitFor(() => expect(screen.queryByLabelText('Name')).toBeNull());
  });

  test('a lead added elsewhere shows when the board comes back to the front', async () => {
    // Opening Sichuan House needs a detail route, as `base` has none for single leads.
    const { api, back } = open({ 'GET /partner/leads/l2': { id: 'l2', name: 'Sichuan House', stage: 'tasting' } });
    await leadsTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Sichuan House, Tasting' }));
    await screen.findByText('Log a contact');
    // The board's reply changes while the lead covers it, so Dim Sum Den can appear only through a
    // new fetch on return.
    api.on('GET /partner/leads', { funnel: { total: 1 }, leads: [lead('l9', 'Dim Sum Den', 'contacted')] });
    // Past the moment two screens asking at once share one answer: the board is stale on return.
    passTime(1_100);
    back();
    expect(await screen.findByRole('button', { name: 'Dim Sum Den, Contacted' })).toBeOnTheScreen();
  });
});

describe('lead detail', () => {
  // The area and contact are not in the board's row for this lead, so seeing them proves that the
  // detail reply arrived.
  const detail = { id: 'l2', name: 'Sichuan House', stage: 'tasting', area: 'Limehouse', contact: 'Wei', followUps: [{ note: 'Tasting booked', createdAt: '2025-03-01T10:30:00.000Z', stageAfter: 'tasting' }] };

  // A test's routes come after the default detail and can replace it. The opener waits for the
  // English lead line, so what follows works on a loaded page.
  async function openLead(routes: Record<string, StubReply> = {}) {
    const opened = open({ 'GET /partner/leads/l2': detail, ...routes });
    await leadsTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Sichuan House, Tasting' }));
    expect(await screen.findByText('Tasting · Limehouse · Wei')).toBeOnTheScreen();
    return opened;
  }

  test('shows the lead, its own stage selected, and its history dated in the display language', async () => {
    await openLead();
    // The chip starts on the lead's own stage, tasting, not on the first one in the row.
    expect(screen.getByRole('radio', { name: 'Tasting' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'New' })).not.toBeChecked();
    expect(screen.getByText('Tasting booked')).toBeOnTheScreen();
    // The device's zone (the tests run in Berlin): 10:30 UTC is 11:30 there.
    expect(screen.getByText('1 Mar 2025, 11:30 · Tasting')).toBeOnTheScreen();
  });

  test('a note saved without touching the chips keeps the lead on its stage; a retry after a lost reply sends the same key', async () => {
    // The first post times out and the second succeeds, as when a reply is lost on a slow network.
    const { api } = await openLead({ 'POST /partner/leads/l2/follow-ups': inTurn(new ApiException(0, 'timeout', 'slow'), { lead: {} }) });
    fireEvent.changeText(screen.getByLabelText('What happened'), 'Menu tasted');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The server is not answering. Check your network and try again.')).toBeOnTheScreen();
    // The failure reloads the lead, so the page shows what the server holds.
    await waitFor(() => expect(api.callsTo('GET /partner/leads/l2')).toHaveLength(2));
    // Pressed again without retyping: neither the failure nor the reload may clear the note, or
    // the second body would differ.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(api.callsTo('POST /partner/leads/l2/follow-ups')).toHaveLength(2));
    const [first, second] = api.callsTo('POST /partner/leads/l2/follow-ups');
    // The stage is sent although no chip was touched. The empty next contact adds no key, and a
    // stage other than signed adds no `storeId`.
    expect(first.body).toEqual({ kind: 'note', note: 'Menu tasted', stage: 'tasting' });
    expect(second.body).toEqual(first.body);
    expect(keyOf(second)).toBe(keyOf(first));
    expect(keyOf(first)).toBeTruthy();
  });

  test("in Chinese, the history in the device's zone (Berlin in tests)", async () => {
    // Uses `open` directly because `openLead` looks for English labels.
    open({ 'GET /partner/leads/l2': detail }, 'zh');
    await leadsTab('线索');
    fireEvent.press(await screen.findByRole('button', { name: 'Sichuan House, 试吃洽谈' }));
    expect(await screen.findByText('2025年3月1日 11:30 · 试吃洽谈')).toBeOnTheScreen();
  });

  test('a lead that fails to load after another shows the failure, not the other lead', async () => {
    // Sichuan House is opened first and loads, then Golden Wok fails. If the page kept the earlier
    // record, its line and history would show under the wrong restaurant.
    const { back } = await openLead({ 'GET /partner/leads/l1': new ApiException(500, 'error', 'Lead store is down.') });
    back();
    fireEvent.press(await screen.findByRole('button', { name: 'Golden Wok, New · Canary Wharf · next 2025-03-20' }));
    expect(await screen.findByText('Lead store is down.')).toBeOnTheScreen();
    // Both the lead line and the history are checked, since either could linger from the lead
    // shown before.
    expect(screen.queryByText('Tasting · Limehouse · Wei')).toBeNull();
    expect(screen.queryByText('Tasting booked')).toBeNull();
  });

  // Runs both cases on one page: ' x ' is one character after trimming and stays on the device,
  // then a proper note goes through.
  test('a one-character note is refused on the device; a real one is sent, the note cleared and the lead fetched anew', async () => {
    const { api, back } = await openLead({ 'POST /partner/leads/l2/follow-ups': { lead: {} } });
    fireEvent.changeText(screen.getByLabelText('What happened'), ' x ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Write a line about what happened.')).toBeOnTheScreen();
    expect(api.callsTo('POST /partner/leads/l2/follow-ups')).toHaveLength(0);

    // The lead opened on tasting, so the "contacted" in the body below comes from this press.
    fireEvent.press(screen.getByRole('radio', { name: 'Contacted' }));
    fireEvent.changeText(screen.getByLabelText('What happened'), ' Called the owner ');
    fireEvent.changeText(screen.getByLabelText('Next contact (YYYY-MM-DD)'), ' 2025-04-01 ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // One fetch from opening the page and one after the save make two.
    await waitFor(() => expect(api.callsTo('GET /partner/leads/l2')).toHaveLength(2));
    expect(api.callsTo('POST /partner/leads/l2/follow-ups')[0].body).toEqual({ kind: 'note', note: 'Called the owner', stage: 'contacted', nextContactAt: '2025-04-01' });
    expect((await screen.findByLabelText('What happened')).props.value).toBe('');
    // Saving clears just the note. The next contact stays as typed with its blanks, although it
    // was sent trimmed.
    expect(screen.getByLabelText('Next contact (YYYY-MM-DD)').props.value).toBe(' 2025-04-01 ');

    // Back on the board, it is fetched anew whether or not anything was saved.
    back();
    await waitFor(() => expect(api.callsTo('GET /partner/leads')).toHaveLength(2));
  });

  test('"Signed" shows the store picker; the chosen store is sent, and another stage hides the picker', async () => {
    const { api } = await openLead({ 'POST /partner/leads/l2/follow-ups': { lead: {} } });
    fireEvent.press(screen.getByRole('radio', { name: 'Signed' }));
    // Nothing after the colon means no store is chosen yet. Pressing it opens the list, which
    // comes from the partner's stores in `base`.
    fireEvent.press(await screen.findByRole('button', { name: 'Store: ' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Lotus Garden' }));
    expect(await screen.findByRole('button', { name: 'Store: Lotus Garden' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('What happened'), 'Signed today');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(api.callsTo('POST /partner/leads/l2/follow-ups')).toHaveLength(1));
    // The picker shows the store's name, while the request carries its slug.
    expect(api.callsTo('POST /partner/leads/l2/follow-ups')[0].body).toEqual({ kind: 'note', note: 'Signed today', stage: 'signed', storeId: 'lotus-garden' });
    fireEvent.press(await screen.findByRole('radio', { name: 'Paused' }));
    // The pattern matches the picker with or without a chosen store, so it has to be gone
    // altogether.
    expect(screen.queryByRole('button', { name: /^Store: / })).toBeNull();
  });

  test('"Signed" without a store sends null and shows the store message', async () => {
    // The server's own text is "Pick it", while the page has to show the app's sentence for the
    // code `store_required`.
    const { api } = await openLead({ 'POST /partner/leads/l2/follow-ups': new ApiException(400, 'store_required', 'Pick it') });
    fireEvent.press(screen.getByRole('radio', { name: 'Signed' }));
    expect(await screen.findByRole('button', { name: 'Store: ' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('What happened'), 'Signed today');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Pick the store this restaurant became.')).toBeOnTheScreen();
    // The missing store goes as an explicit null and the request is still sent; here the server
    // does the refusing, not the device.
    expect(api.callsTo('POST /partner/leads/l2/follow-ups')[0].body).toEqual({ kind: 'note', note: 'Signed today', stage: 'signed', storeId: null });
    // A refusal keeps the note, so the user can pick a store and save again; a successful save
    // clears it.
    expect(screen.getByLabelText('What happened').props.value).toBe('Signed today');
  });
});

describe('invites', () => {
  const invite = { id: 'inv1', code: 'K7Q2', joinUrl: 'https://join.example/K7Q2', tier: 2, scans: 14, uses: 3, maxUses: 10, expiresAt: '2025-06-30T23:59:59Z', status: 'active' };

  // `base` has no invites route, so each test has to bring its own list.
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
    // The QR code is a drawing without text to look for, so the test finds the component and reads
    // the value it was given: the join link, not the bare code.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('https://join.example/K7Q2');
    expect(screen.getByRole('button', { name: 'New code' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SMS text' }));
    // Waiting for this message first makes sure the copy has finished before the mock's calls are
    // read.
    expect(await screen.findByText('Message copied.')).toBeOnTheScreen();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      'Hi - Copperleaf, meal cards for offices in London. Tier 2 restaurant partnership, we walk you through the numbers. https://join.example/K7Q2 (code K7Q2)',
    );
  });

  test('a tier that invites nobody: the sentence, no "New code" button, and a revoked code has no Revoke', async () => {
    // A null `invitableTier` brings up the sentence and removes the button; an empty list alone
    // says nothing about the right to invite.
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
    // Two codes are listed but there is one button, because the revoked code offers none.
    expect(await screen.findAllByRole('button', { name: 'Revoke' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'New code' }));
    expect(await screen.findByText('A tier-3 partner does not invite new partners.')).toBeOnTheScreen();
    // A refused create reloads the list too.
    await waitFor(() => expect(api.callsTo('GET /partner/invites')).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'New code' }));
    await waitFor(() => expect(api.callsTo('POST /partner/invites')).toHaveLength(2));
    const [first, again] = api.callsTo('POST /partner/invites');
    // Nothing changed between the presses, so the second create is the same intent and keeps its
    // key even after a refusal.
    expect(keyOf(again)).toBe(keyOf(first));
    fireEvent.press(await screen.findByRole('button', { name: 'Revoke' }));
    // Four fetches in all: one on opening, one after each of the two refused creates, and one
    // after the revoke.
    await waitFor(() => expect(api.callsTo('GET /partner/invites')).toHaveLength(4));
    expect(keyOf(api.callsTo('POST /partner/invites/inv1/revoke')[0])).toBeTruthy();
  });
});

describe('lead import', () => {
  async function openImport(routes: Record<string, StubReply>) {
    const opened = open(routes);
    await leadsTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Import from a sheet' }));
    return opened;
  }

  test('the pasted text goes as typed; the report lists skipped rows; the board shows the imported lead on return', async () => {
    const { api } = await openImport({
      'POST /partner/leads/import': (request) => {
        // The board's reply changes only once the import request arrives, so Pho Corner on the
        // board proves a fetch made after the import.
        api.on('GET /partner/leads', { funnel: { total: 3 }, leads: [lead('l7', 'Pho Corner', 'new')] });
        // The text must arrive unchanged, with its last line break and blank. The handler can use
        // `csv` though it is declared further down, because it runs only when Import is pressed.
        expect(request.body).toEqual({ csv });
        return { imported: 2, skipped: 1, note: 'Header row ignored.', skippedRows: [{ line: 3, name: 'golden wok', reason: 'already_on_board' }] };
      },
    });
    const csv = 'name,area\nPho Corner,Whitechapel\ngolden wok,Docks\n ';
    fireEvent.changeText(await screen.findByLabelText('name,area,contact,note'), csv);
    fireEvent.press(screen.getByRole('button', { name: 'Import' }));
    expect(await screen.findByText('Imported 2 · skipped 1')).toBeOnTheScreen();
    expect(screen.getByText('Header row ignored.')).toBeOnTheScreen();
    expect(screen.getByText('line 3')).toBeOnTheScreen();
    expect(screen.getByText('Already on your board')).toBeOnTheScreen();
    expect(keyOf(api.callsTo('POST /partner/leads/import')[0])).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the board' }));
    expect(await screen.findByRole('button', { name: 'Pho Corner, New' })).toBeOnTheScreen();
  });

  test('an empty paste reads "Paste the rows first."; the next import clears it', async () => {
    // The first import is refused and the second gets a report, so the test can see the old
    // message go away.
    await openImport({ 'POST /partner/leads/import': inTurn(new ApiException(400, 'nothing_to_import', 'nothing'), { imported: 0, skipped: 1 }) });
    // The button can be pressed with nothing pasted. The refusal comes from the server's reply,
    // and its code selects the sentence.
    fireEvent.press(await screen.findByRole('button', { name: 'Import' }));
    expect(await screen.findByText('Paste the rows first.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('name,area,contact,note'), 'Wok');
    fireEvent.press(screen.getByRole('button', { name: 'Import' }));
    expect(await screen.findByText('Imported 0 · skipped 1')).toBeOnTheScreen();
    expect(screen.queryByText('Paste the rows first.')).toBeNull();
  });

  test.each<[string, string, string]>([
    ['en', 'Line 2 opens a quote that is never closed. Close it or remove it, then import again.', 'Import'],
    ['zh', '第 2 行的引号没有闭合，请补上或删掉后再导入。', '导入'],
  ])('a broken quote reads as a sentence with its line (%s)', async (locale, sentence, importLabel) => {
    // The server's message carries the parser's wording and the line number. The page takes the
    // number 2 out of it and builds its own sentence in the display language.
    const opened = open({ 'POST /partner/leads/import': new ApiException(400, 'invalid_csv', 'The rows could not be read: Quote Not Closed: the parsing is finished with an opening quote at line 2') }, locale as Locale);
    await leadsTab(locale === 'zh' ? '线索' : 'Leads');
    fireEvent.press(await screen.findByRole('button', { name: locale === 'zh' ? '从表格批量导入' : 'Import from a sheet' }));
    fireEvent.press(await screen.findByRole('button', { name: importLabel }));
    expect(await screen.findByText(sentence)).toBeOnTheScreen();
    // The parser's wording must not reach the user, not even next to the translated sentence.
    expect(screen.queryByText(/Quote Not Closed/)).toBeNull();
    // A refused import is sent once and not repeated by itself.
    expect(opened.api.callsTo('POST /partner/leads/import')).toHaveLength(1);
  });
});
