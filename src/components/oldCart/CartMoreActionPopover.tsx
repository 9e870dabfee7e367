/*
 * Draws a small menu that its parent opens, places and closes through a ref. One piece of state
 * does all the work: the params given on opening hold the position and both callbacks, and null
 * means closed. A choice calls its callback and changes no state, so the parent must call hide.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { ImageBackground, TouchableOpacity } from 'react-native';

import popoverBg from '@/assets/images/oldKit/popover_bg.png';
import Text from '@/components/Text';
import { px } from '@/config/constants';
import { createStyleSheet } from '@/utils/scale';

export interface CartMoreActionParams {
  /** Screen units from the right. */
  x?: number;
  /** Screen units from the top. */
  y?: number;
  /**
   * Without a callback the line is still drawn, but a press on it does nothing.
   */
  moveWishListFun?: () => void;
  deleteFun?: () => void;
}

export interface CartMoreActionPopoverRef {
  showCartMoreAction(params?: CartMoreActionParams): void;
  isShow(): boolean;
  hide(): void;
}

/** A row's two extra actions; a choice leaves it open, the row closes it. */
export function CartMoreActionPopover({ ref }: { ref?: Ref<CartMoreActionPopoverRef> }) {
  const [params, setParams] = useState<CartMoreActionParams | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The default covers undefined and `??` covers null, so opening without params stores an
      // empty object. Storing null would leave the popover closed.
      showCartMoreAction: (next = {}) => setParams(next ?? {}),
      // Reads the params of the draw that made this handle, which is why params is a dependency:
      // without it isShow would keep its first answer, false.
      isShow: () => params !== null,
      hide: () => setParams(null),
    }),
    [params],
  );
  if (!params) return null;
  return (
    <ImageBackground
      testID="cartMoreAction"
      source={popoverBg}
      resizeMode="stretch"
      style={[styles.box, { right: params.x ?? 0, top: params.y ?? 0 }]}
    >
      <TouchableOpacity
        testID="cartMoreAction.move"
        style={styles.row}
        onPress={params.moveWishListFun}
      >
        <Text style={styles.text}>Move To Wish List</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="cartMoreAction.delete"
        style={styles.row}
        onPress={params.deleteFun}
      >
        <Text style={styles.text}>Delete</Text>
      </TouchableOpacity>
    </ImageBackground>
  );
}

export default CartMoreActionPopover;

const styles = createStyleSheet(
  {
    box: {
      position: 'absolute',
      width: 320,
      height: 160,
      paddingTop: 10,
      zIndex: 10,
      elevation: 10,
    },
    row: { height: 70, justifyContent: 'center', paddingHorizontal: 30 },
    text: { fontSize: 34, color: '#333' },
  },
  true,
);

/** Where a row puts its popover, in screen units. */
export const POPOVER_AT = { x: 30 * px, y: 96 * px };
