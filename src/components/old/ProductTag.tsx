/*
 * Draws a wrapping row of dark chips, one per tag, or nothing at all when there are none.
 */
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

export interface ProductTagProps {
  tags?: readonly { name?: string }[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const NO_TAGS: readonly { name?: string }[] = [];

/** The older card's tag chips; takes no space without tags. */
export function ProductTag({ tags, containerStyle, textStyle }: ProductTagProps) {
  // The check at run time also covers values the type does not allow, such as an object or a
  // string, which count as no tags. Entries are not filtered: `[{ name: 'New' }, null]` gives two
  // chips, the second one blank.
  const list = Array.isArray(tags) ? tags : NO_TAGS;
  // Returning null also drops the row's top margin and the caller's container style.
  if (list.length === 0) return null;
  return (
    <View style={[styles.row, containerStyle]} testID="product.tags">
      {list.map((tag, index) => (
        <View key={index} style={styles.chip}>
          <Text style={[styles.text, textStyle]}>{tag?.name ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = createStyleSheet(
  {
    row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
    chip: {
      height: 40,
      borderRadius: 10,
      backgroundColor: '#000',
      paddingLeft: 10,
      paddingRight: 10,
      marginRight: 5,
      justifyContent: 'center',
    },
    text: { color: '#fff', fontSize: 25 },
  },
  true,
);
