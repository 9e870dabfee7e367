/*
 * Renders one selectable shipping channel: tick, two lines of text and a price. It holds no state;
 * the parent passes `active` and `disable` and reacts to `onPress`, while `tickOf` turns the two
 * flags into an image.
 */
import { TouchableOpacity, View } from 'react-native';

import tickDisabled from '@/assets/images/oldKit/tick_disabled.png';
import tickOff from '@/assets/images/oldKit/tick_off.png';
import tickOn from '@/assets/images/oldKit/tick_on.png';
import { PlatformImage } from '@/components/old/PlatformImage';
import Text from '@/components/Text';
import { dollarText } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

export interface LogisticsChannelRowProps {
  title?: string;
  text?: string;
  /** Cents. */
  amount?: number;
  active?: boolean;
  /**
   * Alters the tick and hides the price, but `onPress` still fires, so the parent decides what a
   * tap on such a row does.
   */
  disable?: boolean;
  onPress?: () => void;
}

/**
 * `active` is tested first and wins: (true, true) gives the on tick, (false, true) the disabled
 * one, and no flags the off one.
 */
export function tickOf(active?: boolean, disable?: boolean) {
  if (active) return tickOn;
  return disable ? tickDisabled : tickOff;
}

/** One shipping channel with its tick. */
export function LogisticsChannelRow({
  title,
  text,
  amount,
  active,
  disable,
  onPress,
}: LogisticsChannelRowProps) {
  // The title turns red on an exact, case-sensitive match with the discount text, so rewording
  // that title loses the colour.
  return (
    <TouchableOpacity testID="channelRow" style={styles.row} onPress={onPress}>
      <PlatformImage
        testID="channelRow.tick"
        source={tickOf(active, disable)}
        style={styles.tick}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, title === 'FREE SHIPPING DISCOUNT' && styles.red]}>
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      {disable ? null : <Text style={styles.amount}>{dollarText(amount, false)}</Text>}
    </TouchableOpacity>
  );
}

const styles = createStyleSheet(
  {
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 30 },
    tick: { width: 56, height: 56, marginRight: 30 },
    texts: { flex: 1 },
    title: { fontSize: 38, color: '#333' },
    red: { color: '#F04A33' },
    text: { fontSize: 32, color: '#999', marginTop: 8 },
    amount: { fontSize: 38, color: '#333' },
  },
  true,
);
