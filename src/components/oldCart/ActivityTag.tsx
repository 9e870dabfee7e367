/*
 * Draws a one-line badge laid over the top-left corner of its parent. It is positioned absolutely,
 * so it takes no room in the layout and must be placed inside the same parent as the picture.
 */
import { View } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

export interface ActivityTagProps {
  activityTag?: string;
  /**
   * Null, undefined and an empty text all give the red #D70000.
   */
  activityTagColor?: string | null;
}

/** A badge at a picture's top-left corner. */
export function ActivityTag({ activityTag, activityTagColor }: ActivityTagProps) {
  return (
    <View
      testID="activityTag"
      style={[styles.badge, { backgroundColor: activityTagColor || '#D70000' }]}
    >
      <Text numberOfLines={1} style={styles.text}>
        {activityTag}
      </Text>
    </View>
  );
}

export default ActivityTag;

const styles = createStyleSheet(
  {
    badge: {
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 1,
      paddingHorizontal: 14,
      height: 50,
      justifyContent: 'center',
      borderTopLeftRadius: 20,
      borderBottomRightRadius: 20,
    },
    text: { fontSize: 30, color: '#fff' },
  },
  true,
);
