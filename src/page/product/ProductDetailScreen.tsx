/*
 * Turns the route's productId into a loaded detail and hands that one object to the sections, the
 * header and the SKU modal. Choices made in the modal come back through onSkuChange into
 * skuParams, which feeds the price and the SKU summary. Scroll events take another path: they go
 * straight to the header and the top anchor through refs, so scrolling sets no state in this
 * component and does not re-render the sections. An id that cannot be used gives undefined, and
 * the page then shows an empty view with no reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StatusBar, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CommonApi } from '@/api/CommonApi';
import MarketCouponModal from '@/components/coupon/MarketCouponModal';
import { Message } from '@/components/feedback/Message';
import { Empty, PageStatusControl } from '@/components/infiniteList';
import { type ScrollEventLike, TopAnchor, type TopAnchorHandle } from '@/components/pageWidgets';
import { ProductPolicy } from '@/components/policy/ProductPolicy';
import {
  type ProductDetail,
  ProductStatusProvider,
  type SkuChangeInfo,
  SkuSelectModal,
  type SkuSelectModalHandle,
} from '@/components/sku';
import { BACKGROUND_BASE_COLOR } from '@/components/theme/colors';
import { APPLY_COUPON_PAGE_ENUM } from '@/config/enums';
import { requireAuth, useNavigationParams } from '@/navigation/routeFunctions';
import type { RootState } from '@/store/store';
import { createStyleSheet } from '@/utils/scale';

import { type AnchorLayout, AnchorProvider, ProductDetailFixedTop } from './anchor';
import ProductDetailHeader, { type ProductDetailHeaderHandle } from './header/ProductDetailHeader';
import { productIdParam } from './productIdParam';
import CouponInfo from './sections/CouponInfo';
import ProductBanner from './sections/ProductBanner';
import ProductBottomButton from './sections/ProductBottomButton';
import ProductDescription from './sections/ProductDescription';
import ProductInfo from './sections/ProductInfo';
import ProductReview from './sections/ProductReview';
import ShippingInfo from './sections/ShippingInfo';
import SkuSimpleShow from './sections/SkuSimpleShow';
import { useProductDetail } from './useProductDetail';

/** Design units between the scroll view's top and a section after a tab tap. */
const ANCHOR_OFFSET = 90;
const selectToken = (state: RootState) => state.persist.persistAuth.token ?? '';
/**
 * Handles rejections the page does not act on, which would otherwise surface as unhandled.
 */
const ignore = () => undefined;

/** Sends the browsing record for each detail shown while signed in, and at sign-in. */
function useBrowsingRecord(productId: number | undefined, detail: ProductDetail | undefined) {
  const token = useSelector(selectToken);
  // Runs again for a new detail object, not just a new id, so the reload after a like sends
  // another record. Having the token as a dependency sends the record when the shopper signs in
  // with the detail already shown.
  useEffect(() => {
    if (!token || !detail || productId === undefined) return;
    CommonApi.userBrowseDataUsingPOST({
      product_info: [{ product_id: productId, product_type: detail.product_type ?? 0 }],
    }).catch(ignore);
  }, [token, detail, productId]);
}

export interface ProductDetailScreenProps {
  isMystery?: boolean;
}

/** The product page, also for mystery items (`isMystery` picks the box operation). */
export default function ProductDetailScreen({ isMystery = false }: ProductDetailScreenProps) {
  const params = useNavigationParams<{ productId?: unknown }>();
  // The param may arrive as a number or a string: '57' becomes 57, while 'abc', '5.5' or 0 become
  // undefined. Code below must test for undefined before using the id.
  const productId = productIdParam(params.productId);
  const { detail, loading, load, reload } = useProductDetail(productId, isMystery);
  // Undefined until the modal reports a choice, so the sections must cope with having no price or
  // SKU yet.
  const [skuParams, setSkuParams] = useState<SkuChangeInfo>();
  // State rather than a ref, because the header has to render again once the scroll view's layout
  // is known.
  const [scrollLayout, setScrollLayout] = useState<AnchorLayout>();
  const scroll = useRef<ScrollView>(null);
  const header = useRef<ProductDetailHeaderHandle>(null);
  const topAnchor = useRef<TopAnchorHandle>(null);
  const sku = useRef<SkuSelectModalHandle>(null);
  useBrowsingRecord(productId, detail);

  const refresh = useCallback(() => load(true), [load]);
  // Taken out as a plain value so that a new detail object with the same type does not by itself
  // change onLovePress.
  const productType = detail?.product_type;

  // Runs in a fixed order: sign-in, like, reload, then hiding the loading message. A rejected
  // sign-in ends it silently, before any message is shown or request sent.
  const onLovePress = useCallback(async () => {
    try {
      await requireAuth();
    } catch {
      return;
    }
    if (productId === undefined) return;
    Message.loading();
    try {
      await CommonApi.likeProductUsingPOST({
        product_id: productId,
        product_type: productType || 0,
      });
      // Awaited before the message is hidden, so the loading state covers the reload as well as
      // the like. A rejection from either call skips the hide and goes to the toast.
      await reload();
      Message.hide();
    } catch (error) {
      Message.toast(error).catch(ignore);
    }
  }, [productId, productType, reload]);

  // The optional calls matter because the header handle exists only while a detail is rendered.
  // With no dependencies the callback keeps its identity across renders.
  const onScroll = useCallback((event: ScrollEventLike) => {
    header.current?.handleOnScroll(event);
    topAnchor.current?.scroll(event);
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setScrollLayout(event.nativeEvent.layout),
    [],
  );
  // The three openers share one modal and differ in the buttons they ask for: no flag, add to bag,
  // or buy now. Their stable identities let memoised children skip renders.
  const openSku = useCallback(() => sku.current?.show(), []);
  const openAdd = useCallback(() => sku.current?.show({ showAdd2Bag: true }), []);
  const openBuy = useCallback(() => sku.current?.show({ showBuyNow: true }), []);

  // The key on AnchorProvider remounts everything under it when the id changes, so anchors and
  // scroll position of one product do not carry over to the next. The modals and the top anchor
  // sit outside it and stay mounted. The inner check on detail is needed although
  // PageStatusControl gets hasData, because the children are built before that component decides
  // what to show.
  return (
    <ProductStatusProvider>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <AnchorProvider key={productId ?? 'none'}>
        <View style={styles.root} testID="product.page">
          {productId === undefined ? (
            <Empty title="Nothing at all" />
          ) : (
            <PageStatusControl showEmpty loading={loading} hasData={!!detail} onRefresh={refresh}>
              {detail ? (
                <>
                  <ScrollView
                    ref={scroll}
                    style={styles.page}
                    scrollEventThrottle={16}
                    onScroll={onScroll}
                    onLayout={onLayout}
                    showsVerticalScrollIndicator={false}
                    testID="product.scroll"
                  >
                    <ProductBanner data={detail} />
                    <ProductInfo data={detail} price={skuParams?.price} onLovePress={onLovePress} />
                    <SkuSimpleShow data={detail} skuParams={skuParams} onPress={openSku} />
                    <CouponInfo productId={productId} />
                    <ShippingInfo data={detail} />
                    <ProductDescription data={detail} />
                    <ProductReview data={detail} />
                    <ProductPolicy />
                  </ScrollView>
                  <ProductBottomButton onAdd2BagPress={openAdd} onBuyNowPress={openBuy} />
                  <ProductDetailFixedTop>
                    <ProductDetailHeader
                      ref={header}
                      data={detail}
                      scrollRef={scroll}
                      scrollLayout={scrollLayout}
                      offset={ANCHOR_OFFSET}
                    />
                  </ProductDetailFixedTop>
                </>
              ) : null}
            </PageStatusControl>
          )}
          {detail ? null : (
            // Without a product the page still needs its way back (and the menu) on a phone.
            <ProductDetailFixedTop>
              <ProductDetailHeader />
            </ProductDetailFixedTop>
          )}
        </View>
      </AnchorProvider>
      <SkuSelectModal ref={sku} data={detail} onSkuChange={setSkuParams} />
      <MarketCouponModal page={APPLY_COUPON_PAGE_ENUM.PRODUCT_DETAIL} />
      <TopAnchor ref={topAnchor} scrollRef={scroll} />
    </ProductStatusProvider>
  );
}

/**
 * The page style takes the height its siblings leave in root, which gives the scroll view a
 * bounded height to scroll within.
 */
const styles = createStyleSheet({
  // Filling the card rather than growing it: on the web the card is as tall as its content
  // otherwise, and the scroll view would never scroll.
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BACKGROUND_BASE_COLOR,
  },
  page: { flex: 1, backgroundColor: BACKGROUND_BASE_COLOR },
});
