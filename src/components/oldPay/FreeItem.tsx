/*
 * Frames an offer row: an icon picked by category, the caller's content in the middle and an arrow
 * at the end. `isFree` controls both the arrow and whether taps work, so the two stay in step.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import arrow from '@/assets/images/oldKit/arrow.png';
import freeOther from '@/assets/images/oldKit/free_other.png';
import freeTax from '@/assets/images/oldKit/free_tax.png';
import { PlatformImage } from '@/components/old/PlatformImage';
import { createStyleSheet } from '@/utils/scale';

export interface FreeItemProps {
  /**
   * 'tax' selects the tax icon and test id; any other value, or none, falls back to the other
   * pair.
   */
  category?: string;
  /**
   * Left out, it counts as not yet free, so the arrow shows and `onPress` works.
   */
  isFree?: boolean;
  onPress?: () => void;
  /**
   * Fills the width between icon and arrow.
   */
  children?: ReactNode;
}

/** A free-shipping or free-tax row; once free it has no arrow and takes no taps. */
export function FreeItem({ category, isFree, onPress, children }: FreeItemProps) {
  return (
    <TouchableOpacity
      testID="freeItem"
      disabled={Boolean(isFree)}
      onPress={onPress}
      style={styles.row}
    >
      <PlatformImage
        testID={category === 'tax' ? 'freeItem.tax' : 'freeItem.other'}
        source={category === 'tax' ? freeTax : freeOther}
        style={styles.icon}
      />
      <View style={styles.body}>{children}</View>
      {isFree ? null : (
        <PlatformImage testID="freeItem.arrow" source={arrow} style={styles.arrow} />
      )}
    </TouchableOpacity>
  );
}

const styles = createStyleSheet(
  {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#fff',
      minHeight: 100,
      paddingHorizontal: 40,
    },
    icon: { width: 56, height: 56, marginRight: 20 },
    body: { flex: 1 },
    arrow: { width: 36, height: 36 },
  },
  true,
);
