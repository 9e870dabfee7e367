/*
 * Shows a short message over the screens and removes it after a given time. While mounted, the
 * component publishes a `show` method through the shared `toast` ref, so code outside the React
 * tree can raise a message. `show` sets the text and starts a timer, which sets the text back to
 * null.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import { toast } from '@/utils/AppUtils';
import { createStyleSheet } from '@/utils/scale';

/** The centred toast behind AppUtils' `toast`; a newer message replaces the shown one. */
export default function BottomToast() {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list keeps one handle for the whole mount; that works because `show`
  // reaches the timer through a ref and never reads `text`.
  useImperativeHandle(
    toast,
    () => ({
      show(message, duration) {
        // Without this, a message shown at 2000 ms would vanish at 3000 ms, when the timer of one
        // shown at 0 for 3000 ms ends.
        clearTimeout(timer.current);
        setText(message);
        timer.current = setTimeout(() => setText(null), duration);
      },
    }),
    [],
  );
  useEffect(() => () => clearTimeout(timer.current), []);

  // Only null hides the toast; an empty message would still draw the box.
  if (text === null) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.box} testID="bottomToast">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    maxWidth: 300,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  text: { color: '#fff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
