/*
 * Lays out one row with a title on the left and a value on the right. Whether `onPress` is given
 * decides both if the row can be tapped and if the arrow appears. Inner test ids are built from
 * `testID` and left out when it is missing.
 */
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import arrow from '@/assets/images/thiny_black_icon.png';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { createStyleSheet } from '@/utils/scale';

export interface PayInfoItemProps {
  title?: string;
  text?: string;
  /**
   * Leaving this out disables the touchable, so the row is plain text to the user.
   */
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Shows the arrow even without `onPress`; it does not make the row tappable.
   */
  showPressIcon?: boolean;
  testID?: string;
}

/** A title/value row: the money lines and the coupon row; it takes taps only with `onPress`. */
export function PayInfoItem({
  title,
  text,
  onPress,
  textStyle,
  titleStyle,
  containerStyle,
  showPressIcon = false,
  testID,
}: PayInfoItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <Text style={[styles.title, titleStyle]}>{title ?? ''}</Text>
      <View style={styles.right}>
        <Text style={[styles.text, textStyle]} testID={testID && `${testID}.text`}>
          {text ?? ''}
        </Text>
        {onPress || showPressIcon ? (
          <GlideImage
            testID={testID && `${testID}.arrow`}
            source={arrow}
            defaultSource={false}
            tintColor="#999"
            style={styles.arrow}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title's `flex: 1` takes the free width, which keeps the value and arrow at the right edge.
 */
const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 13 },
  title: { flex: 1, fontSize: 12, color: '#424242' },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  text: { fontSize: 12, color: '#424242' },
  arrow: { width: 10, height: 10, marginLeft: 6 },
});
