/*
 * Checks the card statement page by the text it shows when the server's reply is complete, lacks a
 * part or fails. A test sets its replies by route in fakeState, opens the Statement route with a
 * slug and a store name, and waits for a text that depends on the load. The remaining checks then
 * run without waiting, because the page is drawn by that time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '../../core/api';
import { endOfTest, fakeState, headerTitles, renderScreen } from './testing';

// Lists render their cells in batches after the last assertion.
// Lists and the tab bar render in batches on timers: on fake ones, they land inside a wait's act.
jest.useFakeTimers();
afterEach(endOfTest);

test('a reply without card shows 0 meals left and the entries as usual', async () => {
  const { state, api } = fakeState({
    routes: {
      'GET /me/cards/harbour-kitchen/statement': {
        statement: {
          entries: [
            { type: 'credit', kind: 'credited', credits: 10, amountCents: 5000, at: '2025-03-14T11:30:00' },
            { type: 'portion', kind: 'redeem', portions: 1, orderCode: 'K7P2QX' },
          ],
        },
      },
    },
  });
  // The reply above has no card, so the name in the title can only come from these route params.
  renderScreen({ statement: { slug: 'harbour-kitchen', storeName: 'Harbour Kitchen' } }, { state });

  expect(await screen.findByText('0 meals left')).toBeOnTheScreen();
  expect(screen.getByText('Counter top-up')).toBeOnTheScreen();
  expect(screen.getByText('+10')).toBeOnTheScreen();
  expect(screen.getByText('Checked in')).toBeOnTheScreen();
  expect(screen.getByText('Card activity')).toBeOnTheScreen();
  expect(headerTitles().at(-1)).toBe('Statement · Harbour Kitchen');
  expect(api.callsTo('GET /me/cards/harbour-kitchen/statement')).toHaveLength(1);
});

test('a reply without statement shows the summary and an empty activity list', async () => {
  const { state } = fakeState({
    routes: { 'GET /me/cards/mill/statement': { card: { creditsAvailable: 4.9 } } },
  });
  renderScreen({ statement: { slug: 'mill', storeName: '' } }, { state });
  // 4.9 credits read as 4 meals: the fraction is cut off, where rounding would promise a fifth
  // meal.
  expect(await screen.findByText('4 meals left')).toBeOnTheScreen();
  expect(screen.getByText('Nothing on this card yet.')).toBeOnTheScreen();
  expect(headerTitles().at(-1)).toBe('Statement · ');
});

test('a failed load shows the banner above the summary; Retry loads again', async () => {
  const { state, api } = fakeState({
    routes: { 'GET /me/cards/mill/statement': new ApiException(404, 'card_not_found', 'No card here') },
  });
  renderScreen({ statement: { slug: 'mill', storeName: 'Mill' } }, { state, locale: 'zh' });
  expect(await screen.findByText('你的账号在该门店没有餐卡。')).toBeOnTheScreen();
  // With no data at all the page falls back to an empty statement, which gives the 0 under the
  // banner.
  expect(screen.getByText('剩余 0 次')).toBeOnTheScreen();

  // The new reply must be in place before the press, or Retry would get the 404 again.
  api.on('GET /me/cards/mill/statement', { card: { creditsAvailable: 2 }, statement: { entries: [] } });
  fireEvent.press(screen.getByRole('button', { name: '重试' }));
  expect(await screen.findByText('剩余 2 次')).toBeOnTheScreen();
  expect(screen.queryByText('你的账号在该门店没有餐卡。')).toBeNull();
});

test('one meal left is said in the singular', async () => {
  const { state } = fakeState({ routes: { 'GET /me/cards/mill/statement': { card: { creditsAvailable: 1 } } } });
  renderScreen({ statement: { slug: 'mill', storeName: 'Mill' } }, { state });
  expect(await screen.findByText('1 meal left')).toBeOnTheScreen();
});
