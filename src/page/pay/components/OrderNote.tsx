import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { createStyleSheet } from '@/utils/scale';

import { PayModuleContainer, PayModuleContainerHeader } from './PayModuleContainer';

export interface OrderNoteHandle {
  /** The note as it stands now. */
  getContent(): string;
}

export interface OrderNoteProps {
  value?: string;
  ref?: Ref<OrderNoteHandle>;
}

/** The order note; it follows `value` whenever that changes and has no length limit. */
export function OrderNote({ value = '', ref }: OrderNoteProps) {
  const [text, setText] = useState(value);
  // The handle reads the newest text even before the next render.
  const current = useRef(text);
  current.current = text;
  useEffect(() => setText(value), [value]);
  useImperativeHandle(ref, () => ({ getContent: () => current.current }), []);
  return (
    <PayModuleContainer testID="pay.note">
      <PayModuleContainerHeader title="Order Note" />
      <TextInput
        testID="pay.note.input"
        style={styles.field}
        multiline
        value={text}
        onChangeText={(next) => {
          current.current = next;
          setText(next);
        }}
        textAlignVertical="top"
      />
    </PayModuleContainer>
  );
}

const styles = createStyleSheet({
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 14,
    fontSize: 12,
    color: '#222',
  },
});
