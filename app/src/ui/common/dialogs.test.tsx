/*
 * Drives the dialog host through a small component that hands its `Dialogs` object to the tests. A
 * test opens a dialog from plain code, responds to what is on screen and then awaits the promise
 * it was given, so both the answer and the closing are checked. The component is rendered before
 * each test, and backdrop taps are placed in time by a mocked Date.now, since the host ignores
 * taps that come too early.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { renderWithProviders } from '../testing';
import { BACKDROP_GRACE_MS, useDialogs, useHoldDialog, type Dialogs } from './dialogs';

/**
 * Filled by Grab when it renders, so it can be used only after beforeEach has run.
 */
let dialogs: Dialogs;

function Grab() {
  dialogs = useDialogs();
  return null;
}

/**
 * Opens a dialog inside act, so it is drawn when this returns, and hands back the promise still
 * pending. Awaiting that promise before responding to the dialog would never finish, because only
 * an answer resolves it.
 */
function show<T>(ask: (d: Dialogs) => Promise<T>): Promise<T> {
  let answer!: Promise<T>;
  act(() => {
    answer = ask(dialogs);
  });
  return answer;
}

const deleteCard = {
  title: 'Delete card?',
  message: 'The card is gone for good.',
  cancelLabel: 'Keep',
  confirmLabel: 'Delete',
};

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** A tap on the dimmed backdrop around the dialog, `after` ms after it opened. */
function dismiss(after = BACKDROP_GRACE_MS) {
  // The host notes Date.now() when a dialog comes up and compares it at the tap. Reading now +
  // after makes the difference at least `after`: the default 500 just meets the host's >= 500
  // without any waiting.
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now + after);
  fireEvent.press(screen.getByLabelText('Close modal'));
  clock.mockRestore();
}

beforeEach(() => {
  renderWithProviders(<Grab />);
});

it('a backdrop tap right after opening (the second tap of a double tap) keeps the dialog', async () => {
  const answer = show((d) => d.confirm(deleteCard));
  // 50 ms is below the 500 of BACKDROP_GRACE_MS, so the host ignores this tap. The later one, at
  // 500, shows that the dialog was only kept, not stuck.
  dismiss(50);
  expect(screen.getByText('Delete card?')).toBeOnTheScreen();
  dismiss();
  await expect(answer).resolves.toBe(false);
});

it('a dialog held by its content while it sends is not dismissed by a backdrop tap; released, it is', async () => {
  let release!: () => void;
  function Sending({ close }: { close: (v: string) => void }) {
    // Starts as sending, so the effect in useHoldDialog marks the dialog as held before the first
    // tap.
    const [busy, setBusy] = useState(true);
    useHoldDialog(busy);
    release = () => setBusy(false);
    return <Button onPress={() => close('done')}>Done</Button>;
  }
  const answer = show((d) => d.open<string>((close) => <Sending close={close} />, 'dismissed', 'Sending'));
  // The grace period is over for this tap, so the hold alone keeps the dialog open.
  dismiss();
  expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  // Setting busy to false reruns the effect that clears the hold; act makes sure it has run before
  // the next tap.
  act(() => release());
  dismiss();
  await expect(answer).resolves.toBe('dismissed');
});

describe('confirm', () => {
  // Keep and dismissing both answer false: true comes from the confirming button alone.
  it.each<{ how: string; respond: () => void; expected: boolean }>([
    { how: 'the confirm button', respond: () => press('Delete'), expected: true },
    { how: 'the cancel button', respond: () => press('Keep'), expected: false },
    { how: 'dismissing', respond: dismiss, expected: false },
  ])('answers $expected for $how and closes', async ({ respond, expected }) => {
    const answer = show((d) => d.confirm(deleteCard));
    expect(screen.getByText('Delete card?')).toBeOnTheScreen();
    expect(screen.getByText('The card is gone for good.')).toBeOnTheScreen();
    respond();
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('Delete card?')).toBeNull();
  });

  it('gives its title the dialog\'s top spacing', async () => {
    const answer = show((d) => d.confirm(deleteCard));
    // Paper's top spacing goes to the dialog's frame; with the title's own it makes 24.
    expect(screen.getByLabelText('Delete card?')).toHaveStyle({ marginTop: 8 });
    expect(screen.getByText('Delete card?')).toHaveStyle({ marginTop: 16 });
    press('Keep');
    await expect(answer).resolves.toBe(false);
  });

  it('shows a message given as content as it is', async () => {
    // A string message is wrapped in a Paper Text by confirm; any other node is placed in the
    // content untouched.
    const answer = show((d) => d.confirm({ ...deleteCard, message: <Text>7 meals are lost</Text> }));
    expect(screen.getByText('7 meals are lost')).toBeOnTheScreen();
    press('Keep');
    await expect(answer).resolves.toBe(false);
  });
});

describe('alert', () => {
  it.each<{ how: string; respond: () => void }>([
    { how: 'its button', respond: () => press('OK') },
    { how: 'dismissing', respond: dismiss },
  ])('ends with $how', async ({ respond }) => {
    const answer = show((d) => d.alert({ title: 'Saved', message: 'The menu is saved.', okLabel: 'OK' }));
    expect(screen.getByText('The menu is saved.')).toBeOnTheScreen();
    respond();
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('Saved')).toBeNull();
  });
});

describe('open', () => {
  // null is the dismiss value and no button gives it, so a caller can tell a dismissal from a
  // chosen meal.
  function pickMeal(d: Dialogs) {
    return d.open<string | null>(
      (close) => (
        <>
          <Dialog.Title>Which meal?</Dialog.Title>
          <Dialog.Actions>
            <Button onPress={() => close('lunch')}>Lunch</Button>
            <Button onPress={() => close('dinner')}>Dinner</Button>
          </Dialog.Actions>
        </>
      ),
      null,
      'Which meal?',
    );
  }

  it.each<{ how: string; respond: () => void; expected: string | null }>([
    { how: 'Lunch', respond: () => press('Lunch'), expected: 'lunch' },
    { how: 'Dinner', respond: () => press('Dinner'), expected: 'dinner' },
    { how: 'dismissing', respond: dismiss, expected: null },
  ])('custom content answers $expected for $how', async ({ respond, expected }) => {
    const answer = show(pickMeal);
    expect(screen.getByText('Which meal?')).toBeOnTheScreen();
    respond();
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('Which meal?')).toBeNull();
  });

  it('is announced as a modal dialog named by its label, its title 24 below the top', async () => {
    const answer = show(pickMeal);
    const frame = screen.getByLabelText('Which meal?');
    expect(frame).toHaveProp('role', 'dialog');
    expect(frame).toHaveProp('aria-modal', true);
    // Paper's own spacing goes to the first child (the frame); with the title's own it adds up to 24.
    expect(frame).toHaveStyle({ marginTop: 8 });
    expect(screen.getByText('Which meal?')).toHaveStyle({ marginTop: 16 });
    dismiss();
    await expect(answer).resolves.toBeNull();
  });

  it('a dialog closed twice keeps its first answer', async () => {
    // The host calls render inside `open`, not when it draws, so closeLater is set as soon as show
    // returns.
    let closeLater!: (value: string) => void;
    const answer = show((d) =>
      d.open<string>((close) => {
        closeLater = close;
        return <Dialog.Title>Twice</Dialog.Title>;
      }, 'dismissed', 'Twice'),
    );
    // Both calls come in one act, before the host redraws. What drops 'second' is the `done` flag
    // of this dialog, not its removal from the screen.
    act(() => {
      closeLater('first');
      closeLater('second');
    });
    await expect(answer).resolves.toBe('first');
  });
});

it('two dialogs are shown one after the other, in the order asked', async () => {
  const first = show((d) => d.confirm(deleteCard));
  // Asked while the first is open, this one joins the queue behind it; the host draws queue[0]
  // only, so its title is not on screen yet.
  const second = show((d) => d.alert({ title: 'Saved', message: 'The menu is saved.', okLabel: 'OK' }));
  expect(screen.getByText('Delete card?')).toBeOnTheScreen();
  expect(screen.queryByText('Saved')).toBeNull();

  press('Delete');
  await expect(first).resolves.toBe(true);
  expect(screen.queryByText('Delete card?')).toBeNull();
  expect(screen.getByText('Saved')).toBeOnTheScreen();

  press('OK');
  await expect(second).resolves.toBeUndefined();
  expect(screen.queryByText('Saved')).toBeNull();
});

it('dismissing the first of two dialogs answers it and shows the second', async () => {
  const first = show((d) => d.confirm(deleteCard));
  // Both dialogs have a Delete button, but only one dialog is drawn at a time, so the press below
  // finds a single Delete, that of the second dialog.
  const second = show((d) => d.confirm({ ...deleteCard, title: 'Really?' }));
  dismiss();
  await expect(first).resolves.toBe(false);
  press('Delete');
  await expect(second).resolves.toBe(true);
});
