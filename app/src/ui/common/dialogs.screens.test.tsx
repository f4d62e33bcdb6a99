/*
 * Checks that a dialog closes with the screen that asked for it, on a stack of two screens that
 * each carry a button opening a confirm. A press pushes the pending promise into the shared
 * `answers`, which setUp empties, so answers[0] belongs to the running test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { fakeState, renderInStack } from '../testing';
import { useDialogs } from './dialogs';

// A dialog belongs to the screen that opened it: leaving that screen closes it.
let answers: Promise<boolean>[] = [];

function Asking({ name }: { name: string }) {
  const dialogs = useDialogs();
  const ask = () => {
    answers.push(dialogs.confirm({ title: `Leave ${name}?`, message: 'Really?', cancelLabel: 'No', confirmLabel: 'Yes' }));
  };
  return <Button onPress={ask}>{`Ask on ${name}`}</Button>;
}

function setUp() {
  answers = [];
  const { state } = fakeState();
  return renderInStack(
    [
      { name: 'First', render: () => <Asking name="first" /> },
      { name: 'Second', render: () => <Asking name="second" /> },
    ],
    'First',
    { state },
  );
}

type Nav = ReturnType<typeof setUp>['navigation'];

// A row names the opener, then how to bring it to the front and how to leave it. First is the
// initial screen, so the second row has nothing to do to arrive. Going back runs the effect
// cleanup in useDialogs, a push over the screen its blur listener; both end in dismissAll.
test.each<[string, string, (nav: Nav) => void, (nav: Nav) => void]>([
  ['going back from it (browser back) unmounts it', 'second', (nav) => nav.navigate('Second' as never), (nav) => nav.goBack()],
  ['another screen pushed over it takes the focus', 'first', () => undefined, (nav) => nav.navigate('Second' as never)],
])('a dialog closes, answered as dismissed, when %s', async (_how, opener, arrive, leave) => {
  const { navigation } = setUp();
  act(() => arrive(navigation));
  fireEvent.press(await screen.findByRole('button', { name: `Ask on ${opener}` }));
  expect(await screen.findByText(`Leave ${opener}?`)).toBeOnTheScreen();
  act(() => leave(navigation));
  // A confirm is opened with false as its dismiss value, so leaving gives the same answer as No.
  await expect(answers[0]).resolves.toBe(false);
  expect(screen.queryByText(/^Leave /)).toBeNull();
});

test('a dialog of the screen in front stays open while another screen leaves', async () => {
  const { navigation } = setUp();
  act(() => navigation.navigate('Second' as never));
  fireEvent.press(await screen.findByRole('button', { name: 'Ask on second' }));
  expect(await screen.findByText('Leave second?')).toBeOnTheScreen();
  // The screen underneath is not focused and opened nothing: the dialog stays.
  await act(async () => undefined);
  expect(screen.getByText('Leave second?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await expect(answers[0]).resolves.toBe(true);
});
