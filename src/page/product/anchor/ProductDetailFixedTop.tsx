import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '@/utils/scale';

/** Pinned over the top of the page; the scroll content runs under it. */
export function ProductDetailFixedTop({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.top} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = createStyleSheet({
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
