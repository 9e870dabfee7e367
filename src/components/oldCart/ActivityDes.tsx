/*
 * Draws a note in a padded grey block. The block appears even without a text, so a caller with
 * nothing to say must leave the component out.
 */
import { View } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

/** A grey note on a light grey block. */
export function ActivityDes({ act_tips }: { act_tips?: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.text}>{act_tips}</Text>
    </View>
  );
}

export default ActivityDes;

const styles = createStyleSheet(
  {
    block: { backgroundColor: '#F5F5F5', paddingHorizontal: 30, paddingVertical: 20 },
    text: { fontSize: 32, color: '#999' },
  },
  true,
);
