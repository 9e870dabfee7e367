/*
 * Draws one image, choosing between a gif-capable Android view and React Native's own Image. Both
 * paths share the same fallback picture, which `showDefaultImage` can switch off. The plain path
 * replaces an unusable source with the fallback itself, while the gif view receives source and
 * fallback separately.
 */
import {
  type ColorValue,
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  Platform,
  type StyleProp,
} from 'react-native';

import placeholder from '@/assets/images/placeholder.png';

import { gifImageView } from './gifImageView';

export interface PlatformImageProps {
  source?: ImageSourcePropType | null;
  defaultSource?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  tintColor?: ColorValue;
  style?: StyleProp<ImageStyle>;
  showDefaultImage?: boolean;
  gif?: boolean;
  gifPlayCompleted?: () => void;
  testID?: string;
}

/**
 * A number is a bundled image and counts as a picture. An object needs a non-empty `uri`, so `{
 * uri: '' }` gives the fallback, and so do null and an array of sources.
 */
function hasPicture(source: PlatformImageProps['source']): source is ImageSourcePropType {
  if (typeof source === 'number') return true;
  return Boolean(source && !Array.isArray(source) && (source as { uri?: string }).uri);
}

/** The older screens' image: the host's gif-capable view on Android when it has one. */
export function PlatformImage({
  source,
  defaultSource = placeholder,
  resizeMode,
  tintColor,
  style,
  showDefaultImage = true,
  gif = false,
  gifPlayCompleted,
  testID,
}: PlatformImageProps) {
  const fallback = showDefaultImage ? defaultSource : undefined;
  // Null on other platforms, and falsy when the host offers no such view; both lead to the plain
  // Image below.
  const GifView = Platform.OS === 'android' ? gifImageView() : null;
  if (GifView) {
    return (
      <GifView
        source={source ?? undefined}
        defaultSource={fallback ?? null}
        tintColor={typeof tintColor === 'string' ? tintColor : undefined}
        resizeMode={resizeMode}
        style={style}
        gif={gif}
        onGifPlayCompleted={gifPlayCompleted}
      />
    );
  }
  return (
    <Image
      testID={testID}
      source={hasPicture(source) ? source : fallback}
      defaultSource={fallback as number | undefined}
      resizeMode={resizeMode}
      tintColor={tintColor}
      style={style}
    />
  );
}
