/*
 * Shows one slide per page in a horizontal scroll view, with optional autoplay and dots.
 * `SwiperView` converts the interval to seconds and passes everything else to `Pager`. The
 * autoplay timer and the end of a swipe both go through `show`, which keeps the `shown` ref and
 * the `index` state in step. A change of `index` then moves the active dot and schedules the
 * `onSlideChange` call.
 */
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { createStyleSheet } from '@/utils/scale';

export interface SwiperProps<T> {
  data: readonly T[];
  renderItem: (slide: { item: T; index: number }) => ReactNode;
  sliderWidth?: number;
  sliderHeight?: number;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoplay?: boolean;
  /** Milliseconds between automatic changes. */
  autoplayInterval?: number;
  showsPagination?: boolean;
  dotView?: ReactNode;
  activeDotView?: ReactNode;
  paginationStyle?: StyleProp<ViewStyle>;
  onSlideChange?: (index: number) => void;
}

interface PagerProps<T> extends Omit<SwiperProps<T>, 'autoplayInterval'> {
  /** Seconds between automatic changes. */
  interval: number;
}

/** A paging scroll view: one slide per page width, autoplay on a timer, dots below. */
function Pager<T>({
  data,
  renderItem,
  sliderWidth,
  sliderHeight,
  style,
  loop = false,
  autoplay = false,
  interval,
  showsPagination = false,
  dotView,
  activeDotView,
  paginationStyle,
  onSlideChange,
}: PagerProps<T>) {
  const scroller = useRef<ScrollView>(null);
  // Without `sliderWidth` this stays 0 until `onLayout` has measured the outer view.
  const [width, setWidth] = useState(sliderWidth ?? 0);
  const [index, setIndex] = useState(0);
  // Timers read the slide from here rather than from a stale render.
  const shown = useRef(0);
  const show = useCallback((next: number) => {
    shown.current = next;
    setIndex(next);
  }, []);
  const count = data.length;

  // Holds the newest callback, so the reporting effect can depend on `index` alone and a new
  // function does not restart it.
  const latest = useRef(onSlideChange);
  useEffect(() => {
    latest.current = onSlideChange;
  });
  // Starting at 0 keeps the first slide from being reported on mount. If the index changes again
  // before the timeout fires, the cleanup drops the pending report.
  const reported = useRef(0);
  useEffect(() => {
    if (reported.current === index) return undefined;
    reported.current = index;
    // After the pager's own update has finished.
    const id = setTimeout(() => latest.current?.(index), 0);
    return () => clearTimeout(id);
  }, [index]);

  useEffect(() => {
    // Autoplay needs two slides and a positive interval; written this way, the test also rejects
    // NaN.
    if (!autoplay || count < 2 || !(interval > 0)) return undefined;
    const id = setInterval(() => {
      const current = shown.current;
      // With three slides, 0 leads to 1, and 2 leads to 0 with `loop` but stays at 2 without it.
      // The timer keeps running at the end, so autoplay goes on if the user swipes back.
      const next = current + 1 < count ? current + 1 : loop ? 0 : current;
      if (next === current) return;
      scroller.current?.scrollTo({ x: next * width, y: 0, animated: true });
      // Set at once, so the dots change as the scroll starts and the next tick counts from the new
      // slide.
      show(next);
    }, interval * 1000);
    return () => clearInterval(id);
  }, [autoplay, count, interval, loop, width, show]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (sliderWidth === undefined) setWidth(event.nativeEvent.layout.width);
    },
    [sliderWidth],
  );
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Before the width is known, the division below would give no usable page.
      if (width <= 0) return;
      // At width 300, an offset of 590 gives 1.97 and rounds to page 2. A page outside the data is
      // ignored.
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (page >= 0 && page < count) show(page);
    },
    [width, count, show],
  );

  return (
    <View style={[{ width: sliderWidth, height: sliderHeight }, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        testID="swiper"
      >
        {data.map((item, at) => (
          <View key={at} style={{ width, height: sliderHeight }}>
            {renderItem({ item, index: at })}
          </View>
        ))}
      </ScrollView>
      {showsPagination && count > 1 ? (
        <View style={[styles.dots, paginationStyle]} pointerEvents="box-none">
          {data.map((_, at) => (
            <View key={at} testID={at === index ? 'swiper.dot.active' : 'swiper.dot'}>
              {at === index
                ? (activeDotView ?? <View style={[styles.dot, styles.active]} />)
                : (dotView ?? <View style={styles.dot} />)}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The default of 3000 becomes 3 here, and `Pager` multiplies it by 1000 again for its timer.
 */
function SwiperView<T>({ autoplayInterval = 3000, ...props }: SwiperProps<T>) {
  return <Pager {...props} interval={autoplayInterval / 1000} />;
}

/** The carousel; draws again only when one of its inputs changes. */
export const Swiper = memo(SwiperView) as typeof SwiperView;

const styles = createStyleSheet({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginLeft: 3,
    marginRight: 3,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  active: { backgroundColor: '#fff' },
});
