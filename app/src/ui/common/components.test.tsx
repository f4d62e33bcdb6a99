/*
 * Checks the shared building blocks by what a user or a screen reader can find: roles, accessible
 * names, texts and a few styles. Each test draws one component through `renderWithProviders`,
 * which also takes the locale, and where a press matters it counts the calls of a mock handler.
 * The statement tests start from raw JSON that `readStatementEntry` turns into entries, so their
 * expected texts depend on that reader and on the formatters as well as on the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import type { Locale } from '../../core/appState';
import type { JsonObject } from '../../core/json';
import { renderWithProviders } from '../testing';
import { CardStatementList, ErrorBanner, InfoRow, LoadingButton, SectionCard } from './components';
import { readStatementEntry } from '../../core/records';
import { appTheme, palette } from './theme';

const { green: GREEN, rust: RUST } = palette;
/**
 * Lets a test name only the fields it cares about; what a missing field becomes is settled by the
 * reader, before the component sees the entry.
 */
const entriesOf = (...raw: JsonObject[]) => raw.map(readStatementEntry);

describe('SectionCard', () => {
  it.each([
    ['without a title', undefined, 0],
    ['with a title', 'Language', 1],
  ])('%s: heading row with trailing only when titled', (_, title, headings) => {
    renderWithProviders(
      <SectionCard title={title} trailing={<Text>Edit</Text>}>
        <Text>Body</Text>
      </SectionCard>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryAllByRole('header')).toHaveLength(headings);
    // The trailing part belongs to the heading row, so it goes with it.
    expect(screen.queryAllByText('Edit')).toHaveLength(headings);
    if (title) expect(screen.getByRole('header', { name: title })).toHaveStyle({ fontWeight: '700' });
  });

  it('with onPress is one button that runs it', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SectionCard title="Harbour Kitchen" onPress={onPress} accessibilityLabel="Open Harbour Kitchen">
        <Text>7 meals</Text>
      </SectionCard>,
    );
    // The button is found by its `accessibilityLabel`, which differs from the title, so this also
    // proves that the label is passed on.
    fireEvent.press(screen.getByRole('button', { name: 'Open Harbour Kitchen' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is not a button', () => {
    renderWithProviders(
      <SectionCard title="Harbour Kitchen">
        <Text>7 meals</Text>
      </SectionCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ErrorBanner', () => {
  it('without onRetry shows the message and no button', () => {
    renderWithProviders(<ErrorBanner message="No connection." />);
    // The alert role sits on the message text itself, not on the frame around it, so the content
    // is exactly the message.
    expect(screen.getByRole('alert')).toHaveTextContent('No connection.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[Locale, string]>([
    ['en', 'Retry'],
    ['zh', '重试'],
  ])('with onRetry in %s has a "%s" button that runs it', (locale, label) => {
    const onRetry = jest.fn();
    renderWithProviders(<ErrorBanner message="No connection." onRetry={onRetry} />, { locale });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingButton', () => {
  it('runs onPress and shows its label while not loading', () => {
    const onPress = jest.fn();
    renderWithProviders(<LoadingButton onPress={onPress}>Save</LoadingButton>);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading ignores presses and shows a spinner instead of the label', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <LoadingButton onPress={onPress} loading>
        Save
      </LoadingButton>,
    );
    // The name still works although the label text is gone, because the button falls back to its
    // children for `accessibilityLabel`. The spinner carries the same name, but its role is
    // progressbar, so this query finds one element.
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('when disabled ignores presses but keeps its label', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <LoadingButton onPress={onPress} disabled>
        Save
      </LoadingButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    // Only `loading` swaps the label for the spinner; `disabled` alone blocks the press.
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });
});

describe('InfoRow', () => {
  it('with onPress is a pressable link whose value is underlined', () => {
    const onPress = jest.fn();
    renderWithProviders(<InfoRow label="Order" value="A1B2C3" onPress={onPress} />);
    expect(screen.getByText('A1B2C3')).toHaveStyle({ textDecorationLine: 'underline' });
    // The link's name joins label and value, so a screen reader hears both as one item.
    fireEvent.press(screen.getByRole('link', { name: 'Order: A1B2C3' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is plain text and not pressable', () => {
    renderWithProviders(<InfoRow label="Order" value="A1B2C3" />);
    expect(screen.getByText('Order')).toBeOnTheScreen();
    expect(screen.getByText('A1B2C3')).not.toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [true, '700' as const],
    [false, '500' as const],
  ])('bold %s gives the value weight %s', (bold, weight) => {
    renderWithProviders(<InfoRow label="Total" value="£50.00" bold={bold} />);
    expect(screen.getByText('£50.00')).toHaveStyle({ fontWeight: weight });
  });
});

describe('CardStatementList', () => {
  it.each<[Locale, string]>([
    ['en', 'Nothing on this card yet.'],
    ['zh', '这张卡还没有流水。'],
  ])('without entries in %s says "%s"', (locale, text) => {
    renderWithProviders(<CardStatementList entries={[]} />, { locale });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // 12:30 UTC is 13:30 in Berlin.
  it.each<[string, JsonObject, string | null]>([
    ['order code and time', { orderCode: 'A1B2C3', at: '2025-03-05T12:30:00Z' }, 'A1B2C3 · 03-05 13:30'],
    ['only an order code', { orderCode: 'A1B2C3' }, 'A1B2C3'],
    ['only a time', { at: '2025-03-05T12:30:00Z' }, '03-05 13:30'],
    ['neither', {}, null],
    ['an empty order code and a date without time', { orderCode: '', at: '2025-03-05' }, null],
  ])('an entry with %s: the detail line', (_, extra, detail) => {
    // `extra` is spread last and adds only the fields under test. Empty parts are dropped before
    // joining with the dot, so an empty order code and a date without a time leave an empty
    // detail; with no money either, the second line is not drawn.
    renderWithProviders(<CardStatementList entries={entriesOf({ type: 'portion', kind: 'redeem', portions: 1, ...extra })} />);
    expect(screen.getByText('Checked in')).toBeOnTheScreen();
    expect(screen.getByText('1 portion(s)')).toBeOnTheScreen();
    if (detail === null) {
      // Looks for the separator, the code or a time anywhere, so a leftover piece of the detail
      // line fails the test too.
      expect(screen.queryByText(/·|A1B2C3|\d\d-\d\d \d\d:\d\d/)).toBeNull();
    } else {
      expect(screen.getByText(detail)).toBeOnTheScreen();
    }
  });

  it.each<[string, JsonObject, string, string, string | null]>([
    ['a counter top-up', { kind: 'credited', credits: 10, amountCents: 5000, currency: 'GBP' }, 'Counter top-up', '+10', '£50.00'],
    ['meals held for an order', { kind: 'order_hold', credits: -2 }, 'Held for an order', '\u22122', null],
    ['a refund of money only', { kind: 'refund', amountCents: -500 }, 'Refunded', '-£5.00', null],
    ['a portion check-in', { type: 'portion', kind: 'redeem', portions: 1, amountCents: 0 }, 'Checked in', '1 portion(s)', null],
  ])('%s shows its amount and money line', (_, entry, label, amount, moneyLine) => {
    // The row's own fields come after `type`, so the portion check-in replaces 'movement' with
    // 'portion'.
    renderWithProviders(<CardStatementList entries={entriesOf({ type: 'movement', ...entry })} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    // The money line needs cents above zero. For the refund, -500 becomes the amount '-£5.00' and
    // adds no second line, so the text appears once.
    expect(screen.getAllByText(amount)).toHaveLength(1);
    // Without a money line the only text naming money is the amount itself.
    if (moneyLine === null) expect(screen.queryAllByText(/£/)).toHaveLength(amount.includes('£') ? 1 : 0);
    else expect(screen.getByText(moneyLine)).toBeOnTheScreen();
  });

  it('an entry that only moves money shows its amount twice, in GBP when no currency is given', () => {
    // Without credits the amount falls back to the money, and 1250 cents is also above zero, so
    // the second line prints £12.50 again.
    renderWithProviders(<CardStatementList entries={entriesOf({ type: 'movement', kind: 'counter_payment', amountCents: 1250 })} />);
    expect(screen.getAllByText('£12.50')).toHaveLength(2);
  });

  it.each([
    ['+ in green', { credits: 10, amountCents: 5000 }, '+10', GREEN],
    ['\u2212 in rust', { credits: -2 }, '\u22122', RUST],
    ['anything else in the text colour', { amountCents: -500 }, '-£5.00', appTheme.colors.onSurface],
  ])('an amount starting with %s', (_, extra, amount, color) => {
    // The colour follows the first character of the formatted amount. Credits of -2 start with the
    // minus sign U+2212 and turn rust, while '-£5.00' starts with a plain hyphen, matches neither
    // sign and keeps the text colour.
    renderWithProviders(<CardStatementList entries={entriesOf({ type: 'movement', kind: 'adjust', ...extra })} />);
    expect(screen.getByText(amount)).toHaveStyle({ color, fontWeight: '700' });
  });

  it('an unknown kind is shown as written, rows in the order given', () => {
    renderWithProviders(
      <CardStatementList
        entries={entriesOf({ type: 'movement', kind: 'mystery', credits: 1 }, { type: 'movement', kind: 'refund', credits: -1 })}
      />,
    );
    // Matches come back in the order they are drawn, so comparing the array checks the row order
    // as well as the labels. The pattern is anchored at both ends to leave out the other texts.
    const labels = screen.getAllByText(/^(mystery|Refunded)$/).map((node) => node.props.children);
    expect(labels).toEqual(['mystery', 'Refunded']);
  });
});
