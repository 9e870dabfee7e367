import { type StyleProp, View, type ViewStyle } from 'react-native';

import couponPicture from '@/assets/images/coupon/cart_coupon.png';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { createStyleSheet } from '@/utils/scale';

export interface CouponEmptyProps {
  /** Merged over the container (the coupon centre moves it further down). */
  style?: StyleProp<ViewStyle>;
}

/** An empty coupon list: a small coupon picture above "It is empty here!". */
export default function CouponEmpty({ style }: CouponEmptyProps) {
  return (
    <View style={[styles.container, style]} testID="coupon.empty">
      <GlideImage
        source={couponPicture}
        defaultSource={false}
        tintColor="#c4c4c4"
        style={styles.picture}
      />
      <Text style={styles.text}>It is empty here!</Text>
    </View>
  );
}

const styles = createStyleSheet({
  container: { alignItems: 'center', marginTop: 100 },
  picture: { width: 42, height: 36 },
  text: { marginTop: 12, fontSize: 13, color: '#999' },
});
