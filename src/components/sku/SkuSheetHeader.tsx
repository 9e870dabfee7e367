/*
 * Shows the top row of the SKU sheet: picture, current price, an optional struck-through original
 * price and the names of the chosen values. It holds no state and draws what the sheet derived
 * from the record and the selection.
 */
import { ScrollView, View } from 'react-native';

import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import GlideImage from '@/components/widgets/GlideImage';
import { convertAmountUS } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

import type { SkuPriceInfo } from './types';

export default function SkuSheetHeader({
  picture,
  price,
  skuText,
}: {
  picture?: string;
  price: SkuPriceInfo;
  skuText: string[];
}) {
  // An original price of 0 means there is none, so the current price keeps its normal colour and
  // no second line is drawn. With 1200 and 1500 the 1200 takes the sale colour and 1500 is struck
  // through below it; the two amounts are not compared.
  const hasLine = price.originalPrice !== 0;
  return (
    <View style={styles.row}>
      <GlideImage source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
      <View style={styles.texts}>
        <Text testID="sku.header.price" style={[styles.price, hasLine && styles.sale]}>
          {convertAmountUS(price.marketPrice)}
        </Text>
        {hasLine ? (
          <Text testID="sku.header.original" style={styles.original}>
            {convertAmountUS(price.originalPrice)}
          </Text>
        ) : null}
        {skuText.length ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Text testID="sku.header.names" style={styles.names}>
              {skuText.join(',  ')}
            </Text>
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', paddingBottom: 16 },
  picture: { width: 100, height: 100, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'flex-end' },
  price: { fontSize: 20, fontWeight: '700', color: '#222' },
  sale: { color: PRIMARY },
  original: { fontSize: 14, color: '#999', textDecorationLine: 'line-through', marginTop: 2 },
  names: { fontSize: 12, color: '#666', marginTop: 6 },
});
