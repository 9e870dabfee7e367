import type { Ref } from 'react';
import { Image } from 'react-native';

import { type GlideImageProps, placeholderOf } from './glideImageProps';
import { resolveSource } from './glideSource';

export interface ImageViewProps extends GlideImageProps {
  imageRef?: Ref<Image>;
  /** Shows the placeholder in place of the picture (a picture not fetched yet). */
  waiting?: boolean;
}

/** The platform's image view; it takes the tint colour as part of its style. */
export default function ImageView({
  source,
  defaultSource,
  resizeMode = 'contain',
  tintColor,
  style,
  testID,
  imageRef,
  waiting = false,
}: ImageViewProps) {
  const placeholder = placeholderOf(defaultSource);
  return (
    <Image
      ref={imageRef}
      testID={testID}
      source={waiting ? placeholder : resolveSource(source, placeholder)}
      defaultSource={placeholder}
      resizeMode={resizeMode}
      style={[style, tintColor !== undefined && { tintColor }]}
    />
  );
}
