/*
 * Builds title rows from a set of styles and exports one in the default size. Whether `onPress` is
 * given decides if a row is a button or plain text, so one component serves both names and
 * headers.
 */
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

export interface SectionListItemProps {
  title: string;
  /** Without it the row cannot be tapped. */
  onPress?: (title: string) => void;
  /**
   * Merged after the look's own row style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface SectionListItemLook {
  row: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
}

/** A row showing a title, in a given size; a tap hands the title to `onPress`. */
export function createSectionListItem(look: SectionListItemLook) {
  return function SectionListItem({
    title,
    onPress,
    style,
    textStyle,
    testID,
  }: SectionListItemProps) {
    const content = <Text style={[look.text, textStyle]}>{title}</Text>;
    // A plain View is used here, so a header gives no touch feedback either.
    if (!onPress) {
      return (
        <View style={[look.row, style]} testID={testID}>
          {content}
        </View>
      );
    }
    // The title itself is passed on, so a list can share one handler among its rows.
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => onPress(title)}
        style={[look.row, style]}
        testID={testID}
      >
        {content}
      </TouchableOpacity>
    );
  };
}

const look = createStyleSheet({
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: 14, color: '#222' },
});

/**
 * Made once here, so its component type stays the same across renders.
 */
export const SectionListItem = createSectionListItem(look);
