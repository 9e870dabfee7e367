import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { createStyleSheet } from '@/utils/scale';

/** Takes the height left and puts its children at its bottom edge. */
export default function LoginBottomContainer({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.container, style]}>{children}</View>;
}

const styles = createStyleSheet({
  container: { flex: 1, justifyContent: 'flex-end', paddingBottom: 30 },
});
