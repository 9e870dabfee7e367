import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { px } from '@/config/constants';

import { cardWidth } from './productItemHeight';

const GREY = '#ececec';

/** A placeholder list card: picture square and three lines. */
export function ProductCardSkeleton() {
  const width = cardWidth();
  // Taking 16 off the width with a left margin of 8 leaves 8 on each side: a card 180 wide gets
  // lines of 164.
  const line = { width: width - 16, marginLeft: 8 };
  return (
    <View style={[styles.card, { width }]} testID="skeleton.card">
      <View style={[styles.block, { width, height: width }]} />
      <View style={[styles.block, styles.line, line]} />
      <View style={[styles.block, styles.line, line]} />
      <View style={[styles.block, styles.line, line, styles.last]} />
    </View>
  );
}

/** The fading grid shown while an older list's first page loads. */
export function ProductGridSkeleton({ headerShown = false }: { headerShown?: boolean }) {
  // The ref keeps the first value across redraws, so the running fade and the view stay tied to
  // the same object.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One cycle goes from 1 to 0.4 and back in 1200 ms. It repeats until the cleanup stops it,
    // since a loop without a count has no end of its own.
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: true }),
      ]),
    );
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.grid, { opacity }]} testID="skeleton.grid">
      {headerShown ? <View style={[styles.block, styles.header]} testID="skeleton.header" /> : null}
      <View style={styles.row}>
        <ProductCardSkeleton />
        <ProductCardSkeleton />
      </View>
      <View style={styles.row}>
        <ProductCardSkeleton />
        <ProductCardSkeleton />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, padding: 5 },
  header: { height: 340 * px, marginTop: 5, marginBottom: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { margin: 5, borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
  block: { backgroundColor: GREY },
  line: { height: 12, marginTop: 5 },
  last: { marginBottom: 8 },
});
