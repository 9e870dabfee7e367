/*
 * Draws a picture through expo-image, or hands over to `PlainImage` when `useNative` is false. The
 * placeholder is worked out before the source, because `resolveSource` puts it in place of a
 * source without an address.
 */
import { Image as CachingImage, type ImageContentFit } from 'expo-image';
import type { ImageResizeMode } from 'react-native';

import { type GlideImageProps, placeholderOf } from './glideImageProps';
import { resolveSource } from './glideSource';
import PlainImage from './PlainImage';

/**
 * `repeat` becomes `cover`, so one cropped picture is drawn instead of tiles.
 */
const FIT: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/** The app's image view: cached on phones, with a placeholder until the picture loads. */
export default function GlideImage({ useNative = true, ...props }: GlideImageProps) {
  if (!useNative) return <PlainImage {...props} />;
  const { source, defaultSource, resizeMode = 'contain', tintColor, style, testID } = props;
  const placeholder = placeholderOf(defaultSource);
  // A tint that is not a string, such as a platform colour object, is dropped.
  return (
    <CachingImage
      testID={testID}
      source={resolveSource(source, placeholder)}
      placeholder={placeholder}
      contentFit={FIT[resizeMode]}
      tintColor={typeof tintColor === 'string' ? tintColor : undefined}
      cachePolicy="memory-disk"
      style={style}
    />
  );
}

export type { GlideImageProps };
