import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import ThemeRefreshControl from '@/components/widgets/ThemeRefreshControl';
import { appWindow } from '@/utils/appWindow';

import { cellsWithin, nearEnd, placeCells } from './waterfallLayout';
import { WaterfallRefreshLine } from './WaterfallRefreshLine';

export interface WaterfallListHandle {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
  /** Ends the refresh indicator that a pull started. */
  endRefresh(): void;
  /** Ends the footer spinner that the end signal started. */
  endLoadMore(): void;
}

export interface WaterfallListProps<T> {
  ref?: Ref<WaterfallListHandle>;
  data: readonly T[];
  getItemHeight: (item: T, index: number) => number;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Space around each cell. */
  itemMargin?: number;
  header?: ReactNode;
  footer?: ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onRefresh?: () => void;
  onEndReached?: () => void;
  /** How close to the end, as a share of the visible height, the end signal fires. */
  onEndReachedThreshold?: number;
  testID?: string;
}

// The web build draws no pull-to-refresh control.
const PULL = Platform.OS !== 'web';

/**
 * A two-column waterfall over a plain scroll view. Cell heights are given, never measured, so the
 * layout and the end of the list are known without drawing; only cells within one view height of
 * what is visible are mounted.
 */
export function WaterfallList<T>({
  ref,
  data,
  getItemHeight,
  renderItem,
  itemMargin = 0,
  header,
  footer,
  onScroll,
  onLayout,
  onRefresh,
  onEndReached,
  onEndReachedThreshold = 0.4,
  testID = 'waterfall',
}: WaterfallListProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState(appWindow);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshedAt, setRefreshedAt] = useState(() => new Date());

  const layout = useMemo(
    () =>
      placeCells(
        data.map((item, index) => getItemHeight(item, index)),
        itemMargin,
      ),
    [data, getItemHeight, itemMargin],
  );
  const contentHeight = headerHeight + layout.height;

  // The end signal fires once per approach: again only after leaving the threshold or growing.
  const firedAt = useRef<number | null>(null);
  const latest = useRef({ onEndReached, loadingMore, onEndReachedThreshold });
  useEffect(() => {
    latest.current = { onEndReached, loadingMore, onEndReachedThreshold };
  });
  const checkEnd = useCallback((y: number, viewHeight: number, height: number, count: number) => {
    const {
      onEndReached: signal,
      loadingMore: busy,
      onEndReachedThreshold: share,
    } = latest.current;
    if (!nearEnd(height, y, viewHeight, share)) {
      firedAt.current = null;
      return;
    }
    if (!signal || busy || count === 0 || firedAt.current === height) return;
    firedAt.current = height;
    setLoadingMore(true);
    signal();
  }, []);

  // A list shorter than the view, or one that grew while near its end, asks without a scroll.
  const offsetNow = useRef(0);
  useEffect(() => {
    checkEnd(offsetNow.current, size.height, contentHeight, data.length);
  }, [checkEnd, size.height, contentHeight, data.length]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offsetNow.current = y;
    // A redraw only when the mounted window moves by a quarter of the view.
    const step = Math.max(1, size.height / 4);
    setOffset(Math.floor(y / step) * step);
    checkEnd(y, size.height, contentHeight, data.length);
    onScroll?.(event);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
    onLayout?.(event);
  };

  const pull = useCallback(() => {
    setRefreshing(true);
    onRefresh?.();
  }, [onRefresh]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset: y, animated = true }) =>
        scroll.current?.scrollTo({ x: 0, y, animated }),
      endRefresh: () => {
        setRefreshing(false);
        setRefreshedAt(new Date());
      },
      endLoadMore: () => setLoadingMore(false),
    }),
    [],
  );

  const gridTop = offset - headerHeight;
  const mounted = cellsWithin(layout.cells, gridTop - size.height, gridTop + 2 * size.height);
  const columnWidth = size.width / 2;
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      onLayout={handleLayout}
      refreshControl={
        PULL && onRefresh ? (
          <ThemeRefreshControl refreshing={refreshing} onRefresh={pull} />
        ) : undefined
      }
    >
      <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
        {onRefresh ? (
          <WaterfallRefreshLine
            refreshedAt={refreshedAt}
            refreshing={refreshing}
            onRefresh={pull}
          />
        ) : null}
        {header}
      </View>
      <View style={{ height: layout.height }} testID={`${testID}.grid`}>
        {mounted.map((cell) => (
          <View
            key={cell.index}
            testID={`${testID}.cell`}
            style={[
              styles.cell,
              {
                left: cell.column * columnWidth + itemMargin,
                top: cell.top + itemMargin,
                width: columnWidth - 2 * itemMargin,
                height: cell.height - 2 * itemMargin,
              },
            ]}
          >
            {renderItem({ item: data[cell.index], index: cell.index })}
          </View>
        ))}
      </View>
      {loadingMore ? (
        <View style={styles.footer} testID={`${testID}.loadingMore`}>
          <LoadingIndicator />
        </View>
      ) : null}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
  footer: { paddingVertical: 12, alignItems: 'center' },
});
