import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { BACKGROUND_BASE_COLOR } from '@/components/theme/colors';
import { createStyleSheet } from '@/utils/scale';

/** A white block of the Me page, followed by a gap in the page colour unless told not to. */
export function MeModule({
  children,
  showBottomSeparator = true,
}: {
  children?: ReactNode;
  showBottomSeparator?: boolean;
}) {
  return (
    <>
      <View style={styles.module}>{children}</View>
      {showBottomSeparator ? <View style={styles.gap} testID="me.module.gap" /> : null}
    </>
  );
}

/** One row of tiles, each an equal share of the width. */
export function MeModuleGroup({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.group, style]}>{children}</View>;
}

/** A block's title row, with the children at its right. */
export function MeModuleHeader({
  title = 'Title',
  children,
}: {
  title?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = createStyleSheet({
  module: { backgroundColor: 'white' },
  gap: { height: 9, backgroundColor: BACKGROUND_BASE_COLOR },
  group: { flexDirection: 'row', paddingVertical: 10 },
  header: {
    height: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 14, fontWeight: '700', color: '#222' },
});
