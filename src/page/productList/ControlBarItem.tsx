/*
 * Gives the bar's sort buttons one pressable row: a label coloured by whether its sort is current,
 * followed by optional children such as arrows.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

/**
 * The contract shared by the sort buttons: the owner keeps `sort`, and `onChange` receives the
 * value wanted next.
 */
export interface SortButtonProps {
  sort: number;
  onChange: (value: number) => void;
}

/** The shared look of the bar's sort buttons. */
export function ControlBarItem({
  active,
  text,
  onPress,
  children,
  testID,
}: {
  active: boolean;
  text: string;
  onPress: () => void;
  /**
   * Drawn to the right of the label and inside the pressable, so a tap on an arrow counts too.
   */
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable style={styles.item} onPress={onPress} testID={testID}>
      <Text style={[styles.itemText, active ? styles.active : styles.inactive]}>{text}</Text>
      {children}
    </Pressable>
  );
}

const styles = createStyleSheet({
  item: { height: 42, flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  itemText: { fontSize: 13, fontWeight: '700' },
  active: { color: '#222' },
  inactive: { color: '#666' },
});
