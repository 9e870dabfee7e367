/*
 * Draws one pressable row with two sides and an optional line along its bottom edge. `onPress`
 * decides both whether the row reacts and whether the arrow can appear. Each style prop comes
 * after the row's own style in its array, so the caller's values win.
 */
import type { ReactNode } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import arrow from '@/assets/images/thiny_black_icon.png';
import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

import GlideImage from './GlideImage';
import Space from './Space';

export interface ListItemProps {
  title?: string;
  /**
   * An empty text draws nothing, just as when it is left out.
   */
  value?: string;
  onPress?: () => void;
  /**
   * Hides only the arrow; the row still takes presses.
   */
  forceHidePressIcon?: boolean;
  leftInsert?: ReactNode;
  rightInsert?: ReactNode;
  showBottomLine?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the arrow picture, so it can replace the 10 by 10 size.
   */
  pressIconStyle?: StyleProp<ImageStyle>;
  /**
   * Also names the arrow: `row` gives `row.arrow`. Without it the arrow has no id either.
   */
  testID?: string;
}

/** A settings row: title at the left, value and arrow at the right; inert without `onPress`. */
export default function ListItem({
  title = 'title',
  value,
  onPress,
  forceHidePressIcon = false,
  leftInsert,
  rightInsert,
  showBottomLine = false,
  containerStyle,
  wrapStyle,
  contentStyle,
  leftContainerStyle,
  rightContainerStyle,
  titleStyle,
  valueStyle,
  pressIconStyle,
  testID,
}: ListItemProps) {
  // The bottom line sits outside the row's layout and adds no height; `pointerEvents="none"` lets
  // a press on it reach the row.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.container, containerStyle]}
    >
      <View style={[styles.wrap, wrapStyle]}>
        <View style={[styles.content, contentStyle]}>
          <View style={[styles.side, leftContainerStyle]}>
            {leftInsert}
            <Text style={[styles.title, titleStyle]}>{title}</Text>
          </View>
          <View style={[styles.side, rightContainerStyle]}>
            {rightInsert}
            {value ? <Text style={[styles.value, valueStyle]}>{value}</Text> : null}
            {onPress && !forceHidePressIcon ? (
              <GlideImage
                testID={testID && `${testID}.arrow`}
                source={arrow}
                defaultSource={false}
                tintColor="#999"
                style={[styles.arrow, pressIconStyle]}
              />
            ) : null}
          </View>
        </View>
      </View>
      {showBottomLine ? (
        <View style={styles.bottomLine} pointerEvents="none">
          <Space height={1} backgroundColor="#e5e5e5" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Heights are minimums, so a tall insert stretches the row. `bottomLine` is positioned absolutely,
 * so the container's padding of 16 does not shorten it: it runs from edge to edge.
 */
const styles = createStyleSheet({
  container: { backgroundColor: 'white', paddingHorizontal: 16 },
  wrap: { minHeight: 40, justifyContent: 'center' },
  content: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: '#222' },
  value: { fontSize: 12, color: '#222' },
  arrow: { width: 10, height: 10, marginLeft: 6 },
  bottomLine: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
