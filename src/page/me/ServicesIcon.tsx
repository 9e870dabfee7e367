import type { ImageSourcePropType } from 'react-native';

import addressIcon from '@/assets/images/account/address.png';
import { GlideImage } from '@/components/widgets';
import { createStyleSheet } from '@/utils/scale';

/** The icon at the left end of a service row. */
export default function ServicesIcon({ icon = addressIcon }: { icon?: ImageSourcePropType }) {
  return <GlideImage source={icon} defaultSource={false} style={styles.icon} />;
}

const styles = createStyleSheet({
  icon: { width: 18, height: 21, marginRight: 10 },
});
