import type {
  ColorValue,
  ImageRequireSource,
  ImageResizeMode,
  ImageStyle,
  ImageURISource,
  StyleProp,
} from 'react-native';

import defaultPlaceholder from '@/assets/images/placeholder.png';

import type { GlideSource } from './glideSource';

/** On the web build: "high" fetches the picture ahead of the rest, "lazy" once it nears the screen. */
export type ImagePriority = 'high' | 'lazy';

export interface GlideImageProps {
  source?: GlideSource | null;
  /** Shown until the picture loads; false for none. */
  defaultSource?: ImageRequireSource | ImageURISource | false;
  resizeMode?: ImageResizeMode;
  tintColor?: ColorValue;
  style?: StyleProp<ImageStyle>;
  /** The caching image view on phones; the web build always draws the plain one. */
  useNative?: boolean;
  testID?: string;
  /** Phones ignore it. */
  priority?: ImagePriority;
}

export function placeholderOf(defaultSource: GlideImageProps['defaultSource']) {
  if (defaultSource === false) return undefined;
  return defaultSource ?? (defaultPlaceholder as ImageRequireSource);
}
