/*
 * Draws a selectable row with a mark on the left, content beside it and optional extra content
 * below. It holds no state: `checked` comes from the parent, and a press only reports the value
 * asked for. The mark changes once the parent passes the new `checked` back.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import checkedIcon from '@/assets/images/bag/check.png';
import GlideImage from '@/components/widgets/GlideImage';
import { createStyleSheet } from '@/utils/scale';

export interface ItemSelectProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the opposite of the current `checked`, so pressing a row already chosen reports false;
   * the parent decides what that means.
   */
  onChange?: (checked: boolean) => void;
  checked?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  extraChildren?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  extraContentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One radio row of a choice list; a press asks for the opposite of `checked`. */
export function ItemSelect({
  style,
  onChange,
  checked = false,
  disabled = false,
  children,
  extraChildren,
  contentStyle,
  extraContentStyle,
  testID,
}: ItemSelectProps) {
  // A disabled row takes no press and is dimmed. The mark is dimmed once more inside it, so its
  // opacity comes to 0.5 × 0.5 = 0.25.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      onPress={() => onChange?.(!checked)}
      style={[styles.row, disabled && styles.dim, style]}
    >
      <View style={styles.line}>
        <View style={[styles.mark, disabled && styles.dim]}>
          {checked ? (
            <GlideImage
              testID={testID && `${testID}.checked`}
              source={checkedIcon}
              defaultSource={false}
              style={styles.icon}
            />
          ) : (
            <View style={styles.ring} />
          )}
        </View>
        <View style={[styles.content, contentStyle]}>{children}</View>
      </View>
      {extraChildren ? (
        <View style={[styles.extra, extraContentStyle]}>{extraChildren}</View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * MARK and GAP also set the indent of the extra content: 16 + 10 = 26, which lines it up with the
 * content above.
 */
const MARK = 16;
const GAP = 10;

const styles = createStyleSheet({
  row: { paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: MARK, height: MARK },
  ring: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    borderColor: '#979797',
  },
  icon: { width: MARK, height: MARK },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: GAP },
  extra: { marginLeft: MARK + GAP, marginTop: 6 },
  dim: { opacity: 0.5 },
});
