import { Pressable, StyleSheet } from 'react-native';

import Text from '@/components/Text';
import { px } from '@/config/constants';

export interface CategorySearchBoxProps {
  title: string;
  onPress: () => void;
}

/** The grey pill in the header: it shows the screen's title and opens the search input. */
export function CategorySearchBox({ title, onPress }: CategorySearchBoxProps) {
  return (
    <Pressable onPress={onPress} style={styles.box} testID="categorySearchBox">
      <Text style={styles.text} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 800 * px,
    height: 90 * px,
    borderRadius: 45 * px,
    backgroundColor: '#F2F2F2',
    justifyContent: 'center',
    paddingHorizontal: 40 * px,
  },
  text: { fontSize: 36 * px, color: '#999' },
});
