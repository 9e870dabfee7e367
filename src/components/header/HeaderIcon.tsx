import type { ReactNode } from 'react';
import { type ImageStyle, type StyleProp, TouchableOpacity, View } from 'react-native';

import GlideImage, { type GlideImageProps } from '@/components/widgets/GlideImage';
import { createStyleSheet, px2dp } from '@/utils/scale';

/** A row of header icons; its −5 sides line the outer icons' margins up with the bar. */
export function HeaderIconWrap({ children }: { children?: ReactNode }) {
  return <View style={styles.wrap}>{children}</View>;
}

export interface HeaderIconProps {
  source?: GlideImageProps['source'];
  onPress?: () => void;
  disabled?: boolean;
  size?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture button for the header's icon slots. */
export function HeaderIcon({
  source,
  onPress,
  disabled,
  size = 28,
  style,
  testID,
}: HeaderIconProps) {
  const box = { width: px2dp(size), height: px2dp(size) };
  // A disabled touchable lets the web's hit test reach its picture, which then catches presses
  // meant for what lies beneath (a hidden header over a shown one): it is only a picture here.
  if (disabled) {
    return (
      <View testID={testID} pointerEvents="none">
        <GlideImage source={source} defaultSource={false} style={[styles.icon, box, style]} />
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} disabled={disabled}>
      <GlideImage source={source} defaultSource={false} style={[styles.icon, box, style]} />
    </TouchableOpacity>
  );
}

const styles = createStyleSheet({
  wrap: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -5 },
  icon: { marginHorizontal: 5 },
});
