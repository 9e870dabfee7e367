import type { GlideImageProps } from './glideImageProps';
import PlainImage from './PlainImage';

// The web build has no caching view of its own: the browser caches, and the plain image serves.
export default function GlideImage(props: GlideImageProps) {
  return <PlainImage {...props} />;
}

export type { GlideImageProps };
