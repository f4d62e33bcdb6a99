import { useNavigation } from '@react-navigation/native';
import { isValidElement, memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';

import { ErrorBanner } from './components';
import { useTr } from './i18n';
import type FixedRowListView from './FixedRowList';
import { loadable } from './loadable';
import { Loading } from './Loading';
import { CONTENT_MAX_WIDTH, palette, spacing } from './theme';

/**
 * How far the content column stands in from each side on a wide window: bars along the top and
 * the bottom keep their full width but place their contents over the column, so they line up.
 */
export function useColumnInset(): number {
  const { width } = useWindowDimensions();
  return Math.max(0, Math.round((width - CONTENT_MAX_WIDTH) / 2));
}

/** Holds a bottom tab bar so its tabs line up with the content column on a wide window. */
export function TabBarColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.barRow}>
      <View style={styles.barColumn}>{children}</View>
    </View>
  );
}

export { Loading };

/**
 * The browser's list of fixed-height rows, with its virtualizer, loads with the first such list
 * shown rather than with the app's first screen (and offers Retry if its chunk cannot be fetched).
 */
const FixedRowList =
  Platform.OS === 'web' ? (loadable(() => import('./FixedRowList').then((m) => m.default)) as unknown as typeof FixedRowListView) : null;

/** The column every scrolling body is laid out in. */
export const bodyStyle = { padding: spacing.lg, gap: spacing.lg, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' } as const;

type FrameProps = {
  /** The screen's title, set in this one place. */
  title: string;
  /**
   * "bar": the screen draws its own top bar (tabs and workspaces);
   * "stack": the title goes to the navigation stack's header;
   * "none": a page inside a frame that already has a bar (a workspace tab), no header at all.
   */
  header?: 'bar' | 'stack' | 'none';
  /** Left of the title in an own top bar (a back or close button). */
  leading?: ReactNode;
  /** Right of the title in an own top bar. */
  actions?: ReactNode;
  /** While true, the body is one centred progress indicator. */
  loading?: boolean;
  /** Banner text at the top of the body; `onRetry` adds its Retry action. */
  error?: string | null;
  onRetry?: () => void;
  /** Pull to refresh; in a browser, which has no such gesture, a refresh button in the header. */
  onRefresh?: () => void;
  /** Fixed below the body (a bottom action bar). */
  footer?: ReactNode;
  /** The page has a wide workspace's width (`useWideWorkspace`): no centred column. */
  wide?: boolean;
};

export type ScreenProps = FrameProps & {
  /** Shown instead of the children once loaded, when set. */
  empty?: ReactNode;
  /** false: the children are the whole body and scroll themselves (a `Loader`, a tab view). */
  scroll?: boolean;
  children?: ReactNode;
};

/**
 * A banner that appears is brought into view and read out: an action's refusal must not sit
 * above the fold while the guest looks at the button they pressed.
 */
function useBannerInView(error: string | null, toTop: () => void) {
  const shown = useRef<string | null>(null);
  useEffect(() => {
    if (error !== null && error !== shown.current) {
      toTop();
      AccessibilityInfo.announceForAccessibility?.(error);
    }
    shown.current = error;
  }, [error, toTop]);
}

/** A screen whose body scrolls as one column. */
export function Screen({ empty, scroll = true, children, ...frame }: ScreenProps) {
  const { loading = false, error = null, onRetry, onRefresh } = frame;
  const scroller = useRef<ScrollView>(null);
  useBannerInView(error, useMemo(() => () => scroller.current?.scrollTo({ y: 0, animated: true }), []));
  return (
    <Frame {...frame}>
      {loading ? (
        <Loading fill />
      ) : !scroll ? (
        <View style={styles.fill}>{children}</View>
      ) : (
        <ScrollView
          ref={scroller}
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          focusable={SCROLL_FOCUSABLE}
          refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
        >
          {error !== null ? <ErrorBanner message={error} onRetry={onRetry} /> : null}
          {empty ?? children}
        </ScrollView>
      )}
    </Frame>
  );
}

export type ListScreenProps<T> = FrameProps &
  Pick<
    FlatListProps<T>,
    'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'initialNumToRender' | 'windowSize' | 'maxToRenderPerBatch'
  > & {
    /** Above the rows, below the banner. */
    listHeader?: ReactElement | null;
    listFooter?: ReactElement | null;
    /** Shown when there are no rows, once loaded and without an error. */
    empty?: ReactElement | null;
    /** Space between rows. */
    gap?: number;
    /**
     * The height every row is drawn at, when the rows share one: the list then places rows by
     * arithmetic instead of measuring each one as it mounts, which is what keeps a fast scroll
     * through a long list smooth; in a browser such a list is a `FixedRowList`, whose rows reuse
     * their views. The screen must draw its rows at exactly this height.
     */
    rowHeight?: number;
  };

/**
 * A screen whose body is a virtualised list. While loading, rows already shown stay on
 * screen (a refresh happens in place); the indicator shows only while there is nothing to show.
 */
export function ListScreen<T>({ listHeader, listFooter, empty, gap = 0, rowHeight, data, ...rest }: ListScreenProps<T>) {
  const { title, header: bar, leading, actions, footer, loading = false, error = null, onRetry, onRefresh, wide, ...listProps } = rest;
  const frame = { title, header: bar, leading, actions, footer, onRefresh, wide };
  const bodyStyle = wide ? styles.wideListBody : styles.listBody;
  const rows = data ?? [];
  const list = useRef<FlatList<T>>(null);
  const scroller = useRef<ScrollView>(null);
  useBannerInView(
    error,
    useMemo(
      () => () => {
        list.current?.scrollToOffset({ offset: 0, animated: true });
        scroller.current?.scrollTo({ y: 0, animated: true });
      },
      [],
    ),
  );
  const separator = useMemo(() => (gap > 0 ? rowSeparator(gap) : undefined), [gap]);
  // Rows start below the list's top padding and its header, whose height is known once drawn.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height), []);
  const fixedLayout = useMemo(() => {
    if (rowHeight === undefined) return undefined;
    const length = rowHeight + gap;
    const top = LIST_PADDING + headerHeight;
    return (_rows: ArrayLike<T> | null | undefined, index: number) => ({ length, offset: top + length * index, index });
  }, [rowHeight, gap, headerHeight]);
  const top = (
    <>
      {error !== null ? <ErrorBanner message={error} onRetry={onRetry} /> : null}
      {loading && rows.length === 0 ? <Loading /> : null}
      {listHeader}
    </>
  );
  const header = <View onLayout={rowHeight === undefined ? undefined : onHeaderLayout}>{top}</View>;
  const refreshControl = onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined;
  if (FixedRowList && rowHeight !== undefined && listProps.renderItem) {
    return (
      <Frame {...frame}>
        <FixedRowList
          data={rows}
          renderItem={listProps.renderItem}
          rowHeight={rowHeight}
          gap={gap}
          header={top}
          footer={listFooter}
          empty={loading || error !== null ? null : empty}
          refreshControl={refreshControl}
          scroller={scroller}
          style={styles.fill}
          contentContainerStyle={bodyStyle}
          paddingTop={LIST_PADDING}
        />
      </Frame>
    );
  }
  return (
    <Frame {...frame}>
      <FlatList
        // Small batches keep each frame short on a slow phone while a long list scrolls; a
        // screen's own values win.
        initialNumToRender={LIST_FIRST_ROWS}
        maxToRenderPerBatch={LIST_BATCH}
        updateCellsBatchingPeriod={LIST_BATCH_PERIOD_MS}
        windowSize={LIST_WINDOW}
        getItemLayout={fixedLayout}
        {...listProps}
        ref={list}
        style={styles.fill}
        focusable={SCROLL_FOCUSABLE}
        data={data}
        contentContainerStyle={bodyStyle}
        ItemSeparatorComponent={separator}
        CellRendererComponent={ListCell}
        ListHeaderComponent={header}
        ListFooterComponent={listFooter}
        ListEmptyComponent={loading || error !== null ? null : empty}
        refreshControl={refreshControl}
      />
    </Frame>
  );
}

/**
 * The space between rows. Memoised: the list draws one beside every mounted row each time it
 * updates its window, and it never changes.
 */
function rowSeparator(gap: number) {
  const style = StyleSheet.create({ gap: { height: gap } }).gap;
  return memo(function RowSeparator() {
    return <View style={style} />;
  });
}

const LIST_PADDING = spacing.lg;

type CellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown; children?: ReactNode };

/**
 * The box of one list cell. The list draws every mounted cell again each time it moves its
 * window (each scroll step of a long list); a cell whose row and separator would be drawn with
 * the same props as before keeps what it drew.
 */
const ListCell = memo(function ListCell({ cellKey: _key, index: _index, item: _item, children, ...box }: CellProps) {
  return <View {...box}>{children}</View>;
}, sameCell);

function sameCell(before: CellProps, after: CellProps): boolean {
  const was = before as Record<string, unknown>;
  const is = after as Record<string, unknown>;
  for (const key of new Set([...Object.keys(was), ...Object.keys(is)])) {
    // The list hands a new focus handler each time; it reports the same cell.
    if (key === 'children' || key === 'onFocusCapture') continue;
    if (was[key] !== is[key]) return false;
  }
  const a = ([] as ReactNode[]).concat(before.children);
  const b = ([] as ReactNode[]).concat(after.children);
  return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
}

/** The same component with shallowly equal props, as `memo` would judge it. */
function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const names = Object.keys(pa);
  return names.length === Object.keys(pb).length && names.every((name) => pa[name] === pb[name]);
}
const LIST_FIRST_ROWS = 12;
const LIST_BATCH = 3;
const LIST_BATCH_PERIOD_MS = 30;
/** Screens of rows kept drawn around the visible one. */
const LIST_WINDOW = 5;

/**
 * In a browser a region that scrolls is reached by keyboard on its own, whether or not it holds
 * anything focusable; on a phone it is scrolled by touch.
 */
const SCROLL_FOCUSABLE = Platform.OS === 'web';

/** The screen's one landmark: its bar, body and footer are the page's main content. */
const MAIN_ROLE = { role: 'main' } as const;

function Frame({ title, header = 'stack', leading, actions, footer, onRefresh, wide, children }: FrameProps & { children: ReactNode }) {
  const column = useColumnInset();
  const inset = wide ? 0 : column;
  const refresh = Platform.OS === 'web' && onRefresh ? onRefresh : undefined;
  return (
    <View style={styles.screen} {...MAIN_ROLE}>
      {header === 'bar' ? (
        <Appbar.Header style={[styles.bar, { paddingHorizontal: inset }]} statusBarHeight={0}>
          {leading}
          <Appbar.Content title={title} />
          {refresh ? <RefreshButton onPress={refresh} /> : null}
          {actions}
        </Appbar.Header>
      ) : header === 'stack' ? (
        <StackTitle title={title} onRefresh={refresh} />
      ) : refresh ? (
        <View style={[styles.refreshRow, { paddingHorizontal: inset }]}>
          <RefreshButton onPress={refresh} />
        </View>
      ) : null}
      {children}
      {footer}
    </View>
  );
}

/** The browser's stand-in for pull to refresh. */
export function RefreshButton({ onPress }: { onPress: () => void }) {
  const { tr } = useTr();
  return <IconButton icon="refresh" accessibilityLabel={tr('Refresh', '刷新')} onPress={onPress} />;
}

function StackTitle({ title, onRefresh }: { title: string; onRefresh?: () => void }) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(onRefresh ? { title, headerRight: () => <RefreshButton onPress={onRefresh} /> } : { title });
  }, [navigation, title, onRefresh]);
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  bar: { backgroundColor: palette.background },
  refreshRow: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: palette.background },
  fill: { flex: 1 },
  barRow: { width: '100%', backgroundColor: palette.background },
  barColumn: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  body: bodyStyle,
  listBody: { padding: LIST_PADDING, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', flexGrow: 1 },
  wideListBody: { padding: LIST_PADDING, width: '100%', flexGrow: 1 },
});
