/*
 * Draws one row of the sort drop-down: a divider line, the option's name and, on the current
 * order, a check mark. A press reports the click, waits for the panel to close and then hands the
 * option to the parent. The row keeps no state, so the mark moves when the parent passes a new
 * `selected`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import checkMark from '@/assets/images/old/icon_check.png';
import Text from '@/components/Text';
import { px } from '@/config/constants';
import { categoryDetailSortItemClick } from '@/native/analytics/reporters';

import type { SortOption } from './categoryTypes';

export interface SortOptionRowProps {
  option: SortOption;
  /**
   * The first row's line runs the full width; later rows have theirs inset by 40 * px on both
   * sides.
   */
  first: boolean;
  selected: boolean;
  closeExpand: () => Promise<void>;
  onSelect: (option: SortOption) => void;
}

/** One order in the drop-down: the choice takes effect once the panel has closed. */
export function SortOptionRow({
  option,
  first,
  selected,
  closeExpand,
  onSelect,
}: SortOptionRowProps) {
  const press = async () => {
    categoryDetailSortItemClick.pathReporter();
    // If closing rejects, the next line is not reached and the order stays as it was.
    await closeExpand();
    onSelect(option);
  };
  return (
    <View>
      <View style={[styles.line, !first && styles.inset]} />
      <Pressable style={styles.row} onPress={press} testID={`sort.${option.id}`}>
        <Text style={[styles.name, selected && styles.current]}>{option.name}</Text>
        {selected ? <Image source={checkMark} style={styles.check} testID="sort.check" /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#EEEEEE' },
  inset: { marginHorizontal: 40 * px },
  row: {
    height: 136 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 40 * px,
  },
  name: { fontSize: 36 * px, color: '#999' },
  current: { color: '#000' },
  check: { width: 30 * px, height: 20 * px },
});
