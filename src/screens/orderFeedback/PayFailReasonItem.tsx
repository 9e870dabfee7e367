/*
 * Draws one numbered reason as a row with a radio image, and answers a tap by handing the row's
 * own data object to the callback. The row holds no state: the mark comes from data.selected, so a
 * tap shows only once the parent passes down data with a changed flag.
 */
import { memo } from 'react';
import { Image, Pressable } from 'react-native';

import radioOff from '@/assets/images/order/radio_off.png';
import radioOn from '@/assets/images/order/radio_on.png';
import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

export interface PayFailReason {
  reason_id: number;
  reason: string;
  selected: boolean;
}

export interface PayFailReasonItemProps {
  index: number;
  data: PayFailReason;
  onSelectedCallBack: (data: PayFailReason) => void;
}

/** One offered reason; a tap anywhere on the row marks it. */
function PayFailReasonItem({ index, data, onSelectedCallBack }: PayFailReasonItemProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onSelectedCallBack(data)}
      testID={`reason.${index}`}
    >
      <Text style={styles.index}>{`${index}.`}</Text>
      <Text style={styles.reason} numberOfLines={2}>
        {data.reason}
      </Text>
      <Image
        source={data.selected ? radioOn : radioOff}
        style={styles.mark}
        testID={data.selected ? `reason.${index}.marked` : undefined}
      />
    </Pressable>
  );
}

/**
 * memo compares props shallowly. Flipping selected inside the same data object would leave the old
 * mark on screen, so a changed choice needs a new object.
 */
export default memo(PayFailReasonItem);

const styles = createStyleSheet(
  {
    row: { flexDirection: 'row', alignItems: 'center', height: 140, paddingHorizontal: 50 },
    index: { fontSize: 38, color: '#333', marginRight: 16 },
    reason: { flex: 1, fontSize: 38, color: '#333' },
    mark: { width: 56, height: 56, marginLeft: 20 },
  },
  true,
);
