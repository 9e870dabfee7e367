/*
 * Lets the user type a multi-line order note and hands each edit to the parent. The text lives in
 * local state, so later prop changes do not reach the field. An edit is cut to the limit, stored,
 * then reported, which keeps the field and the parent on the same string.
 */
import { useState } from 'react';
import { type StyleProp, TextInput, View, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

export interface OrderNoteComponentProps {
  noteContent?: unknown;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const ORDER_NOTE_MAX_LENGTH = 300;

/** The order's note; the field keeps its own text, taken from `noteContent` once. */
export function OrderNoteComponent({
  noteContent,
  onChangeText,
  editable,
  style,
}: OrderNoteComponentProps) {
  // The initialiser runs on the first render only; a value that is not a string, such as 42 or
  // null, starts the field empty.
  const [text, setText] = useState(() => (typeof noteContent === 'string' ? noteContent : ''));
  return (
    <View style={[styles.section, style]}>
      <Text style={styles.title}>Order Note</Text>
      <TextInput
        testID="orderNote.input"
        multiline
        maxLength={ORDER_NOTE_MAX_LENGTH}
        editable={editable}
        value={text}
        onChangeText={(next) => {
          // The field's own limit does not hold for every way text arrives.
          const cut = next.slice(0, ORDER_NOTE_MAX_LENGTH);
          // State and callback get the same cut text: 320 characters in give 300 in both.
          setText(cut);
          onChangeText?.(cut);
        }}
        style={styles.field}
      />
    </View>
  );
}

export default OrderNoteComponent;

const styles = createStyleSheet(
  {
    section: { backgroundColor: '#fff', padding: 40, marginTop: 20 },
    title: { fontSize: 40, fontWeight: 'bold', color: '#333', marginBottom: 20 },
    field: {
      borderWidth: 2,
      borderColor: '#E5E5E5',
      borderRadius: 10,
      minHeight: 110,
      maxHeight: 330,
      padding: 20,
      fontSize: 36,
      color: '#333',
      textAlignVertical: 'top',
    },
  },
  true,
);
