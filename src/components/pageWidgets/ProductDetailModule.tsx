/*
 * Draws a padded white box around its children with an optional gap above it, and a bold heading
 * that callers place themselves.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import Space from '@/components/widgets/Space';
import { createStyleSheet } from '@/utils/scale';

export interface ProductDetailModuleProps {
  children?: ReactNode;
  /**
   * Applied after the box's own style, so it can replace the white background or the padding.
   */
  style?: StyleProp<ViewStyle>;
  /** A 9-high separator above the box. */
  addSpace?: boolean;
}

/** A white section of a long page. */
export function ProductDetailModule({
  children,
  style,
  addSpace = true,
}: ProductDetailModuleProps) {
  // The gap is a sibling of the box, so `style` does not reach it.
  return (
    <>
      {addSpace ? <Space height={9} /> : null}
      <View style={[styles.box, style]}>{children}</View>
    </>
  );
}

export function ProductDetailModuleTitle({ title }: { title?: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = createStyleSheet({
  box: { backgroundColor: '#fff', paddingLeft: 17, paddingRight: 17 },
  title: {
    fontSize: 14,
    fontWeight: '700',
    lineHeight: 17,
    color: '#222',
    marginTop: 12,
    marginBottom: 12,
  },
});
