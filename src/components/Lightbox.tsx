// One picture full screen, fitted whole, over the kit's overlay: a close button and the hardware
// back close it, nothing else does (no swipe).
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import closeIcon from '@/assets/images/close.png';
import { useModal } from '@/components/modal/useModal';
import { appWindow } from '@/utils/appWindow';

export interface LightboxProps {
  /** The picture shown; none hides the lightbox. */
  uri: string | null;
  onClose: () => void;
}

export function Lightbox({ uri, onClose }: LightboxProps) {
  const [Modal, setVisible] = useModal();
  const { width, height } = appWindow();
  useEffect(() => setVisible(uri !== null), [uri, setVisible]);
  return (
    <Modal
      animationIn="fadeIn"
      animationOut="fadeOut"
      maskClosable={false}
      backPressCloseable
      onBackButtonPress={onClose}
      testID="lightbox"
    >
      <View style={[styles.stage, { width, height }]}>
        {uri ? (
          <Image
            source={{ uri }}
            style={{ width, height }}
            resizeMode="contain"
            testID="lightbox.picture"
          />
        ) : null}
        <Pressable style={styles.close} onPress={onClose} hitSlop={12} testID="lightbox.close">
          <Image source={closeIcon} style={styles.closeIcon} tintColor="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  stage: { backgroundColor: '#000' },
  close: { position: 'absolute', top: 48, right: 20, padding: 8 },
  closeIcon: { width: 24, height: 24 },
});
