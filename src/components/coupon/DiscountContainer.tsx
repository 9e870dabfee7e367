import type { ReactNode } from 'react';
import { type ImageSourcePropType, TouchableOpacity, View } from 'react-native';

import thinBlackIcon from '@/assets/images/thiny_black_icon.png';
import GlideImage from '@/components/widgets/GlideImage';
import type { GlideSource } from '@/components/widgets/glideSource';
import { px } from '@/config/constants';
import { createStyleSheet } from '@/utils/scale';

/** A block 20 older units below what comes before it. */
export function DiscountContainer({ children }: { children?: ReactNode }) {
  return <View style={{ marginTop: 20 * px }}>{children}</View>;
}

/** A dark row with a text column and an icon at the right; the whole row is one tap. */
export function DiscountContent({
  onPress,
  children,
  icon = thinBlackIcon,
  testID,
}: {
  onPress?: () => void;
  children?: ReactNode;
  icon?: ImageSourcePropType;
  testID?: string;
}) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={styles.row}>
      <View style={styles.texts}>{children}</View>
      <GlideImage source={icon as GlideSource} defaultSource={false} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = createStyleSheet({
  row: { height: 67, backgroundColor: '#1b1b1b', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingLeft: 24, justifyContent: 'center' },
  icon: { width: 18, height: 18, marginRight: 24 },
});
