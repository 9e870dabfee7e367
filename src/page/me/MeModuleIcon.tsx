/*
 * Draws one tappable tile, used on the Me page for both the counters and the order shortcuts. The
 * caller decides through showNum whether the number or the icon appears, and through size how tall
 * that upper part is. The tile keeps no state and passes a press straight to onPress.
 */
import { type ImageSourcePropType, TouchableOpacity, View } from 'react-native';

import unpaidIcon from '@/assets/images/account/unpaid.png';
import Text from '@/components/Text';
import { GlideImage } from '@/components/widgets';
import { createStyleSheet } from '@/utils/scale';

/**
 * MIDDLE is 0 and therefore falsy, so compare sizes with === instead of testing for truth.
 */
export enum MODULE_ICON_SIZE_ENUM {
  MIDDLE = 0,
  LARGE = 1,
}

export interface MeModuleIconProps {
  /**
   * Read only while showNum is true; a missing number is then shown as 0, not as a blank.
   */
  num?: number;
  showNum?: boolean;
  title?: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  size?: MODULE_ICON_SIZE_ENUM;
  /**
   * Also the stem of the inner ids: `me.coupons` yields `me.coupons.num` or `me.coupons.icon`,
   * which tells which of the two is showing.
   */
  testID?: string;
}

/** A tile: a number or an icon above a one-line title. */
export default function MeModuleIcon({
  num,
  showNum = false,
  title = 'title',
  icon = unpaidIcon,
  onPress,
  size = MODULE_ICON_SIZE_ENUM.MIDDLE,
  testID,
}: MeModuleIconProps) {
  const large = size === MODULE_ICON_SIZE_ENUM.LARGE;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={[styles.square, large ? styles.largeSquare : styles.middleSquare]}>
        {showNum ? (
          <Text
            testID={testID && `${testID}.num`}
            style={styles.num}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {String(num ?? 0)}
          </Text>
        ) : (
          <GlideImage
            testID={testID && `${testID}.icon`}
            source={icon}
            defaultSource={false}
            style={large ? styles.largeIcon : styles.middleIcon}
          />
        )}
      </View>
      <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * flex: 1 gives the tiles of a row equal widths. The fixed height of the square keeps the titles
 * level and stops the tile from jumping when a number replaces the icon.
 */
const styles = createStyleSheet({
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  square: { alignItems: 'center', justifyContent: 'center' },
  largeSquare: { height: 47 },
  middleSquare: { height: 40 },
  num: { fontSize: 16, fontWeight: '700', color: '#222' },
  largeIcon: { width: 25, height: 25 },
  middleIcon: { width: 20, height: 20 },
  title: { fontSize: 12, color: '#222' },
});
