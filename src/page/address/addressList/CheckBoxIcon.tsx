/*
 * Shows a boolean as a round mark; it keeps no state and handles no press, so the surrounding
 * touchable and its owner change `checked`.
 */
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import tick from '@/assets/images/coupon/tick.png';
import { createStyleSheet } from '@/utils/scale';

export interface CheckBoxIconProps {
  checked?: boolean;
  /** Draws the mark at half opacity. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied while checked; `unCheckedStyle` takes its place otherwise.
   */
  checkedStyle?: StyleProp<ViewStyle>;
  unCheckedStyle?: StyleProp<ViewStyle>;
  /**
   * Has no effect while unchecked, since the tick is not rendered then.
   */
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A round check mark: an empty grey ring, or a filled tick. */
export function CheckBoxIcon({
  checked = false,
  disabled = false,
  style,
  checkedStyle,
  unCheckedStyle,
  imageStyle,
  testID,
}: CheckBoxIconProps) {
  // Later styles win: the base, the look of the state with the caller's variant, the half opacity,
  // and `style` last, which can override them all.
  return (
    <View
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      style={[
        styles.mark,
        checked ? [styles.checked, checkedStyle] : [styles.unchecked, unCheckedStyle],
        disabled && styles.disabled,
        style,
      ]}
    >
      {checked ? <Image source={tick} style={[styles.tick, imageStyle]} /> : null}
    </View>
  );
}

const styles = createStyleSheet({
  mark: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  unchecked: { borderWidth: 1, borderColor: '#c4c4c4' },
  checked: { backgroundColor: '#222' },
  tick: { width: 12, height: 12 },
  disabled: { opacity: 0.5 },
});
