/*
 * Draws a small solid triangle out of the borders of an empty view, for the sort buttons.
 */
import { View } from 'react-native';

import { createStyleSheet } from '@/utils/scale';

/** An 11 x 6 triangle, pointing up unless `down`. */
export function Arrow({ color, down = false }: { color: string; down?: boolean }) {
  return (
    <View
      style={[
        styles.arrow,
        down
          ? { borderTopColor: color, borderTopWidth: 6 }
          : { borderBottomColor: color, borderBottomWidth: 6 },
      ]}
    />
  );
}

/**
 * With no width or height, the two transparent 5.5 side borders make up the 11 width and slant the
 * edges.
 */
const styles = createStyleSheet({
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 5.5,
    borderRightWidth: 5.5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
