/*
 * Draws words as pills and hands the pressed one back through `onPress`. It keeps no state: the
 * caller cuts the list to its folded length, owns the expanded flag and decides whether there is a
 * toggle at all. A press on the toggle therefore shows nothing new until the caller passes a
 * longer list.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import expandIcon from '@/assets/images/old/icon_search_expand.png';
import pullIcon from '@/assets/images/old/icon_search_pull.png';
import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

export interface KeywordChipsProps {
  /**
   * Already cut for display. Duplicates are allowed, since the keys join index and word.
   */
  words: readonly string[];
  onPress: (word: string) => void;
  /** Whether the toggle is shown, and which way it points. */
  toggle?: { expanded: boolean; onPress: () => void } | null;
  /**
   * Prefix for the parts: "hot" gives "hot.chip" and "hot.toggle".
   */
  testID: string;
}

/** Grey keyword pills wrapping into rows, with the optional expand toggle after them. */
export function KeywordChips({ words, onPress, toggle, testID }: KeywordChipsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {words.map((word, index) => (
        <TouchableOpacity
          key={`${index}-${word}`}
          activeOpacity={0.8}
          onPress={() => onPress(word)}
          style={styles.chip}
          testID={`${testID}.chip`}
        >
          <Text numberOfLines={1} style={styles.text}>
            {word}
          </Text>
        </TouchableOpacity>
      ))}
      {toggle ? (
        <TouchableOpacity
          onPress={toggle.onPress}
          style={styles.toggle}
          testID={`${testID}.toggle`}
          accessibilityState={{ expanded: toggle.expanded }}
        >
          <Image
            source={toggle.expanded ? expandIcon : pullIcon}
            style={styles.toggleIcon}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * A radius of half the height, 33 of 66, rounds the ends fully. `maxWidth` with the one-line text
 * cuts a very long word instead of widening its pill further.
 */
const styles = createStyleSheet(
  {
    row: { flexDirection: 'row', flexWrap: 'wrap' },
    chip: {
      height: 66,
      borderRadius: 33,
      backgroundColor: '#F2F2F2',
      paddingHorizontal: 36,
      marginRight: 24,
      marginBottom: 24,
      justifyContent: 'center',
      maxWidth: 1000,
    },
    text: { fontSize: 34, color: '#222' },
    toggle: {
      width: 66,
      height: 66,
      borderRadius: 33,
      backgroundColor: '#F2F2F2',
      alignItems: 'center',
      justifyContent: 'center',
    },
    toggleIcon: { width: 30, height: 25 },
  },
  true,
);
