/*
 * Turns a product's logistics channel into up to two lines of text, preparing time first and
 * delivery second, and shows them under a fixed title. Without a channel the whole module is
 * absent.
 */
import { memo } from 'react';

import { ProductDetailModule, ProductDetailModuleTitle } from '@/components/pageWidgets';
import type { ProductDetail } from '@/components/sku';
import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

/**
 * Gives undefined rather than 0 for a missing value, because 0 is a real day count that has to be
 * told apart from none.
 */
const dayCount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The shipping lines; a line whose day count is missing is left out. */
export function shippingLines(channel: ProductDetail['logistics_channel']): string[] {
  if (!channel) return [];
  const preparing = dayCount(channel.preparing_time);
  const sending = dayCount(channel.send_time);
  const lines: string[] = [];
  // Compared with undefined and not tested for truth, so a preparing time of 0 still writes "0
  // days".
  if (preparing !== undefined) lines.push('Estimated to preparing time ' + preparing + ' days');
  if (sending !== undefined) lines.push('Estimated to be delivered within ' + sending + ' days');
  return lines;
}

function ShippingInfo({ data }: { data: ProductDetail }) {
  // The channel alone decides whether the module shows; one without usable day counts leaves the
  // title with no lines below it.
  if (!data.logistics_channel) return null;
  return (
    <ProductDetailModule style={styles.box}>
      <ProductDetailModuleTitle title="Shipping to UNITED STATES" />
      {shippingLines(data.logistics_channel).map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </ProductDetailModule>
  );
}

export default memo(ShippingInfo);

const styles = createStyleSheet({
  box: { paddingBottom: 12 },
  line: { fontSize: 13, lineHeight: 20, color: '#666' },
});
