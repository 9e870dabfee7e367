/*
 * Stacks two looks of the product header and shows one at a time, depending on how far the page
 * has scrolled. The page reports each scroll through the ref handle, which passes it to the anchor
 * tabs and then updates the look. Both looks share the same menu rows and the same way to the bag.
 * The share row reaches the dialog at the bottom of the tree through a ref.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import CART from '@/assets/images/product/cart_icon.png';
import MORE from '@/assets/images/product/more_icon.png';
import BACK from '@/assets/images/product/product_back.png';
import BAG from '@/assets/images/product/product_bag.png';
import PRODUCT_MORE from '@/assets/images/product/product_more.png';
import { CustomHeader, HeaderIcon, HeaderIconWrap } from '@/components/header';
import { MenuModal } from '@/components/MenuModal';
import { type ScrollEventLike, SearchBarStatic } from '@/components/pageWidgets';
import type { ProductDetail } from '@/components/sku';
import GlideImage from '@/components/widgets/GlideImage';
import { goback } from '@/navigation/routeFunctions';
import { SearchRoute, ShopPushRoute } from '@/navigation/routes';
import { createStyleSheet } from '@/utils/scale';

import {
  type AnchorConsumerHandle,
  ProductDetailAnchor,
  type ProductDetailAnchorProps,
} from '../anchor';
import ShareDialog, { type ShareDialogHandle } from './ShareDialog';
import { useProductMenu } from './useProductMenu';

export interface ProductDetailHeaderHandle {
  handleOnScroll(event: ScrollEventLike): void;
}

/**
 * The anchor's own `ref` is left out because the header exposes a different handle and keeps the
 * anchor's one to itself.
 */
export interface ProductDetailHeaderProps extends Omit<ProductDetailAnchorProps, 'ref'> {
  data?: ProductDetail;
  ref?: Ref<ProductDetailHeaderHandle>;
}

/** Layout units scrolled before the header turns white. */
export const SCROLLED_AFTER = 150;

/**
 * The limit itself does not count as scrolled: 150 / 150 is 1 and gives false, 151 gives true.
 */
export const isScrolled = (offsetY: number) => offsetY / SCROLLED_AFTER > 1;

const HIT = { top: 6, bottom: 6, left: 6, right: 6 };

/** Transparent icons over the banner; a white bar with search and the anchor tabs once scrolled. */
export default function ProductDetailHeader({
  data,
  ref,
  ...anchorProps
}: ProductDetailHeaderProps) {
  const [scrolled, setScrolled] = useState(false);
  const anchor = useRef<AnchorConsumerHandle>(null);
  const share = useRef<ShareDialogHandle>(null);
  const search = SearchRoute.useRouteLink();
  const bag = ShopPushRoute.useRouteLink();
  // Gets the ref object, not its current value: the dialog's handle does not exist yet during the
  // first render and is read only on a tap.
  const menu = useProductMenu(data?.share_url, share);
  const openBag = () => bag.navigate({ behavior: 'back' });

  // The empty dependency list holds because the handle uses only refs and a state setter, which
  // stay the same across renders. Setting an unchanged boolean draws nothing new, so the many
  // events of one scroll cost a redraw only when the limit is crossed.
  useImperativeHandle(
    ref,
    () => ({
      handleOnScroll(event) {
        anchor.current?.handleOnScroll(event);
        setScrolled(isScrolled(event?.nativeEvent?.contentOffset?.y ?? 0));
      },
    }),
    [],
  );

  // Both looks stay mounted and are switched by opacity. The tabs in the white bar therefore have
  // a live handle and follow the scroll while they are hidden. Opacity alone does not stop
  // touches, so the hidden look also gets `pointerEvents` none; otherwise the unseen white bar,
  // drawn later, would catch taps meant for the transparent icons.
  return (
    <View pointerEvents="box-none">
      <View
        testID="productHeader.transparent"
        style={[styles.transparent, scrolled && styles.hidden]}
        pointerEvents={scrolled ? 'none' : 'box-none'}
      >
        <TouchableOpacity testID="productHeader.back" hitSlop={HIT} onPress={goback}>
          <GlideImage source={BACK} defaultSource={false} style={styles.roundIcon} />
        </TouchableOpacity>
        <HeaderIconWrap>
          <HeaderIcon testID="productHeader.bag" source={BAG} onPress={openBag} />
          <MenuModal testID="productHeader.menu" menu={menu}>
            <HeaderIcon source={PRODUCT_MORE} disabled />
          </MenuModal>
        </HeaderIconWrap>
      </View>
      <View
        testID="productHeader.white"
        style={[styles.white, !scrolled && styles.hidden]}
        pointerEvents={scrolled ? 'box-none' : 'none'}
      >
        <CustomHeader
          headerStyle={styles.bar}
          headerLeft={
            <View style={styles.searchSlot}>
              <SearchBarStatic onPress={() => search.navigate()} />
            </View>
          }
          headerRight={[
            <HeaderIcon
              key="cart"
              testID="productHeader.cart"
              source={CART}
              size={20}
              style={styles.cart}
              onPress={openBag}
            />,
            <MenuModal key="menu" testID="productHeader.whiteMenu" menu={menu}>
              <HeaderIcon source={MORE} size={20} disabled />
            </MenuModal>,
          ]}
        />
        <ProductDetailAnchor ref={anchor} {...anchorProps} />
      </View>
      <ShareDialog ref={share} />
    </View>
  );
}

/**
 * The white look is positioned absolutely, so it lies over the transparent row and adds no height
 * to the header.
 */
const styles = createStyleSheet({
  transparent: {
    height: 47,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  roundIcon: { width: 28, height: 28 },
  white: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#fff' },
  hidden: { opacity: 0 },
  bar: { borderBottomWidth: 0 },
  searchSlot: { width: 250, paddingLeft: 12 },
  cart: { marginHorizontal: 8 },
});
