/*
 * Draws a single row with a title, a text and an optional arrow, all from props. The title box
 * takes the free width, which pushes the text and arrow to the right edge. Styles passed by the
 * caller come after the built-in ones and so override them.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import arrow from '@/assets/images/oldKit/arrow.png';
import { PlatformImage } from '@/components/old/PlatformImage';
import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

export interface PayInfoListItemProps {
  title?: ReactNode;
  text?: ReactNode;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Shows the arrow on a line without `onPress`, but does not make it tappable. With `onPress` the
   * arrow shows even when this is false.
   */
  showPressIcon?: boolean;
}

/** A money line: the title at the left, the text in grey at the right; sizes in `px`. */
export function PayInfoListItem({
  title,
  text,
  onPress,
  textStyle,
  titleStyle,
  containerStyle,
  showPressIcon = false,
}: PayInfoListItemProps) {
  // A line without a handler is disabled, so it gives no press feedback.
  return (
    <TouchableOpacity
      testID="payInfoListItem"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <View style={styles.titleBox}>
        <Text numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      </View>
      <Text style={[styles.text, textStyle]}>{text}</Text>
      {onPress || showPressIcon ? (
        <PlatformImage testID="payInfoListItem.arrow" source={arrow} style={styles.arrow} />
      ) : null}
    </TouchableOpacity>
  );
}

export default PayInfoListItem;

const styles = createStyleSheet(
  {
    row: {
      height: 70,
      marginTop: 6,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#fff',
      paddingHorizontal: 40,
    },
    titleBox: { flex: 1 },
    title: { fontSize: 36, color: '#333' },
    text: { fontSize: 36, color: '#999' },
    arrow: { width: 36, height: 36, marginLeft: 10 },
  },
  true,
);
