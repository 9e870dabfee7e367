// The order page's "more" popup, mounted once at the root. Small and free of the older client,
// so it stays in the first chunk without weighing on it.
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { ImageBackground, Pressable, View } from 'react-native';

import bubble from '@/assets/images/refund/more_bubble.png';
import Text from '@/components/Text';
import type { MoreActionPopupRef } from '@/navigation/refs';
import { createStyleSheet } from '@/utils/scale';

type Actions = NonNullable<Parameters<MoreActionPopupRef['showCartMoreAction']>[0]>;

/**
 * Hidden it draws nothing; shown, a bubble under the header's right corner with two rows. The
 * rows leave closing to their callers, and taps elsewhere reach the page below.
 */
export default function MoreActionPopup({ ref }: { ref?: Ref<MoreActionPopupRef> }) {
  const [visible, setVisible] = useState(false);
  const [actions, setActions] = useState<Actions>({});
  // Read by `isShow` at once, before the next render.
  const shown = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      showCartMoreAction: (params: Actions = {}) => {
        shown.current = true;
        setActions(params ?? {});
        setVisible(true);
      },
      isShow: () => shown.current,
      hide: () => {
        shown.current = false;
        setVisible(false);
      },
    }),
    [],
  );

  if (!visible) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="moreAction">
      <ImageBackground source={bubble} style={styles.bubble} resizeMode="stretch">
        <Pressable
          style={styles.row}
          onPress={() => actions.onPress?.()}
          testID="moreAction.refund"
        >
          <Text style={styles.text} numberOfLines={1}>
            Apply for refund
          </Text>
        </Pressable>
        <Pressable
          style={styles.row}
          onPress={() => actions.contact?.()}
          testID="moreAction.contact"
        >
          <Text style={styles.text} numberOfLines={1}>
            Contact Us
          </Text>
        </Pressable>
      </ImageBackground>
    </View>
  );
}

const styles = createStyleSheet(
  {
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 9999,
      elevation: 9999,
    },
    bubble: {
      position: 'absolute',
      right: 20,
      top: 200,
      width: 333,
      height: 222,
      paddingTop: 24,
      justifyContent: 'space-evenly',
    },
    row: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
    text: { fontSize: 38, color: '#fff' },
  },
  true,
);
