import { type ProductSku, skuFunnel, type SkuValue } from '@/components/sku';

export interface SkuSummary {
  /** "Color 3,Size 4": each attribute with its number of values. */
  text: string;
  /** The first attribute's values, shown as chips. */
  values: SkuValue[];
}

export function skuSummary(productSku: ProductSku | null | undefined): SkuSummary {
  const attributes = skuFunnel(productSku)?.sku ?? [];
  const text = attributes
    .filter((attribute) => Array.isArray(attribute.sku_list))
    .map((attribute) => `${attribute.attr_name ?? ''} ${attribute.sku_list!.length}`)
    .join(',');
  return { text, values: attributes[0]?.sku_list ?? [] };
}

/** The summary line after "Variations:": the choice once complete, else the counts. */
export function variationsText(
  summary: string,
  skuParams: { skuSelectIsComplete?: boolean; skuText?: string[] } | undefined,
): string {
  return skuParams?.skuSelectIsComplete ? (skuParams.skuText ?? []).join(', ') : summary;
}
