/*
 * Draws a title and an icon button in one row, leaving the action and the loading state to the
 * parent through props. `iconType` picks the picture and also ends the button's testID, so 'del'
 * gives `search.title.del`.
 */
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';

import deleteIcon from '@/assets/images/search/search_delete.png';
import refreshIcon from '@/assets/images/search/search_refresh.png';
import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import { createStyleSheet } from '@/utils/scale';

export interface SearchSectionTitleProps {
  text: string;
  iconType: 'del' | 'refresh';
  onClick: () => void;
  loading?: boolean;
}

/** A block's title row with one icon button at its right; a spinner stands in while loading. */
export function SearchSectionTitle({ text, iconType, onClick, loading }: SearchSectionTitleProps) {
  // The spinner replaces only the icon. The button around it stays pressable, so `onClick` can
  // still fire while `loading` is true.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onClick}
        style={styles.button}
        testID={`search.title.${iconType}`}
      >
        {loading ? (
          <ActivityIndicator size="small" color={PRIMARY} testID="search.title.loading" />
        ) : (
          <Image source={iconType === 'del' ? deleteIcon : refreshIcon} style={styles.icon} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `minWidth` lets the button widen for a spinner larger than the 13-wide icon, while the fixed
 * height keeps the row from moving.
 */
const styles = createStyleSheet({
  row: {
    height: 30,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 14, color: '#222222' },
  button: { minWidth: 13, height: 13, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 13, height: 13 },
});
