import type { ReactNode } from 'react';
import {
  ScrollView,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import close from '@/assets/images/close.png';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import Space from '@/components/widgets/Space';
import { SCREEN_HEIGHT } from '@/config/constants';
import { createStyleSheet, px2dp } from '@/utils/scale';

/** Sheets whose content must reach the edges use its negative as their side margin. */
export const ACTION_SHEET_CONTENT_PADDING_HORIZONTAL = 16;

const CLOSE_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export function ActionSheetContent({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.content, inWindow, style]}>{children}</View>;
}

export function ActionSheetTitle({
  title = 'title',
  style,
  textStyle,
  onPress,
}: {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}) {
  return (
    <View>
      <View style={[styles.titleRow, style]}>
        <Text style={[styles.title, textStyle]}>{title}</Text>
        <TouchableOpacity
          testID="actionSheet.close"
          style={styles.close}
          hitSlop={CLOSE_HIT}
          onPress={onPress}
        >
          <GlideImage source={close} defaultSource={false} tintColor="#000" style={styles.icon} />
        </TouchableOpacity>
      </View>
      <Space height={1} backgroundColor="#e5e5e5" />
    </View>
  );
}

export function ActionSheetScrollContent({
  children,
  style,
  contentContainerStyle,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView
      style={style}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.scroll, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

// A window wider than 375 units makes the scaled fraction taller than the window: the sheet
// stops short of the window's top, so its title row and close mark stay in reach.
const SHEET_TOP_GAP = 40;
const highest = SCREEN_HEIGHT - px2dp(SHEET_TOP_GAP);
const inWindow = {
  maxHeight: Math.min(px2dp(0.8 * SCREEN_HEIGHT), highest),
  minHeight: Math.min(px2dp(0.4 * SCREEN_HEIGHT), highest),
};

// The screen fractions go through the design scale like every other size of the kit.
const styles = createStyleSheet({
  content: {
    backgroundColor: 'white',
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    paddingHorizontal: ACTION_SHEET_CONTENT_PADDING_HORIZONTAL,
  },
  titleRow: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700', fontSize: 14, color: '#222' },
  close: { position: 'absolute', right: 0, top: 20 },
  icon: { width: 14, height: 14 },
  scroll: { paddingBottom: 10, flexGrow: 0 },
});
