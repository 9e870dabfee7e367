/*
 * Draws SKU values as chips that join into one strip, either clipped in a plain row or scrolling
 * sideways. Input of unknown shape is first reduced to a list, then each entry to a string, so bad
 * data gives blank or no chips rather than an error.
 */
import { ScrollView, View } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

export interface SkuEntry {
  sku_value?: unknown;
}

/** The entries of a list, or none for anything that is no list. */
export function skuEntries(sku: unknown): SkuEntry[] {
  return Array.isArray(sku) ? (sku as SkuEntry[]) : [];
}

/**
 * Numbers are not converted: a `sku_value` of 42 gives a blank chip, as does a null entry.
 */
function valueOf(entry: unknown): string {
  const value = (entry as SkuEntry | null)?.sku_value;
  return typeof value === 'string' ? value : '';
}

/** Light grey chips of the SKU values, "," after all but the last; sizes in `px`. */
export function SkuChips({ sku, scroll = false }: { sku: unknown; scroll?: boolean }) {
  // Three entries 'Red', 'M' and 'L' become 'Red,', 'M,' and 'L'. A single entry is both first and
  // last, so it gets no comma and all four corners rounded.
  const entries = skuEntries(sku);
  const chips = entries.map((entry, index) => (
    <View
      key={index}
      testID="sku.chip"
      style={[
        styles.chip,
        index === 0 && styles.first,
        index === entries.length - 1 && styles.last,
      ]}
    >
      <Text numberOfLines={1} style={styles.text}>
        {valueOf(entry) + (index < entries.length - 1 ? ',' : '')}
      </Text>
    </View>
  ));
  if (!scroll) return <View style={styles.row}>{chips}</View>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {chips}
    </ScrollView>
  );
}

const styles = createStyleSheet(
  {
    row: { flexDirection: 'row', overflow: 'hidden', marginTop: 10 },
    strip: { flexGrow: 0, marginTop: 10 },
    chip: {
      backgroundColor: '#F2F2F2',
      height: 50,
      justifyContent: 'center',
      paddingHorizontal: 8,
    },
    first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8, paddingLeft: 16 },
    last: { borderTopRightRadius: 8, borderBottomRightRadius: 8, paddingRight: 16 },
    text: { fontSize: 32, color: '#666' },
  },
  true,
);
