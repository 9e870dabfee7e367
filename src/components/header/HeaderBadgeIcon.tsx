/*
 * Draws a HeaderIcon and lays a small count badge over its top-right corner, in one of two colour
 * schemes.
 */
import { View } from 'react-native';

import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

import { HeaderIcon, type HeaderIconProps } from './HeaderIcon';

export interface HeaderBadgeIconProps extends HeaderIconProps {
  count: number;
  /** "ring": white with an orange-red ring and digits; "solid": red with white digits. */
  look: 'ring' | 'solid';
}

/** A header icon with a count on its top-right corner while the count is above 0. */
export function HeaderBadgeIcon({ count, look, testID, ...icon }: HeaderBadgeIconProps) {
  // The type check also keeps out a missing count or a string at run time, and NaN fails the
  // comparison.
  const shown = typeof count === 'number' && count > 0;
  // The badge ignores pointer events, so a press on it still reaches the icon underneath.
  return (
    <View>
      <HeaderIcon testID={testID} {...icon} />
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.badge, look === 'ring' ? styles.ring : styles.solid]}
          testID={testID ? `${testID}.badge` : undefined}
        >
          <Text style={[styles.digits, look === 'ring' ? styles.ringDigits : styles.solidDigits]}>
            {String(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const RED = '#f04a33';

/**
 * One digit fits the 16 by 16 minimum, which a radius of 8 makes a circle; a longer count such as
 * 120 widens it into a pill.
 */
const styles = createStyleSheet({
  badge: {
    position: 'absolute',
    top: -6,
    right: 0,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { backgroundColor: '#fff', borderWidth: 1, borderColor: RED },
  solid: { backgroundColor: 'red' },
  digits: { fontSize: 10, fontWeight: 'bold' },
  ringDigits: { color: RED },
  solidDigits: { color: '#fff' },
});
