/*
 * Draws the entries that `AnchorConsumer` hands over as a row of equally wide tabs. The component
 * holds no state: the active flag comes from the shared map and a press goes back through the
 * consumer's `scrollTo`. All props, the ref included, pass straight on to the consumer.
 */
import { TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

import { AnchorConsumer, type AnchorConsumerProps } from './AnchorConsumer';

/**
 * The children are left out because the bar supplies the render function itself.
 */
export type ProductDetailAnchorProps = Omit<AnchorConsumerProps, 'children'>;

/** The tab bar of the page's sections; a tap scrolls to its section. */
export function ProductDetailAnchor(props: ProductDetailAnchorProps) {
  return (
    <AnchorConsumer {...props}>
      {(entries, scrollTo) => (
        <View style={styles.bar} testID="anchor.bar">
          {entries.map((entry) => (
            <TouchableOpacity
              key={entry.id}
              style={styles.tab}
              activeOpacity={0.8}
              onPress={() => scrollTo(entry)}
              accessibilityState={{ selected: entry.active }}
              testID={`anchor.tab.${entry.id}`}
            >
              <Text style={[styles.title, entry.active && styles.activeTitle]}>{entry.title}</Text>
              <View style={[styles.line, entry.active && styles.activeLine]} />
            </TouchableOpacity>
          ))}
        </View>
      )}
    </AnchorConsumer>
  );
}

/**
 * An inactive line is transparent but still 3 high, so the titles keep their height when the
 * active tab changes.
 */
const styles = createStyleSheet({
  bar: { height: 42, flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontSize: 14, color: '#666', marginBottom: 9 },
  activeTitle: { color: '#222', fontWeight: '700' },
  line: { width: '80%', height: 3, backgroundColor: 'transparent' },
  activeLine: { backgroundColor: '#000' },
});
