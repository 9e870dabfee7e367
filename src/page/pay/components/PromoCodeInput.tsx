/*
 * Edits a promo code locally until the parent reports one in force through `value`. From then on
 * the field is read-only and its button removes the code instead of applying one. Neither button
 * changes the field by itself: the switch comes with the next `value`.
 */
import { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';

import { BUTTON_TYPE_ENUM } from '@/components/widgets/buttonType';
import StandardButton from '@/components/widgets/StandardButton';
import { createStyleSheet } from '@/utils/scale';

export interface PromoCodeInputProps {
  /** The code of the coupon in force; a code in force can only be removed. */
  value?: string;
  /**
   * Also called with '' when nothing was typed; chooseCoupon returns early on that.
   */
  onApplyClick?: (text: string) => void;
  onRemoveClick?: () => void;
}

/** The promo-code field: "APPLY" sends the text exactly as typed, "REMOVE" drops the code. */
export function PromoCodeInput({ value = '', onApplyClick, onRemoveClick }: PromoCodeInputProps) {
  const [text, setText] = useState('');
  // Follows the parent's code: a new one replaces the typed text, and a removed one clears the
  // field. While `value` stays the same, typed text is kept, for instance after a refused code.
  useEffect(() => setText(value), [value]);
  // Taken from `value`, not `text`, so typing alone never locks the field.
  const applied = value !== '';
  return (
    <View style={styles.row}>
      <TextInput
        testID="coupon.code.input"
        style={[styles.input, applied && styles.readOnly]}
        value={text}
        editable={!applied}
        onChangeText={setText}
        placeholder="Enter promo code"
        placeholderTextColor="#999"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {applied ? (
        <StandardButton
          testID="coupon.code.remove"
          title="REMOVE"
          type={BUTTON_TYPE_ENUM.STANDARD}
          onPress={onRemoveClick}
          wrapStyle={styles.button}
        />
      ) : (
        <StandardButton
          testID="coupon.code.apply"
          title="APPLY"
          type={BUTTON_TYPE_ENUM.HIGH_LIGHT}
          onPress={() => onApplyClick?.(text)}
          wrapStyle={styles.button}
        />
      )}
    </View>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    paddingHorizontal: 10,
    fontSize: 13,
    color: '#222',
  },
  readOnly: { backgroundColor: '#f5f5f5', color: '#757575' },
  button: { width: 90, marginLeft: 8 },
});
