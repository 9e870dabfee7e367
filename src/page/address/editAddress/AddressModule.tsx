/*
 * Wraps its children in a padded white view, with no state or behaviour of its own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '@/utils/scale';

/** A white block that groups fields. */
export function AddressModule({ children }: { children?: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

const styles = createStyleSheet({
  block: { backgroundColor: 'white', paddingHorizontal: 16, paddingBottom: 14 },
});
