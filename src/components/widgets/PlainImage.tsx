import { Image } from 'react-native';

import { type GlideImageProps, placeholderOf } from './glideImageProps';
import { resolveSource } from './glideSource';

/** The platform's image view; it takes the tint colour as part of its style. */
export default function PlainImage({
  source,
  defaultSource,
  resizeMode = 'contain',
  tintColor,
  style,
  testID,
}: GlideImageProps) {
  const placeholder = placeholderOf(defaultSource);
  return (
    <Image
      testID={testID}
      source={resolveSource(source, placeholder)}
      defaultSource={placeholder}
      resizeMode={resizeMode}
      style={[style, tintColor !== undefined && { tintColor }]}
    />
  );
}
