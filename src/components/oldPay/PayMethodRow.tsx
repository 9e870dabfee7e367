/*
 * Draws one tappable row with an icon, a name and a tick picture. It keeps no state: `active`
 * picks the picture and a tap goes to `onPress`.
 */
import { type ImageSourcePropType, TouchableOpacity } from 'react-native';

import tickOff from '@/assets/images/oldKit/tick_off.png';
import tickOn from '@/assets/images/oldKit/tick_on.png';
import { PlatformImage } from '@/components/old/PlatformImage';
import Text from '@/components/Text';
import { PAY_STYLE_ENUM } from '@/config/enums';
import AppUtils from '@/utils/AppUtils';
import { createStyleSheet } from '@/utils/scale';

export interface PayMethodRowProps {
  /**
   * A string goes through `AppUtils.getImageUri`; another value is handed to the image as it is.
   */
  icon?: string | ImageSourcePropType;
  name?: string;
  active?: boolean;
  /**
   * `CHECK_LEFT` puts the tick before the icon; other values, the default included, put it after
   * the name.
   */
  payUIStyle?: PAY_STYLE_ENUM;
  onPress?: () => void;
}

/** A method's icon, name and tick; the tick first or last by the style. */
export function PayMethodRow({
  icon,
  name,
  active,
  payUIStyle = PAY_STYLE_ENUM.CHECK_RIGHT,
  onPress,
}: PayMethodRowProps) {
  // Built once and placed at one of two spots below, so both layouts share its picture, size and
  // test id.
  const tick = (
    <PlatformImage
      testID="payMethodRow.tick"
      source={active ? tickOn : tickOff}
      style={styles.tick}
    />
  );
  const left = payUIStyle === PAY_STYLE_ENUM.CHECK_LEFT;
  return (
    <TouchableOpacity testID="payMethodRow" style={styles.row} onPress={onPress}>
      {left ? tick : null}
      <PlatformImage
        source={typeof icon === 'string' ? AppUtils.getImageUri(icon) : icon}
        resizeMode="contain"
        style={styles.icon}
      />
      <Text style={styles.name}>{name}</Text>
      {left ? null : tick}
    </TouchableOpacity>
  );
}

/**
 * `name` takes the free width, which keeps a trailing tick at the right edge.
 */
const styles = createStyleSheet(
  {
    row: { flexDirection: 'row', alignItems: 'center', height: 130 },
    tick: { width: 56, height: 56, marginHorizontal: 20 },
    icon: { width: 120, height: 70, marginRight: 20 },
    name: { flex: 1, fontSize: 38, color: '#333' },
  },
  true,
);
