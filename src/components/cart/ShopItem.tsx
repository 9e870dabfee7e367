/*
 * Puts a bag row together from nested parts: the swipe container outside, the checkbox inside it,
 * and the product content innermost. The row owns no cart data; user actions go up through
 * callbacks together with the cart item, and the parent answers with new props. Its one piece of
 * state is whether the long-press overlay is open. While it is, swiping is turned off, so the two
 * ways to reach the same actions are not active together.
 */
import { memo, useState } from 'react';
import {
  type StyleProp,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import GlideImage from '@/components/widgets/GlideImage';
import { getProductStatus } from '@/utils/product';
import { createStyleSheet, px2dp } from '@/utils/scale';

import { BAG_ICONS } from './bagIcons';
import type { CartItem } from './CartItem';
import { ShopItemContent } from './ShopItemContent';
import { ShopItemSelect } from './ShopItemSelect';
import { ShopItemSwiperable } from './ShopItemSwiperable';

export interface ShopItemProps {
  cartItem: CartItem;
  /**
   * Handed straight to the content, which calls it with the new quantity first and the unchanged
   * item second.
   */
  onQtyChange?: (qty: number, data: CartItem) => void;
  onDeleteActionPress?: (item: CartItem) => void;
  onLoveActionPress?: (item: CartItem) => void;
  onPress?: (data: CartItem) => void;
  /**
   * Gets the wanted state, not the present one; the tick moves once the parent passes an item with
   * a new is_select.
   */
  onCheckedChange?: (checked: boolean, item: CartItem) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Gap below the row in design units, scaled by px2dp when drawn; 12 if omitted.
   */
  spaceHeight?: number;
}

/** One bag row: checkbox, content, swipe actions and the long-press overlay of the same two. */
function ShopItemRow({
  cartItem,
  onQtyChange,
  onDeleteActionPress,
  onLoveActionPress,
  onPress,
  onCheckedChange,
  style,
  spaceHeight = 12,
}: ShopItemProps) {
  // Set by a long press on the content and cleared by a tap on the dark layer outside the two
  // round buttons.
  const [overlay, setOverlay] = useState(false);
  // Locks the checkbox alone. Swipe and long press stay available, so a row that cannot be
  // selected can still be deleted or moved.
  const { disabled } = getProductStatus(cartItem);
  // Prefix for the test ids: a row with id 7 gives "cartRow.7.check" and "cartRow.7.swipe". The
  // product id steps in when the row has no id.
  const id = `cartRow.${String(cartItem.id ?? cartItem.product_id)}`;
  return (
    <View>
      <ShopItemSwiperable
        testID={`${id}.swipe`}
        disabled={overlay}
        onLoveActionPress={() => onLoveActionPress?.(cartItem)}
        onDeleteActionPress={() => onDeleteActionPress?.(cartItem)}
      >
        <View style={[styles.body, style]}>
          <ShopItemSelect
            testID={`${id}.check`}
            checked={!!cartItem.is_select}
            disabled={disabled}
            onChange={(checked) => onCheckedChange?.(checked, cartItem)}
          >
            <ShopItemContent
              data={cartItem}
              onQtyChange={onQtyChange}
              onPress={onPress}
              onLongPress={() => setOverlay(true)}
            />
          </ShopItemSelect>
          {overlay ? (
            <TouchableWithoutFeedback testID={`${id}.overlay`} onPress={() => setOverlay(false)}>
              <View style={styles.overlay}>
                <TouchableOpacity
                  testID={`${id}.overlay.love`}
                  style={styles.round}
                  onPress={() => onLoveActionPress?.(cartItem)}
                >
                  <GlideImage source={BAG_ICONS.heart} defaultSource={false} style={styles.icon} />
                </TouchableOpacity>
                <TouchableOpacity
                  testID={`${id}.overlay.delete`}
                  style={[styles.round, styles.second]}
                  onPress={() => onDeleteActionPress?.(cartItem)}
                >
                  <GlideImage source={BAG_ICONS.bin} defaultSource={false} style={styles.icon} />
                </TouchableOpacity>
              </View>
            </TouchableWithoutFeedback>
          ) : null}
        </View>
      </ShopItemSwiperable>
      <View style={{ height: px2dp(spaceHeight) }} />
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal. The parent therefore needs stable handlers to
 * benefit, and must pass a new cartItem object for a change to show, as editing the old one in
 * place goes unnoticed.
 */
export const ShopItem = memo(ShopItemRow);

const styles = createStyleSheet({
  body: { backgroundColor: 'white' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  round: {
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { marginLeft: 40 },
  icon: { width: 24, height: 24 },
});
