/*
 * Draws a pressable row with a suggestion on the left and an arrow on the right, holding no state.
 * `onPress` passes no text, so the parent has to bind the suggestion it wants to act on.
 */
import { Image, TouchableOpacity } from 'react-native';

import arrow from '@/assets/images/search/search_arrow.png';
import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

export interface SearchSuggestItemProps {
  text: string;
  onPress: () => void;
  /** The last row has no bottom line. */
  noBorder?: boolean;
}

/** One row of the suggestion panel. */
export function SearchSuggestItem({ text, onPress, noBorder }: SearchSuggestItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, noBorder ? null : styles.line]}
      testID="search.suggestion"
    >
      <Text numberOfLines={1} style={styles.text} testID="search.suggestion.text">
        {text}
      </Text>
      <Image source={arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on the text pushes the arrow to the right edge and makes a long suggestion truncate
 * instead of pushing the arrow out.
 */
const styles = createStyleSheet({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  line: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  text: { flex: 1, fontSize: 14, color: '#222222', marginRight: 10 },
  arrow: { width: 12, height: 10 },
});
