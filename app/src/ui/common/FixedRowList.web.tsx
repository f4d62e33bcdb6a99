import { elementScroll, observeElementOffset, observeElementRect, Virtualizer } from '@tanstack/virtual-core';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListRenderItemInfo,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fillSlots, wantedRows } from './slots';

export type FixedRowListProps<T> = {
  data: ArrayLike<T>;
  renderItem: ListRenderItem<T>;
  /** Every row is drawn at this height, with `gap` between rows. */
  rowHeight: number;
  gap: number;
  /** Above the rows (banner, indicator, the screen's own header); its height is measured. */
  header: ReactElement;
  footer?: ReactElement | null;
  /** Drawn instead of the rows when there are none. */
  empty?: ReactElement | null;
  refreshControl?: ScrollViewProps['refreshControl'];
  /** The list's scroller, for bringing its top into view. */
  scroller: RefObject<ScrollView | null>;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  /** Space above the header inside the scroller. */
  paddingTop: number;
};

// Rows drawn beyond each edge of the window, so a slow scroll shows no gap before the next update.
const OVERSCAN = 4;
// Milliseconds of drawing rows per frame; the frame's layout and paint of them come on top.
const FRAME_BUDGET_MS = 8;
// A list no longer than this many screens is drawn whole.
const SHORT_LIST_SCREENS = 3;

const SEPARATORS: ListRenderItemInfo<unknown>['separators'] = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/**
 * The browser's list of rows of one fixed height. Only the rows in the window are drawn, each
 * placed by arithmetic, in a pool of slots: a row scrolled out hands its slot (its views) to a row
 * scrolled in, so a scroll changes the texts of views it has instead of building new ones. The
 * slots move to the rows scrolled in a few per frame, the visible ones first, as many as a frame's
 * share of time allows on this device: a fast scroll through thousands of rows shows the list's
 * background for a moment where rows are still to come, and its frames stay short on a slow phone.
 * The slots stay in the rows' order, so tabbing and screen readers follow the list.
 */
export default function FixedRowList<T>({
  data,
  renderItem,
  rowHeight,
  gap,
  header,
  footer,
  empty,
  refreshControl,
  scroller,
  style,
  contentContainerStyle,
  paddingTop,
}: FixedRowListProps<T>) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height), []);
  const getScrollElement = useCallback(() => scrollNode(scroller.current), [scroller]);
  return (
    <ScrollView
      focusable
      ref={scroller}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    >
      <View onLayout={onHeaderLayout}>{header}</View>
      {data.length === 0 ? (
        empty
      ) : (
        <Rows
          data={data}
          renderItem={renderItem}
          rowHeight={rowHeight}
          gap={gap}
          margin={paddingTop + headerHeight}
          getScrollElement={getScrollElement}
        />
      )}
      {footer}
    </ScrollView>
  );
}

type RowsProps<T> = Pick<FixedRowListProps<T>, 'data' | 'renderItem' | 'rowHeight' | 'gap'> & {
  /** From the scroller's top to the first row. */
  margin: number;
  getScrollElement: () => HTMLElement | null;
};

/**
 * The rows. A scroll draws nothing by itself: it only asks for the next frame, which moves as many
 * slots as the frame has time for.
 */
function Rows<T>({ data, renderItem, rowHeight, gap, margin, getScrollElement }: RowsProps<T>) {
  const window = useWindowDimensions();
  const count = data.length;
  const pace = useRef({ msPerRow: 0, frame: 0, top: 0 });
  const next = useRef<() => void>(() => undefined);
  const [rows] = useState(
    () =>
      new Virtualizer<HTMLElement, HTMLElement>({
        count,
        getScrollElement,
        estimateSize: () => rowHeight,
        scrollToFn: elementScroll,
        observeElementRect,
        observeElementOffset,
        onChange: () => next.current(),
      }),
  );
  rows.setOptions({
    ...rows.options,
    count,
    getScrollElement,
    estimateSize: () => rowHeight,
    gap,
    overscan: OVERSCAN,
    scrollMargin: margin,
    // The first paint already holds the rows of a window-sized list, before the scroller is measured.
    initialRect: { width: window.width, height: window.height },
  });
  useLayoutEffect(() => rows._didMount(), [rows]);
  useLayoutEffect(() => rows._willUpdate());
  // The scroller's ref is set after the layout effects of what it holds: when the rows come in the
  // scroller's own first commit, only a later look finds the element whose scrolling moves them.
  useEffect(() => rows._willUpdate());

  // Which row each slot draws. The first rows are drawn at once, in the first paint.
  const [drawn, setDrawn] = useState<readonly number[]>(() => wantedOf(rows, count));
  const current = useRef(drawn);
  current.current = drawn;
  const step = useCallback(() => {
    pace.current.frame = 0;
    const before = current.current;
    const wanted = wantedOf(rows, rows.options.count);
    // Nothing drawn yet (the rows just arrived): all of them at once, as in a first paint.
    // Otherwise one row until the pace of this device is known.
    const shown = before.some((index) => index >= 0 && index < rows.options.count);
    // A scroll that moved a screen or more since the last frame is moving faster than rows can
    // be read: drawing waits until it slows down or ends (each of which asks for a frame).
    const visible = rows.range;
    if (visible) {
      const travelled = Math.abs(visible.startIndex - pace.current.top);
      pace.current.top = visible.startIndex;
      if (shown && rows.isScrolling && travelled > visible.endIndex - visible.startIndex) return;
    }
    const { msPerRow } = pace.current;
    const limit = !shown ? Infinity : msPerRow > 0 ? Math.max(1, Math.floor(FRAME_BUDGET_MS / msPerRow)) : 1;
    const after = fillSlots(before, wanted, limit);
    if (after === before) return;
    const moved = after.filter((index, slot) => index !== before[slot]).length;
    const started = performance.now();
    flushSync(() => setDrawn(after));
    const perRow = (performance.now() - started) / moved;
    pace.current.msPerRow = msPerRow === 0 ? perRow : (msPerRow + perRow) / 2;
    // More to draw: the next frame goes on.
    if (wanted.some((index) => !after.includes(index))) {
      pace.current.frame = requestAnimationFrame(step);
    }
  }, [rows]);
  next.current = () => {
    if (pace.current.frame === 0) pace.current.frame = requestAnimationFrame(step);
  };
  // A new row height (the font scale changed) places every row anew.
  useLayoutEffect(() => rows.measure(), [rows, rowHeight]);
  // New rows or a new height: the window may want other rows.
  useLayoutEffect(() => next.current(), [count, rowHeight, gap, margin]);
  useLayoutEffect(() => {
    const frames = pace.current;
    return () => cancelAnimationFrame(frames.frame);
  }, []);

  const slots = drawn
    .map((index, slot) => ({ index, slot }))
    .filter(({ index }) => index >= 0 && index < count)
    .sort((a, b) => a.index - b.index);
  const length = rowHeight + gap;
  return (
    <View style={[styles.rows, { height: count * length - gap }]}>
      {slots.map(({ index, slot }) => (
        <Slot key={slot} top={index * length} height={rowHeight} item={data[index]} index={index} renderItem={renderItem} />
      ))}
    </View>
  );
}

/**
 * The rows the window wants drawn, the visible ones first. A list of a few screens is drawn whole,
 * so scrolling it draws nothing.
 */
function wantedOf(rows: Virtualizer<HTMLElement, HTMLElement>, count: number): number[] {
  const items = rows.getVirtualItems();
  if (items.length === 0) return [];
  const visible = rows.range;
  const length = rows.options.estimateSize(0) + rows.options.gap;
  const whole = count * length <= SHORT_LIST_SCREENS * (rows.scrollRect?.height ?? 0);
  const first = whole ? 0 : items[0].index;
  const last = whole ? count - 1 : Math.min(items[items.length - 1].index, count - 1);
  return wantedRows(first, last, visible?.startIndex ?? 0, visible?.endIndex ?? count - 1);
}

type SlotProps<T> = { top: number; height: number; item: T; index: number; renderItem: ListRenderItem<T> };

/** One drawn row; drawn again only when its row or its place changes. */
const Slot = memo(function Slot<T>({ top, height, item, index, renderItem }: SlotProps<T>) {
  return <View style={[styles.slot, { top, height }]}>{renderItem({ item, index, separators: SEPARATORS })}</View>;
}) as <T>(props: SlotProps<T>) => ReactElement;

/** The scrolling element behind a react-native-web ScrollView. */
function scrollNode(view: ScrollView | null): HTMLElement | null {
  const node = (view as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

const styles = StyleSheet.create({
  rows: { width: '100%', position: 'relative' },
  slot: { position: 'absolute', left: 0, right: 0 },
});
