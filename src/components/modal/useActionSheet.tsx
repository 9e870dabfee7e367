import type { StyleProp, ViewStyle } from 'react-native';

import Overlay, { type OverlayProps } from '@/components/overlay/Overlay';

import { ActionSheetContent, ActionSheetTitle } from './ActionSheet';
import { createModalHook, type ForcedModalProps } from './createModalHook';

export interface SheetOverlayProps extends Omit<OverlayProps, 'isVisible' | 'style'> {
  modalStyle?: StyleProp<ViewStyle>;
  /** False: the children bring their own body and no title row is drawn. */
  useDefaultTemplate?: boolean;
  title?: string;
  /** The default template's body style. */
  style?: StyleProp<ViewStyle>;
}

/** A sheet at the bottom edge, in the kit's body with a title row unless told otherwise. */
function SheetOverlay({
  modalStyle,
  useDefaultTemplate = true,
  title,
  style,
  onClosePress,
  children,
  ...props
}: SheetOverlayProps & ForcedModalProps) {
  return (
    <Overlay
      animationIn="slideInUp"
      animationOut="slideOutDown"
      {...props}
      placement="bottom"
      style={[BOTTOM, modalStyle]}
    >
      {useDefaultTemplate ? (
        <ActionSheetContent style={style}>
          <ActionSheetTitle title={title} onPress={onClosePress} />
          {children}
        </ActionSheetContent>
      ) : (
        children
      )}
    </Overlay>
  );
}

const BOTTOM = { margin: 0, justifyContent: 'flex-end' } as const;

export const useActionSheet = createModalHook<SheetOverlayProps>(SheetOverlay);
