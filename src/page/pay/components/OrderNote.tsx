import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { TextInput, type TextInputContentSizeChangeEvent } from 'react-native';

import { isWeb } from '@/utils/platform';
import { createStyleSheet, px2dp } from '@/utils/scale';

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
  // The field is 40 high at least and grows with what is typed, to a few lines, then scrolls.
  const [contentHeight, setContentHeight] = useState(0);
  // Sub-pixel rounding of a scaled field moves the reported height by a pixel at a time: such
  // moves are no new line and must not feed back into the field's own height.
  const followContent = useCallback((event: TextInputContentSizeChangeEvent) => {
    const next = event.nativeEvent.contentSize.height;
    setContentHeight((shown) => (Math.abs(next - shown) < FIELD_SETTLE ? shown : next));
  }, []);
  const height = Math.min(Math.max(contentHeight + FIELD_PADDING, FIELD_MIN), FIELD_MAX);
  return (
    <PayModuleContainer testID="pay.note">
      <PayModuleContainerHeader title="Order Note" />
      <TextInput
        testID="pay.note.input"
        style={[styles.field, { height }]}
        multiline
        onContentSizeChange={followContent}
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

const FIELD_MIN = px2dp(40);
const FIELD_MAX = px2dp(100);
const FIELD_SETTLE = 3;
// What the reported content height leaves out: the borders, and on phones the padding too (the
// web build reports the text area's scroll height, which holds its padding).
const FIELD_PADDING = px2dp(isWeb() ? 2 : 10);

const styles = createStyleSheet({
  field: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 14,
    fontSize: 12,
    color: '#222',
  },
});
