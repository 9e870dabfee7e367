import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
} from 'react-native';

import networkError from '@/assets/images/network_error.png';
import { PictureNotice } from '@/components/widgets/PictureNotice';
import { createStyleSheet } from '@/utils/scale';

export interface LoadFailedViewProps {
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  /** Shows the "tap to refresh" link. */
  error?: boolean;
  onRefresh?: () => void;
}

const doNothing = () => undefined;

/** The failure and empty view of the older pages, in their 1080-wide unit. */
export function LoadFailedView({
  image = networkError,
  imageStyle,
  title = 'Load Product failed, please try it later!',
  error = false,
  onRefresh = doNothing,
}: LoadFailedViewProps) {
  return (
    <PictureNotice
      image={image}
      imageStyle={imageStyle}
      title={title}
      onRefresh={error ? onRefresh : undefined}
      styles={LOOK}
      testID="load-failed"
    />
  );
}

const styles = createStyleSheet(
  {
    page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
    image: { width: 765, height: 409 },
    title: {
      color: '#676767',
      fontSize: 40,
      marginTop: 108,
      marginLeft: 108,
      marginRight: 108,
      textAlign: 'center',
    },
    link: { color: '#4D79F8' },
  },
  true,
);

// Plain layout units: the gap does not follow the older unit.
const frame = StyleSheet.create({ page: { paddingTop: 20, paddingBottom: 20 } });

const LOOK = { ...styles, column: [styles.page, frame.page] };
