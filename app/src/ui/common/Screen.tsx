import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type FlatListProps,
} from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { ErrorBanner } from './components';
import { useTr } from './i18n';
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

/** The column every scrolling body is laid out in. */
export const bodyStyle = { padding: spacing.lg, gap: spacing.lg, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' } as const;

/**
 * The one progress indicator of the app, named in the display language. It is the platform's own
 * spinner: in the browser a CSS animation. Paper's spinner animates through a React update on
 * every frame there, and as the fallback of a suspended screen those updates kept interrupting
 * the render of the loaded screen, so on a slow CPU it never finished and the spinner stayed.
 */
export function Loading({ fill = false }: { fill?: boolean }) {
  const { tr } = useTr();
  const { colors } = useTheme();
  return (
    // The frame carries the role and name; the spinner inside is only its picture.
    <View style={fill ? styles.centred : styles.inline} accessible role="progressbar" aria-label={tr('Loading', '加载中')}>
      <ActivityIndicator size={24} color={colors.primary} aria-hidden />
    </View>
  );
}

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
  /** Pull to refresh. */
  onRefresh?: () => void;
  /** Fixed below the body (a bottom action bar). */
  footer?: ReactNode;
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
  };

/**
 * A screen whose body is a virtualised list. While loading, rows already shown stay on
 * screen and the indicator sits above them; the first load shows the indicator alone.
 */
export function ListScreen<T>({ listHeader, listFooter, empty, gap = 0, data, ...rest }: ListScreenProps<T>) {
  const { title, header: bar, leading, actions, footer, loading = false, error = null, onRetry, onRefresh, ...listProps } = rest;
  const frame = { title, header: bar, leading, actions, footer };
  const rows = data ?? [];
  const list = useRef<FlatList<T>>(null);
  useBannerInView(error, useMemo(() => () => list.current?.scrollToOffset({ offset: 0, animated: true }), []));
  const separator = useMemo(() => (gap > 0 ? () => <View style={{ height: gap }} /> : undefined), [gap]);
  const header = (
    <View>
      {error !== null ? <ErrorBanner message={error} onRetry={onRetry} /> : null}
      {loading && rows.length === 0 ? <Loading /> : null}
      {listHeader}
    </View>
  );
  return (
    <Frame {...frame}>
      <FlatList
        // Small batches keep each frame short on a slow phone while a long list scrolls; a
        // screen's own values win.
        initialNumToRender={LIST_FIRST_ROWS}
        maxToRenderPerBatch={LIST_BATCH}
        updateCellsBatchingPeriod={LIST_BATCH_PERIOD_MS}
        windowSize={LIST_WINDOW}
        {...listProps}
        ref={list}
        style={styles.fill}
        data={data}
        contentContainerStyle={styles.listBody}
        ItemSeparatorComponent={separator}
        ListHeaderComponent={header}
        ListFooterComponent={listFooter}
        ListEmptyComponent={loading || error !== null ? null : empty}
        refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
      />
    </Frame>
  );
}

const LIST_FIRST_ROWS = 12;
const LIST_BATCH = 3;
const LIST_BATCH_PERIOD_MS = 30;
/** Screens of rows kept drawn around the visible one. */
const LIST_WINDOW = 5;

function Frame({ title, header = 'stack', leading, actions, footer, children }: FrameProps & { children: ReactNode }) {
  const inset = useColumnInset();
  return (
    <View style={styles.screen}>
      {header === 'bar' ? (
        <Appbar.Header style={[styles.bar, { paddingHorizontal: inset }]} statusBarHeight={0}>
          {leading}
          <Appbar.Content title={title} />
          {actions}
        </Appbar.Header>
      ) : header === 'stack' ? (
        <StackTitle title={title} />
      ) : null}
      {children}
      {footer}
    </View>
  );
}

function StackTitle({ title }: { title: string }) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  bar: { backgroundColor: palette.background },
  fill: { flex: 1 },
  barRow: { width: '100%', backgroundColor: palette.background },
  barColumn: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inline: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xl },
  body: bodyStyle,
  listBody: { padding: spacing.lg, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', flexGrow: 1 },
});
