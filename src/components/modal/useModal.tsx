/*
 * Makes the centred dialog variant of the modal hook: the hook's forced props pass through
 * DialogOverlay into the shared Overlay, except `onClosePress`, which is dropped because no close
 * button is drawn here.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import Overlay, { type OverlayProps } from '@/components/overlay/Overlay';
import { isWeb } from '@/utils/platform';

import { createModalHook, type ForcedModalProps } from './createModalHook';

export interface DialogOverlayProps extends Omit<OverlayProps, 'isVisible' | 'style'> {
  modalStyle?: StyleProp<ViewStyle>;
}

/** A centred dialog: zoom in and out unless the caller names other animations. */
function DialogOverlay({
  modalStyle,
  onClosePress: _onClosePress,
  ...props
}: DialogOverlayProps & ForcedModalProps) {
  // Props before the spread are defaults a caller can replace; placement and style follow it and
  // win.
  return (
    <Overlay
      animationIn="zoomIn"
      animationOut="zoomOut"
      deviceHeight={isWeb() ? 'auto' : undefined}
      {...props}
      placement="center"
      style={[CENTRED, modalStyle]}
    />
  );
}

const CENTRED = { margin: 0, justifyContent: 'center', alignItems: 'center' } as const;

export const useModal = createModalHook<DialogOverlayProps>(DialogOverlay);
