/*
 * Draws the empty state through PictureNotice, with a default picture and title, and hands
 * `onRefresh` on for the link. A caller's style changes the column only; the other styles stay as
 * they are below.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import emptyImage from '@/assets/images/empty.png';
import { PictureNotice } from '@/components/widgets/PictureNotice';
import { createStyleSheet } from '@/utils/scale';

export interface EmptyProps {
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  /** When given, a "tap to refresh" link follows the title. */
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The empty-state view of the newer screens. */
export function Empty({
  image = emptyImage,
  imageStyle,
  title = 'Nothing at all',
  onRefresh,
  style,
}: EmptyProps) {
  // The caller's style comes second in the array, so its paddingTop of 0 would beat the 20 below
  // while the centring stays.
  const look = style ? { ...styles, column: [styles.column, style] } : styles;
  return (
    <PictureNotice
      image={image}
      imageStyle={imageStyle}
      title={title}
      onRefresh={onRefresh}
      styles={look}
      testID="empty"
    />
  );
}

const styles = createStyleSheet({
  column: { alignItems: 'center', justifyContent: 'center', paddingTop: 20, paddingBottom: 20 },
  image: { width: 266, height: 166 },
  title: {
    color: '#676767',
    fontSize: 14,
    marginTop: 38,
    marginLeft: 38,
    marginRight: 38,
    textAlign: 'center',
  },
  link: { color: '#4D79F8' },
});
