import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

/** A field's caption: "*" and the title in small grey type. */
export function OptionsTitle({ title = 'title' }: { title?: string }) {
  return <Text style={styles.title}>*{title}</Text>;
}

const styles = createStyleSheet({
  title: { fontSize: 12, color: '#999', marginTop: 12, marginBottom: 6 },
});
