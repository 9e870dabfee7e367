import { useMemo } from 'react';

import { convertData, type PayProduct } from './PayProduct';
import { ShopItemContent, type ShopItemContentProps } from './ShopItemContent';

export type PayProductItemProps = Omit<ShopItemContentProps, 'data'> & { data: PayProduct };

/** A checkout product drawn as a bag row's content, without right padding. */
export function PayProductItem({ data, ...props }: PayProductItemProps) {
  const row = useMemo(() => convertData(data), [data]);
  return <ShopItemContent {...props} data={row} rightContainerStyle={NO_RIGHT_PADDING} />;
}

const NO_RIGHT_PADDING = { paddingRight: 0 };
