/*
 * Shows a dismissible banner with the one-coupon rule. Its only state is whether it is still
 * shown, and nothing outside is told when it goes.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import close from '@/assets/images/close.png';
import speaker from '@/assets/images/pay/speaker.png';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { createStyleSheet } from '@/utils/scale';

/**
 * Shared by the text and the tint of the close icon, so the two stay the same colour.
 */
const NOTICE_TEXT = '#e86a2c';

/** The one-coupon banner; a tap anywhere on it hides it until the sheet is drawn anew. */
export function OneCouponNotice() {
  // Lost on unmount, so a newly mounted banner starts out visible again.
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  // The whole banner is the touch target; the close icon has no handler of its own.
  return (
    <TouchableOpacity
      testID="coupon.notice"
      activeOpacity={0.8}
      onPress={() => setShown(false)}
      style={styles.banner}
    >
      <GlideImage source={speaker} defaultSource={false} style={styles.speaker} />
      <Text style={styles.text}>Only one coupon can be used per order.</Text>
      <GlideImage
        source={close}
        defaultSource={false}
        tintColor={NOTICE_TEXT}
        style={styles.close}
      />
    </TouchableOpacity>
  );
}

const styles = createStyleSheet({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff1e8',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  speaker: { width: 16, height: 16 },
  text: { flex: 1, marginHorizontal: 8, fontSize: 12, color: NOTICE_TEXT },
  close: { width: 10, height: 10 },
});
