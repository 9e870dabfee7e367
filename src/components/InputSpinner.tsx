import { type ReactNode, useEffect, useRef } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

export enum SpinnerAction {
  ADD = 0,
  MINUS = 1,
}

export interface InputSpinnerProps {
  max?: number;
  min?: number;
  value?: number;
  /** A step passes its direction; pulling an out-of-range value back passes the bound alone. */
  onChange?: (value: number, action?: SpinnerAction) => void;
  onReachedMax?: () => void;
  onReachedMin?: () => void;
  disabledAdd?: boolean;
  disabledMinus?: boolean;
  style?: StyleProp<ViewStyle>;
  actionStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<ViewStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const HIT = { top: 6, bottom: 6, left: 4, right: 4 };

/** A minus bar, with the children drawn over it; dimmed and inert while not allowed. */
function StepButton({
  testID,
  allowed,
  onPress,
  style,
  children,
}: {
  testID: string;
  allowed: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    // A button that is not allowed still takes its touches, so the row behind never sees them.
    <Pressable
      testID={testID}
      onPress={(event?: GestureResponderEvent) => {
        event?.stopPropagation?.();
        if (allowed) onPress();
      }}
      hitSlop={HIT}
      style={({ pressed }) => [
        styles.action,
        style,
        !allowed && styles.dim,
        pressed && allowed && styles.pressed,
      ]}
      accessibilityState={{ disabled: !allowed }}
    >
      <View style={styles.bar} />
      {children}
    </Pressable>
  );
}

/** A quantity stepper that keeps no value of its own: it shows `value` and reports steps. */
export default function InputSpinner({
  max = Infinity,
  min = 1,
  value = 1,
  onChange,
  onReachedMax,
  onReachedMin,
  disabledAdd = false,
  disabledMinus = false,
  style,
  actionStyle,
  valueStyle,
  valueTextStyle,
  testID = 'spinner',
}: InputSpinnerProps) {
  // Absent bounds from a record arrive as null; they take the defaults too.
  const low = typeof min === 'number' && Number.isFinite(min) ? min : 1;
  // A maximum under the minimum is ignored: pulling back to both would flip for ever.
  const high = typeof max === 'number' && !Number.isNaN(max) && max >= low ? max : Infinity;
  const canMinus = value > low && !disabledMinus;
  const canAdd = value < high && !disabledAdd;

  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    if (value < low) latest.current?.(low);
    else if (value > high) latest.current?.(high);
  }, [value, low, high]);

  const minus = () => {
    const next = value - 1;
    if (next < low) onReachedMin?.();
    else onChange?.(next, SpinnerAction.MINUS);
  };
  const add = () => {
    const next = value + 1;
    if (next > high) onReachedMax?.();
    else onChange?.(next, SpinnerAction.ADD);
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      <StepButton
        testID={`${testID}.minus`}
        allowed={canMinus}
        onPress={minus}
        style={actionStyle}
      />
      <View style={[styles.value, valueStyle]}>
        <Text testID={`${testID}.value`} style={[styles.valueText, valueTextStyle]}>
          {String(value)}
        </Text>
      </View>
      <StepButton testID={`${testID}.plus`} allowed={canAdd} onPress={add} style={actionStyle}>
        <View style={[styles.bar, styles.upright]} />
      </StepButton>
    </View>
  );
}

const styles = createStyleSheet({
  row: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f5f5',
    borderRadius: 2,
  },
  action: { width: 32, height: '100%', alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
  bar: { width: 11, height: 1.5, backgroundColor: '#222' },
  upright: { position: 'absolute', width: 1.5, height: 11 },
  value: { minWidth: 28, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  valueText: { fontSize: 13, color: '#222' },
});
