/*
 * Draws a header bar with a title and a "Move all" link above whatever rows the caller passes as
 * children. It keeps no state and filters nothing: choosing the rows and moving them is left to
 * the caller, and the header is drawn even when there are no children.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

/** The rows that cannot be bought, under a header that moves them all to the wish list. */
export function UnavailbleContainer({
  children,
  onMoveAllPress,
}: {
  children?: ReactNode;
  onMoveAllPress?: () => void;
}) {
  return (
    <View testID="shop.unavailable">
      <View style={styles.header}>
        <Text style={styles.title}>Unavailble items</Text>
        <TouchableOpacity testID="shop.moveAll" onPress={onMoveAllPress}>
          <Text style={styles.link}>Move all</Text>
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}

const styles = createStyleSheet({
  header: {
    height: 40,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 14, fontWeight: '700', color: '#222' },
  link: { fontSize: 13, color: '#222' },
});
