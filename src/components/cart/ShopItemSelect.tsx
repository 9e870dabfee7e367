/*
 * Lays a checkbox over the left edge of whatever it wraps and reports presses to the owner. It
 * keeps no state, so the mark changes only when a new checked value comes in. Disabling it blocks
 * and fades the checkbox but leaves the children usable.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import GlideImage from '@/components/widgets/GlideImage';
import { createStyleSheet } from '@/utils/scale';

import { BAG_ICONS } from './bagIcons';

export interface ShopItemSelectProps {
  children?: ReactNode;
  checked?: boolean;
  disabled?: boolean;
  /**
   * Called with the opposite of the current value: pressing an unchecked box sends true.
   */
  onChange?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round checkbox at the left of its children; the owner keeps the checked state. */
export function ShopItemSelect({
  children,
  checked = false,
  disabled = false,
  onChange,
  style,
  testID = 'shopItemSelect',
}: ShopItemSelectProps) {
  return (
    <View style={[styles.wrap, style]}>
      {children}
      <TouchableOpacity
        testID={testID}
        style={styles.touch}
        disabled={disabled}
        activeOpacity={0.8}
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled }}
        onPress={() => onChange?.(!checked)}
      >
        <View style={disabled && styles.dim}>
          {checked ? (
            <GlideImage source={BAG_ICONS.check} defaultSource={false} style={styles.checked} />
          ) : (
            <View style={styles.ring} />
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The touch area is 70 wide while the children start at 48, so it covers their first 22 units and
 * gives the small ring an easier target. It is rendered after the children and therefore lies on
 * top.
 */
const styles = createStyleSheet({
  wrap: { paddingLeft: 48, justifyContent: 'center' },
  touch: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 70,
    paddingLeft: 16,
    justifyContent: 'center',
  },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#c4c4c4' },
  checked: { width: 20, height: 20 },
  dim: { opacity: 0.5 },
});
