/*
 * Draws a pressable row followed by a line one unit high. The two are siblings in a fragment, so
 * the line is neither pressable nor dimmed along with the row.
 */
import { TouchableOpacity } from 'react-native';

import Text from '@/components/Text';
import { Space } from '@/components/widgets';
import { createStyleSheet } from '@/utils/scale';

export type ActionModalItemProps = {
  value?: string;
  onPress?: () => void;
  /**
   * For the last entry of a sheet, which has no neighbour below to be divided from.
   */
  hideBottomLine?: boolean;
  testID?: string;
};

/** One entry of an action sheet: a white row with its text centred, a thin line under it. */
export default function ActionModalItem({
  value = 'value',
  onPress,
  hideBottomLine = false,
  testID,
}: ActionModalItemProps) {
  // A caller that gives no `value` sees the literal word "value" in the row, and without `onPress`
  // a press has no effect.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.row}
      >
        <Text style={styles.text}>{value}</Text>
      </TouchableOpacity>
      {hideBottomLine ? null : <Space height={1} backgroundColor="#eeeeee" />}
    </>
  );
}

const styles = createStyleSheet({
  row: { height: 40, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: '500', color: '#222' },
});
