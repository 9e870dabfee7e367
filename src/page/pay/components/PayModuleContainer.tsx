import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

export interface PayModuleContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One white section of the Order Confirmation page, with a small gap below it. */
export function PayModuleContainer({ children, style, testID }: PayModuleContainerProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      {children}
    </View>
  );
}

export interface PayModuleContainerHeaderProps {
  title: string;
  children?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A section's title row: the title in bold at the left, `children` at the right. */
export function PayModuleContainerHeader({
  title,
  children,
  titleStyle,
  style,
}: PayModuleContainerHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {children}
    </View>
  );
}

const styles = createStyleSheet({
  container: { backgroundColor: 'white', paddingHorizontal: 16, marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 13,
  },
  title: { fontSize: 14, fontWeight: '700', color: '#222' },
});
