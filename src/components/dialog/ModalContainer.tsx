import { memo, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

export interface ModalContainerProps {
  visible: boolean;
  /** The hardware back button while the window shows (not on iOS). */
  onRequestClose?: () => void;
  /** Layer order of the iOS view. */
  zIndex?: number;
  children?: ReactNode;
}

/**
 * The layer under the root dialogs: on iOS a view laid over the screen while visible, elsewhere
 * (the web build included) a transparent modal window that fades.
 */
function ModalContainer({ visible, onRequestClose, zIndex = 9, children }: ModalContainerProps) {
  if (Platform.OS === 'ios') {
    return visible ? (
      <View testID="modalContainer" style={[StyleSheet.absoluteFill, { zIndex }]}>
        {children}
      </View>
    ) : null;
  }
  return (
    <Modal
      testID="modalContainer"
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}

export default memo(ModalContainer);
