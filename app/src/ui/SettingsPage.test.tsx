/*
 * Checks the settings page against a fake AppState whose server replies are given per route. A
 * shared helper signs a user in, sets the memberships and draws the page; the tests then press
 * buttons by their visible labels and look at the texts, the calls made and the state left behind.
 * The deletion tests cover a refusal, an abandoned code and a cancelled deletion, and the last
 * test covers the layout of the language choice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ApiException } from '../core/api';
import { Membership } from '../core/appState';
import type { Locale } from '../core/appState';
import { readStore } from '../core/records';
import { fakeState, renderInStack, type StubReply } from './testing';
import { SettingsPage } from './SettingsPage';

/**
 * Routes passed by a test are spread after the default account reply, so a test can replace that
 * reply, as the pending deletion test does. Token and memberships are set before drawing, so the
 * first render already has them.
 */
function settings({ routes = {}, locale = 'en', memberships = [] as Membership[] }: { routes?: Record<string, StubReply>; locale?: Locale; memberships?: Membership[] } = {}) {
  const { state, api } = fakeState({
    user: { email: 'maya@example.com', memberCode: 'MGRM5678' },
    routes: { 'GET /me/account': { deletionScheduledAt: null }, ...routes },
  });
  state.api.token = 'session';
  state.memberships = memberships;
  renderInStack([{ name: 'Settings', component: SettingsPage, headerShown: false }], 'Settings', { state, locale });
  return { state, api };
}

test('a manager of a store without a Chinese name: the English name and 店长; the account is refreshed', async () => {
  // The empty Chinese name makes the row fall back to the English one, while the role is still
  // shown in the page's language.
  const { api } = settings({ locale: 'zh', memberships: [new Membership('manager', readStore({ nameEn: 'North Star Noodles', nameZh: '' }))] });
  expect(await screen.findByText('North Star Noodles (店长)')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '进入工作台' })).toBeOnTheScreen();
  expect(screen.getByText('0.1.26')).toBeOnTheScreen();
  expect(api.callsTo('GET /me/account')).toHaveLength(1);
});

test('without memberships there is no Works at row and no workspace section', async () => {
  settings();
  // Waiting for the member code first makes sure the page is drawn; otherwise the absence checks
  // below could pass on an empty screen.
  expect(await screen.findByText('MGRM5678')).toBeOnTheScreen();
  expect(screen.queryByText('Works at')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Open workspace' })).toBeNull();
});

test('a refused deletion lists each store with its unused online meals', async () => {
  // The details of the exception carry the stores and counts, which the alert turns into one line
  // each: "Harbour Kitchen: 2", then "Lotus Garden: 1".
  const refusal = new ApiException(409, 'online_meals_pending_refund', 'no', {
    cards: [{ store: { nameEn: 'Harbour Kitchen' }, online: 2 }, { store: { nameEn: 'Lotus Garden' }, online: 1 }],
  });
  const { api } = settings({ routes: { 'POST /me/deletion/request': refusal } });
  fireEvent.press(await screen.findByRole('button', { name: 'Delete my account' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  expect(await screen.findByText('Not possible yet')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Some meals you bought online are still unused. Ask support to refund them, then delete the account.\n\nHarbour Kitchen: 2\nLotus Garden: 1',
    ),
  ).toBeOnTheScreen();
  // The refusal ends the flow before the code dialog opens, so no confirmation can be sent.
  expect(api.callsTo('POST /me/deletion/confirm')).toHaveLength(0);
});

test('an empty code ends the flow without a confirmation call', async () => {
  const { api } = settings({ routes: { 'POST /me/deletion/request': { devCode: '123456' } } });
  fireEvent.press(await screen.findByRole('button', { name: 'Delete my account' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  expect(await screen.findByText('Test build code: 123456')).toBeOnTheScreen();
  // Nothing was typed, so the dialog closes with an empty string, which the page treats like
  // Cancel.
  fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
  await waitFor(() => expect(screen.queryByText('Test build code: 123456')).toBeNull());
  expect(api.callsTo('POST /me/deletion/confirm')).toHaveLength(0);
});

test('a pending deletion shows its date and Keep my account ends it', async () => {
  // "soon" is not a date, and the text expected below shows it unchanged.
  const { state } = settings({
    routes: { 'GET /me/account': { deletionScheduledAt: 'soon' }, 'POST /me/deletion/cancel': {} },
  });
  expect(await screen.findByText('This account is scheduled for deletion on soon. Signing in again before then cancels it.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Keep my account' }));
  expect(await screen.findByText('Deletion cancelled. Your account stays as it is.')).toBeOnTheScreen();
  expect(state.deletionScheduledAt).toBeNull();
  // With the scheduled date back to null, the page offers deletion again.
  expect(screen.getByRole('button', { name: 'Delete my account' })).toBeOnTheScreen();
});

test('a legal page that cannot be opened says so', async () => {
  // The rejected promise stands for a device that cannot open the link; the page must answer with
  // a message that names the address.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
  settings();
  fireEvent.press(await screen.findByRole('link', { name: 'Privacy: Open link' }));
  expect(await screen.findByText(/^Could not open .*\/privacy$/)).toBeOnTheScreen();
  expect(open.mock.calls[0][0]).toMatch(/\/privacy$/);
  open.mockRestore();
});

// The two widths lie on either side of the page's limit of 300: 256 is stacked, 326 stays side by
// side.
test.each<[number, 'row' | 'column']>([
  [256, 'column'],
  [326, 'row'],
])('the language choice on a card %d wide lays its three choices out as a %s, each still a choice', async (width, direction) => {
  const { state } = settings({ locale: 'zh' });
  const choice = await screen.findByTestId('language-choice');
  // The test renderer measures nothing, so the layout event is sent by hand; without it the width
  // stays 0 and the choice stays a row.
  fireEvent(choice, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
  // The first view inside is the segmented row itself.
  const segments = choice.findAll((node: { type: unknown }) => typeof node.type === 'string' && node !== choice)[0];
  expect(segments).toHaveStyle({ flexDirection: direction });
  for (const name of ['跟随系统', '简体中文', 'English']) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'English' }));
  // The press does not wait for the language to be stored, so the check is repeated until the
  // state has changed.
  await waitFor(() => expect(state.language).toBe('en'));
});
