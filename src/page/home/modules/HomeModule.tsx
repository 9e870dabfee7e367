/*
 * Gives home modules their shared outer layout: a margin on both sides, an optional gap on top,
 * and a title row that the module places among the children itself. Both parts are stateless.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import Space from '@/components/widgets/Space';
import { createStyleSheet } from '@/utils/scale';

export interface HomeModuleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  hideSpace?: boolean;
  spaceHeight?: number;
}

/** The frame of every home module: side margins and the gap above. */
export function HomeModule({
  children,
  style,
  hideSpace = false,
  spaceHeight = 12,
}: HomeModuleProps) {
  // The caller's style comes last, so it can override the margins. The gap is a child above the
  // content, not a margin, which lets hideSpace remove it whole.
  return (
    <View style={[styles.module, style]}>
      {hideSpace ? null : <Space height={spaceHeight} backgroundColor="transparent" />}
      {children}
    </View>
  );
}

export function Title({
  name,
  style,
}: {
  name?: string;
  style?: StyleProp<TextStyle | ViewStyle>;
}) {
  // An absent or empty name drops the 40-high row too, leaving no blank band.
  if (!name) return null;
  return (
    <View style={[styles.title, style as StyleProp<ViewStyle>]}>
      <Text style={styles.titleText}>{name}</Text>
    </View>
  );
}

const styles = createStyleSheet({
  module: { marginLeft: 12, marginRight: 12 },
  title: { height: 40, justifyContent: 'center' },
  titleText: { fontSize: 14, fontWeight: '700', color: '#222222' },
});
