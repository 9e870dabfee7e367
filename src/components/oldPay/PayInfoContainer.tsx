/*
 * Wraps its children in a white padded box, optionally under a heading row, and holds no state.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

export interface PayInfoContainerProps {
  title?: ReactNode;
  /**
   * Drawn only inside the heading, so a value without a title does not appear.
   */
  value?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A white section; a title adds a heading row over a thin line. */
export function PayInfoContainer({ title, value, children, style }: PayInfoContainerProps) {
  // The test is on truthiness: an empty string or 0 as the title drops the whole heading row, its
  // thin line included, and the children then start at the top of the box.
  return (
    <View style={[styles.box, style]}>
      {title ? (
        <View testID="payInfoContainer.heading" style={styles.heading}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = createStyleSheet(
  {
    box: { backgroundColor: '#fff', marginTop: 20, paddingHorizontal: 40 },
    heading: {
      height: 110,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: 2,
      borderBottomColor: '#F0F0F0',
    },
    title: { fontSize: 40, fontWeight: 'bold', color: '#333' },
    value: { fontSize: 36, color: '#666' },
  },
  true,
);
