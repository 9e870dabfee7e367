import { Image, Pressable, View } from 'react-native';

import radioOff from '@/assets/images/order/radio_off.png';
import radioOn from '@/assets/images/order/radio_on.png';
import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

/** One choice of a radio list. */
export interface RadioEntry<V = unknown> {
  label?: string;
  value: V;
}

export interface RadioListProps<V> {
  list: readonly RadioEntry<V>[];
  /** The chosen value: the entry holding it is marked. */
  value: V;
  onChange: (value: V) => void;
  testID?: string;
}

/** A column of radio marks with their labels; a tap on the mark or the label chooses. */
export function RadioList<V>({ list, value, onChange, testID = 'radio' }: RadioListProps<V>) {
  return (
    <View style={styles.list}>
      {list.map((entry, index) => {
        const chosen = Object.is(entry.value, value);
        return (
          <Pressable
            key={index}
            style={styles.row}
            onPress={() => onChange(entry.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            testID={`${testID}.${index}`}
          >
            <Image source={chosen ? radioOn : radioOff} style={styles.mark} />
            <Text style={styles.label}>{entry.label ?? ''}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = createStyleSheet(
  {
    list: { paddingVertical: 10 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24 },
    mark: { width: 54, height: 54, marginRight: 30 },
    label: { flex: 1, fontSize: 40, color: '#333' },
  },
  true,
);
