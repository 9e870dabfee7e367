import { View } from 'react-native';

import { BUTTON_TYPE_ENUM } from '@/components/widgets/buttonType';
import StandardButton from '@/components/widgets/StandardButton';
import { createStyleSheet } from '@/utils/scale';

/** The unavailable-items sheet's two buttons. */
export function BottomButton({
  onDeletePress,
  onMove2WishPress,
}: {
  onDeletePress?: () => void;
  onMove2WishPress?: () => void;
}) {
  return (
    <View style={styles.bar}>
      <StandardButton
        testID="checkSheet.delete"
        title="DELETE"
        type={BUTTON_TYPE_ENUM.STANDARD}
        wrapStyle={styles.button}
        onPress={onDeletePress}
      />
      <StandardButton
        testID="checkSheet.move"
        title="MOVE TO WISHLIST"
        type={BUTTON_TYPE_ENUM.HIGH_LIGHT}
        wrapStyle={styles.button}
        onPress={onMove2WishPress}
      />
    </View>
  );
}

const styles = createStyleSheet({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingVertical: 10,
  },
  button: { width: 172 },
});
