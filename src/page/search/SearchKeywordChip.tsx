/*
 * Draws one keyword as a rounded, tappable chip; the parent decides what a tap does.
 */
import { TouchableOpacity } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

export interface SearchKeywordChipProps {
  text: string;
  onClick: () => void;
}

/** One keyword of the history or hot-word block. */
export function SearchKeywordChip({ text, onClick }: SearchKeywordChipProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onClick}
      style={styles.chip}
      testID="search.chip"
    >
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The maximum width stops a long word at the width of its row, where the one-line text cuts it
 * off. The right and bottom margins space the chips when they wrap.
 */
const styles = createStyleSheet({
  chip: {
    height: 26,
    borderRadius: 20,
    backgroundColor: '#f6f6f6',
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 10,
    justifyContent: 'center',
    maxWidth: '100%',
  },
  text: { fontSize: 12, color: '#222222' },
});
