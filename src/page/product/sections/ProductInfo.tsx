/*
 * Shows the price block, the wish and share icons, the title and the rating of a product. The
 * price is settled first, from the SKU sheet or from the product itself, and its original price
 * then decides whether a struck-through line appears and whether the selling price turns red. The
 * wish icon hands its press to the caller, while sharing is done here through a ref to the dialog
 * rendered at the end. On the web both the share icon and the dialog are left out.
 */
import { memo, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import LOVE from '@/assets/images/product/love.png';
import LOVE_FILL from '@/assets/images/product/love_fill.png';
import SHARE from '@/assets/images/product/share.png';
import { ProductDetailModule } from '@/components/pageWidgets';
import type { ProductDetail, SkuPriceInfo } from '@/components/sku';
import StarRating from '@/components/StarRating';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { convertAmountUS } from '@/utils/money';
import { isWeb } from '@/utils/platform';
import { createStyleSheet } from '@/utils/scale';

import ShareDialog, { type ShareDialogHandle } from '../header/ShareDialog';

export interface ProductInfoProps {
  data: ProductDetail;
  /**
   * Undefined until the SKU sheet has reported; until then the product's own prices are shown.
   */
  price?: SkuPriceInfo;
  onLovePress?: () => void;
}

/**
 * Widens the touch area of the small icons by 8 on each side without moving the layout.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** A finite number, else 0: a missing price or score shows as nothing rather than "NaN". */
export const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The price in force: the SKU sheet's once it has reported, else the detail's own. */
export function priceInForce(data: ProductDetail, price?: SkuPriceInfo): SkuPriceInfo {
  // The sheet's price replaces the pair as a whole and is not merged field by field. With 1999 and
  // 2999 in the detail and { marketPrice: 1500, originalPrice: 0 } from the sheet, the page shows
  // US $15.00 and no struck-through price.
  return (
    price ?? {
      marketPrice: numberOr0(data.mark_price),
      originalPrice: numberOr0(data.original_price),
    }
  );
}

/** Price, wish and share icons, title and rating, right under the banner. */
function ProductInfo({ data, price, onLovePress }: ProductInfoProps) {
  // Empty until the dialog has mounted, hence the optional call in the share button's onPress.
  const share = useRef<ShareDialogHandle>(null);
  const { marketPrice, originalPrice } = priceInForce(data, price);
  // An original price of 0 means there is none to strike through. Any other value adds the second
  // line and puts styles.red after styles.price, where the later colour wins.
  const lined = originalPrice !== 0;
  // One cleaned value feeds both the text and the stars, so they cannot disagree: a missing score
  // gives "0/5" and a rating of 0.
  const scores = numberOr0(data.scores);
  return (
    <ProductDetailModule addSpace={false} style={styles.box}>
      <View style={styles.row}>
        <Text testID="productInfo.price" style={[styles.price, lined && styles.red]}>
          {convertAmountUS(marketPrice)}
        </Text>
        <View style={styles.icons}>
          <TouchableOpacity testID="productInfo.love" hitSlop={HIT} onPress={onLovePress}>
            <GlideImage
              testID={data.is_like ? 'productInfo.loved' : 'productInfo.notLoved'}
              source={data.is_like ? LOVE_FILL : LOVE}
              defaultSource={false}
              style={styles.icon}
            />
          </TouchableOpacity>
          {isWeb() ? null : (
            <TouchableOpacity
              testID="productInfo.share"
              hitSlop={HIT}
              style={styles.shareButton}
              onPress={() => share.current?.share({ url: data.share_url })}
            >
              <GlideImage source={SHARE} defaultSource={false} style={styles.icon} />
            </TouchableOpacity>
          )}
        </View>
      </View>
      {lined ? (
        <Text testID="productInfo.linePrice" style={styles.linePrice}>
          {convertAmountUS(originalPrice)}
        </Text>
      ) : null}
      <Text numberOfLines={3} style={styles.title}>
        {data.title ?? ''}
      </Text>
      <View style={styles.rating}>
        <Text testID="productInfo.scores" style={styles.scores}>
          {scores + '/5'}
        </Text>
        <StarRating rating={scores} maxStars={5} disabled />
      </View>
      {isWeb() ? null : <ShareDialog ref={share} />}
    </ProductDetailModule>
  );
}

/**
 * Props are compared by reference, so a caller that passes a new onLovePress function on each
 * render loses the benefit of the memo.
 */
export default memo(ProductInfo);

const styles = createStyleSheet({
  box: { paddingTop: 12, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 22, fontWeight: '700', color: '#222' },
  red: { color: '#D0011A' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22 },
  shareButton: { marginLeft: 16 },
  linePrice: { fontSize: 13, color: '#999', textDecorationLine: 'line-through', marginTop: 2 },
  title: { fontSize: 14, lineHeight: 20, color: '#222', marginTop: 8 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  scores: { fontSize: 13, color: '#222', marginRight: 6 },
});
