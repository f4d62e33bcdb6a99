/*
 * Checks how the list screen places its rows and when it shows its spinner. Placement is read from
 * the `getItemLayout` prop of the FlatList, so these tests need the branch of ListScreen that
 * draws one, not the browser's FixedRowList. Header height reaches the screen only through a
 * layout event, which the placement test fires by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { endOfTest, renderWithProviders } from '../testing';
import { ListScreen } from './Screen';

// Lists render their cells in batches after the last assertion.
afterEach(endOfTest);

const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

/**
 * Header "none" mounts no StackTitle, which would call `useNavigation`. Rows are their own keys,
 * so the strings in `data` must differ.
 */
function renderList(props: { data: string[]; loading?: boolean; rowHeight?: number; gap?: number }) {
  return renderWithProviders(
    <ListScreen header="none" title="Rows" keyExtractor={(item) => item} renderItem={renderRow} listHeader={<Text>Top</Text>} {...props} />,
  );
}

/** Where the list believes row `index` starts and how long it is. */
function placed(index: number): { offset: number; length: number } {
  const list = screen.UNSAFE_getByType(FlatList);
  return list.props.getItemLayout(list.props.data, index);
}

test('rows of one height are placed by arithmetic below the header, one row and gap apart', () => {
  renderList({ data: ['a', 'b', 'c'], rowHeight: 40, gap: 10 });
  // Kept as a baseline, so the test does not depend on the list's padding.
  const first = placed(0).offset;
  expect(placed(0).length).toBe(50);
  expect(placed(2).offset - placed(1).offset).toBe(50);

  // The header grows (a banner appears): every row moves down by as much.
  let header: ReturnType<typeof screen.getByText> | null = screen.getByText('Top');
  // The handler sits on the View wrapped around the header, so climb from the text to the nearest
  // ancestor that has one.
  while (header && !header.props.onLayout) header = header.parent;
  fireEvent(header!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } } });
  expect(placed(0).offset).toBe(first + 120);
  // Two rows down at 40 + 10 each is 100, on top of the header's 120.
  expect(placed(2).offset).toBe(first + 120 + 100);
});

test('rows of unknown height are measured by the list', () => {
  renderList({ data: ['a'] });
  expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout).toBeUndefined();
});

// Loading alone does not bring the spinner; it also takes an empty list.
test.each([
  { during: 'a first load', data: [], spinner: true },
  { during: 'a refresh of a shown list', data: ['a', 'b'], spinner: false },
])('during $during the rows stay and the spinner shows: $spinner', ({ data, spinner }) => {
  renderList({ data, loading: true });
  expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(spinner);
  for (const row of data) expect(screen.getByText(row)).toBeOnTheScreen();
});
