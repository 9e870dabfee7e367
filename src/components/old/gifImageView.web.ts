import type { ComponentType } from 'react';

import type { GifImageViewProps } from './gifImageView';

// The web build has no host views.
export function gifImageView(): ComponentType<GifImageViewProps> | null {
  return null;
}

export type { GifImageViewProps };
