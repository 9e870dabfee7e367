/*
 * Shows how many credits can be used and the dollars they take off, with a tick that follows
 * `useScores`. The parent owns that flag and hears of taps through `selectCoinFun`. Both numbers
 * arrive untyped and are checked before they reach the text.
 */
import { TouchableOpacity } from 'react-native';

import tickOff from '@/assets/images/oldKit/tick_off.png';
import tickOn from '@/assets/images/oldKit/tick_on.png';
import { PlatformImage } from '@/components/old/PlatformImage';
import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

export interface ScoreUseComponentProps {
  scores?: { can_user_score?: unknown; score_rate?: unknown } | null;
  useScores?: boolean;
  selectCoinFun?: () => void;
}

/**
 * Numeric text such as "500" counts as 0 too, as do NaN and Infinity.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The dollars the credits take off, in whole cents; 0 without a usable rate. */
export function scoreOffset(canUse: unknown, rate: unknown): number {
  // The rate is credits per dollar and serves as the divisor; a rate of 0 would otherwise give
  // Infinity or NaN.
  if (typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0) return 0;
  // 100 credits at a rate of 30 make 3.333 dollars; times 100 and rounded that is 333, so the
  // result is 3.33.
  return Math.round((count(canUse) / rate) * 100) / 100;
}

/** The credits line with its tick. */
export function ScoreUseComponent({ scores, useScores, selectCoinFun }: ScoreUseComponentProps) {
  const canUse = count(scores?.can_user_score);
  return (
    <TouchableOpacity testID="scoreUse" style={styles.row} onPress={selectCoinFun}>
      <Text style={styles.text}>
        {`Use ${canUse} credits offset $${scoreOffset(canUse, scores?.score_rate)}`}
      </Text>
      <PlatformImage
        testID="scoreUse.tick"
        source={useScores ? tickOn : tickOff}
        style={styles.tick}
      />
    </TouchableOpacity>
  );
}

const styles = createStyleSheet(
  {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#fff',
      height: 110,
      paddingHorizontal: 40,
    },
    text: { flex: 1, fontSize: 36, color: '#333' },
    tick: { width: 56, height: 56 },
  },
  true,
);
