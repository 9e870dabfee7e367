/*
 * Draws a rounded bar with an icon and one line of grey text, all of it a single touch target. It
 * holds no state and accepts no typing; what a tap does is left to `onPress`.
 */
import { Image, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import searchIcon from '@/assets/images/search_icon.png';
import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

export interface SearchBarStaticProps {
  /**
   * Only an undefined value gives "Search"; an empty string is kept.
   */
  placeholder?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A search bar that is only a button: it leads to the search page. */
export function SearchBarStatic({ placeholder = 'Search', onPress, style }: SearchBarStaticProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.bar, style]}
      testID="search-bar"
    >
      <Image source={searchIcon} tintColor="#757575" style={styles.icon} />
      <Text numberOfLines={1} style={styles.placeholder}>
        {placeholder}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, 16 of 32, which makes the ends fully round.
 */
const styles = createStyleSheet({
  bar: {
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f6f6f6',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 12,
  },
  icon: { width: 16, height: 16 },
  placeholder: { flex: 1, marginLeft: 9, fontSize: 13, color: '#757575' },
});
