/*
 * Draws a title bar from three slots: a centred title, a left slot with the back button and the
 * caller's icons, and a right slot of icons. The left slot is handed to HeaderLeft, which decides
 * what to show there. The bar keeps no state and sets no navigation options.
 */
import { isValidElement, type ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

import { HeaderLeft } from './HeaderBack';
import { HeaderIconWrap } from './HeaderIcon';

export interface CustomHeaderProps {
  /**
   * An element is drawn as it is; anything else goes into a one-line Text, the only case where
   * headerTitleStyle applies.
   */
  title?: ReactNode;
  backOnPress?: () => void;
  /**
   * Also moves the left slot: it starts at 0 with the back button and at 16 without it.
   */
  headerBackVisible?: boolean;
  backIcon?: ReactNode;
  headerLeft?: ReactNode | ReactNode[];
  headerRight?: ReactNode | ReactNode[];
  headerTitleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
}

/** A title bar that a screen draws inside its own content. */
export default function CustomHeader({
  title,
  backOnPress,
  headerBackVisible = true,
  backIcon,
  headerLeft,
  headerRight,
  headerTitleStyle,
  headerStyle,
}: CustomHeaderProps) {
  return (
    <View style={[styles.bar, headerStyle]} testID="customHeader">
      <View style={styles.title}>
        {isValidElement(title) ? (
          title
        ) : (
          <Text style={[styles.titleText, headerTitleStyle]} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
      <View
        testID="customHeader.left"
        style={[styles.side, headerBackVisible ? styles.leftWithBack : styles.leftAlone]}
      >
        <HeaderLeft
          headerBackVisible={headerBackVisible}
          headerLeft={headerLeft}
          backIcon={backIcon}
          backOnPress={backOnPress}
        />
      </View>
      <View testID="customHeader.right" style={[styles.side, styles.right]}>
        <HeaderIconWrap>{headerRight}</HeaderIconWrap>
      </View>
    </View>
  );
}

/**
 * The side slots are absolute and take no room in the row, so the title's equal margins of 72 keep
 * it centred whatever the slots hold. Slot content reaching further in than 72 overlaps the
 * title's area.
 */
const styles = createStyleSheet({
  bar: {
    height: 47,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  title: { flex: 1, marginHorizontal: 72, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 18, fontWeight: '500', color: 'rgb(28,28,30)' },
  side: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftWithBack: { left: 0 },
  leftAlone: { left: 16 },
  right: { right: 16 },
});
