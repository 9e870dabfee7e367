import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { PRIMARY } from '@/components/theme/colors';
import { px2dp } from '@/utils/scale';

const DEFAULT_SIZE = px2dp(30);

/** The kit's spinner: the theme colour, 30 design units unless told otherwise. */
export default function LoadingIndicator({
  color = PRIMARY,
  size = DEFAULT_SIZE,
  ...props
}: ActivityIndicatorProps) {
  return <ActivityIndicator color={color} size={size} {...props} />;
}
