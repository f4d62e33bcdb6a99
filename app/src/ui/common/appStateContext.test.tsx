/*
 * Checks which components redraw when the app state notifies. Four probes, each reading the state
 * in its own way, are mounted over one fake state; a test then changes that state inside `act` and
 * compares the draw counts or the texts. The counters are shared by the whole module, so they have
 * to be zeroed at the right moments.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import type { AppState } from '../../core/appState';
import { fakeState, renderWithProviders } from '../testing';
import { useAppState, useAppStateHandle, useAppStateValue } from './appStateContext';

const card = (slug: string, credits: number) => ({ store: { slug, nameEn: slug }, creditsAvailable: credits });

// Each probe counts its draws and shows what it read.
const draws = { all: 0, card: 0, launch: 0, handle: 0 };

function FollowsAll() {
  const state = useAppState();
  draws.all += 1;
  return <Text>{`all: ${state.cards.length} cards`}</Text>;
}

/**
 * Reads the whole card record, so a redraw depends on getting a different object, not on comparing
 * the credits.
 */
function FollowsCard() {
  const found = useAppStateValue((s) => s.cardForStore('harbour-kitchen'));
  draws.card += 1;
  return <Text>{`card: ${found?.creditsAvailable ?? 'none'}`}</Text>;
}

function FollowsLaunchStore() {
  const slug = useAppStateValue((s) => s.launchStore);
  draws.launch += 1;
  return <Text>{`launch: ${slug ?? 'none'}`}</Text>;
}

/**
 * Draws nothing and subscribes to nothing, so its count stays 0 whatever the state announces.
 */
function HoldsHandle() {
  useAppStateHandle();
  draws.handle += 1;
  return null;
}

function renderProbes(state: AppState) {
  renderWithProviders(
    <>
      <FollowsAll />
      <FollowsCard />
      <FollowsLaunchStore />
      <HoldsHandle />
    </>,
    { state },
  );
}

beforeEach(() => {
  for (const key of Object.keys(draws) as (keyof typeof draws)[]) draws[key] = 0;
});

describe('following the app state', () => {
  test.each<[string, (state: AppState) => Promise<void> | void, string[], Partial<typeof draws>]>([
    ['a notification that changes nothing', (state) => state.touch(), ['card: 3'], { all: 1, card: 0, launch: 0, handle: 0 }],
    [
      'new cards, announced',
      async (state) => {
        await state.refreshCards();
        state.touch();
      },
      ['all: 2 cards', 'card: 5'],
      { all: 1, card: 1, launch: 0, handle: 0 },
    ],
  ])('%s redraws only what reads the changed values', async (_name, change, shown, expected) => {
    const { state, api } = fakeState({ cards: [card('harbour-kitchen', 3)] });
    // The answer raises harbour-kitchen from 3 credits to 5 and adds a second card; the launch
    // store is untouched, so that probe must stay at 0.
    api.on('GET /me/cards', { cards: [card('harbour-kitchen', 5), card('north-deli', 1)] });
    renderProbes(state);
    expect(screen.getByText('launch: none')).toBeOnTheScreen();
    // Mounting has already counted first draws. Zeroing again here leaves only the redraws caused
    // by the change.
    for (const key of Object.keys(draws) as (keyof typeof draws)[]) draws[key] = 0;

    await act(async () => {
      await change(state);
    });

    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(draws).toEqual(expected);
  });

  test('a changed value is drawn at the notification that carries it', async () => {
    const { state } = fakeState();
    renderProbes(state);
    state.launchStore = 'harbour-kitchen';
    // Not drawn until the state says it changed.
    expect(screen.getByText('launch: none')).toBeOnTheScreen();
    await act(async () => state.touch());
    expect(screen.getByText('launch: harbour-kitchen')).toBeOnTheScreen();
  });
});
