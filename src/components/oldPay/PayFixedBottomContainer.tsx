import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '@/utils/scale';

/** A centred white box with room below its children. */
export function PayFixedBottomContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = createStyleSheet(
  { box: { backgroundColor: '#fff', alignItems: 'center', paddingTop: 30, paddingBottom: 45 } },
  true,
);
