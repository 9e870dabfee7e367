import { SkuChips, skuEntries } from '@/components/old/SkuChips';

/** The SKU chips of an older bag row; nothing for an empty list. */
export function CartItemSku({ sku }: { sku?: unknown }) {
  if (skuEntries(sku).length === 0) return null;
  return <SkuChips sku={sku} />;
}

export default CartItemSku;
