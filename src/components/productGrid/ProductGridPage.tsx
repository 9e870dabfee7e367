import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { type ListRenderItem, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useNavigationHeader } from '@/components/header';
import { InfiniteFlatList, type PageAnswer } from '@/components/infiniteList';
import {
  PRODUCT_CARD_DEFAULT_CONFIG,
  type ProductCardData,
  ProductCardItem1_2,
} from '@/components/productCard';
import { requireAuth } from '@/navigation/routeFunctions';
import type { RootState } from '@/store';
import { createStyleSheet } from '@/utils/scale';

const CARD_CONFIG = { ...PRODUCT_CARD_DEFAULT_CONFIG, show_product_sales: 0 };
const selectToken = (state: RootState) => state.persist.persistAuth.token;

const renderCell: ListRenderItem<ProductCardData> = ({ item }) => (
  <ProductCardItem1_2 data={item} config={CARD_CONFIG} style={styles.cell} />
);

export interface ProductGridPageProps {
  title: string;
  fetch: (page: number, pageSize: number) => Promise<PageAnswer<ProductCardData>>;
  testID?: string;
}

/** A signed-in shopper's product list in two columns; signed out it opens sign-in instead. */
export function ProductGridPage({ title, fetch, testID }: ProductGridPageProps) {
  useNavigationHeader({ title });
  const token = useSelector(selectToken);
  // These pages open by link too: a shopper who is not signed in is sent to sign in first.
  useFocusEffect(
    useCallback(() => {
      if (token) return undefined;
      // After the commit: opened by an address, the navigator is not ready during the first one.
      const id = setTimeout(() => requireAuth().catch(() => undefined), 0);
      return () => clearTimeout(id);
    }, [token]),
  );
  if (!token) return null;
  return (
    <View style={styles.page}>
      <InfiniteFlatList<ProductCardData>
        fetch={fetch}
        pullDownRefresh
        numColumns={2}
        columnWrapperStyle={styles.columns}
        renderItem={renderCell}
        testID={testID}
      />
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1 },
  columns: { justifyContent: 'space-between', paddingHorizontal: 12 },
  cell: { marginLeft: 0, marginRight: 0 },
});
