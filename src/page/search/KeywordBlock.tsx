/*
 * Draws a section title over wrapping keyword chips and reports the word of a tapped chip.
 */
import { View } from 'react-native';

import { createStyleSheet } from '@/utils/scale';

import { SearchKeywordChip } from './SearchKeywordChip';
import { SearchSectionTitle, type SearchSectionTitleProps } from './SearchSectionTitle';

export interface KeywordBlockProps extends SearchSectionTitleProps {
  /**
   * Duplicates are allowed: the index is part of the chip's key, so two equal words still get
   * different keys.
   */
  words: readonly string[];
  onChange: (keyword: string) => void;
  testID?: string;
}

/** A titled block of keyword chips that wrap into rows; nothing while there are no words. */
export function KeywordBlock({ words, onChange, testID, ...title }: KeywordBlockProps) {
  // The title goes as well, so its icon cannot be pressed while the list is empty.
  if (words.length === 0) return null;
  return (
    <View style={styles.block} testID={testID}>
      <SearchSectionTitle {...title} />
      <View style={styles.chips}>
        {words.map((word, i) => (
          <SearchKeywordChip key={`${i}:${word}`} text={word} onClick={() => onChange(word)} />
        ))}
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  block: { paddingHorizontal: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
});
