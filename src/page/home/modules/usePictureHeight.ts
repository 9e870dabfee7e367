import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { px2dp } from '@/utils/scale';

export const DEFAULT_PICTURE_HEIGHT = px2dp(150);

/** The height that keeps a picture's aspect at `width`; a broken size is no size. */
export function heightFor(width: number, picture: { width: number; height: number }) {
  const { width: w, height: h } = picture;
  if (!Number.isFinite(w) || !Number.isFinite(h) || w <= 0 || h < 0) return null;
  const height = (width * h) / w;
  return Number.isFinite(height) ? height : null;
}

/** 150 until the platform reports the picture's pixel size, then the height for `width`. */
export function usePictureHeight(url: string | undefined, width: number, enabled = true) {
  const [height, setHeight] = useState(DEFAULT_PICTURE_HEIGHT);
  useEffect(() => {
    if (!enabled || !url) return undefined;
    let alive = true;
    Image.getSize(
      url,
      (w, h) => {
        const next = heightFor(width, { width: w, height: h });
        if (alive && next !== null) setHeight(next);
      },
      // A failed query keeps the default.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [url, width, enabled]);
  return height;
}
