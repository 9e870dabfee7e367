/*
 * Puts a large spinner in a white box over a dark mask, opened and closed from outside through its
 * ref. The handle's show and hide write the same visibility flag that a back request clears, and
 * the mask is rendered just while that flag is set.
 */
import { type Ref, useImperativeHandle } from 'react';
import { ActivityIndicator, View } from 'react-native';

import ModalContainer from '@/components/dialog/ModalContainer';
import { useVisibleFlag } from '@/components/dialog/useVisibleFlag';
import { PRIMARY } from '@/components/theme/colors';
import type { LoadingDialogRef } from '@/navigation/refs';
import { createStyleSheet } from '@/utils/scale';

/** A spinner over everything that swallows touches; only back closes it besides hide(). */
export default function LoadingDialog({ ref }: { ref?: Ref<LoadingDialogRef> }) {
  const [visible, setVisible, isShowing] = useVisibleFlag();
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false), isShowing }),
    [setVisible, isShowing],
  );
  // Answering true to onStartShouldSetResponder makes the mask claim the touch for itself, which
  // is how taps are swallowed without any press handler.
  return (
    <ModalContainer visible={visible} onRequestClose={() => setVisible(false)}>
      {visible ? (
        <View testID="loadingDialog" style={styles.mask} onStartShouldSetResponder={() => true}>
          <View style={styles.box}>
            <ActivityIndicator size="large" color={PRIMARY} />
          </View>
        </View>
      ) : null}
    </ModalContainer>
  );
}

const styles = createStyleSheet(
  {
    mask: { flex: 1, backgroundColor: '#00000099', alignItems: 'center', justifyContent: 'center' },
    box: {
      width: 955,
      maxHeight: 1103,
      paddingVertical: 200,
      borderRadius: 20,
      backgroundColor: '#fff',
      alignItems: 'center',
    },
  },
  true,
);
