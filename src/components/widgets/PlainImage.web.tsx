import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Image } from 'react-native';

import type { GlideImageProps } from './glideImageProps';
import ImageView from './ImageView';

// Pictures above the fold are asked for first; those below wait until they near the screen.

const preloaded = new Set<string>();
const NEAR = '400px';

function uriOf(source: GlideImageProps['source']): string {
  const uri = source && !Array.isArray(source) && typeof source === 'object' ? source.uri : '';
  return typeof uri === 'string' ? uri : '';
}

/** A preload hint in the page's head: the image view's own fetch is then served from it. */
function preloadFirst(uri: string) {
  if (!uri || preloaded.has(uri)) return;
  preloaded.add(uri);
  const link = document.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'image');
  link.setAttribute('href', uri);
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}

/** False until the view is within `NEAR` of the screen (at once where the browser cannot tell). */
function useNearScreen(lazy: boolean) {
  const view = useRef<Image>(null);
  const [near, setNear] = useState(() => !lazy || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const node = view.current as unknown as Element | null;
    if (near || !node) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setNear(true);
      },
      { rootMargin: NEAR },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [near]);
  return [view, near] as const;
}

/** The image view, with the web build's fetch priorities. */
export default function PlainImage(props: GlideImageProps) {
  const { source, priority } = props;
  const [view, near] = useNearScreen(priority === 'lazy');
  const uri = priority === 'high' ? uriOf(source) : '';
  // Before the image view's own fetch, which starts in a later effect.
  useLayoutEffect(() => preloadFirst(uri), [uri]);
  return <ImageView {...props} imageRef={view} waiting={!near} />;
}
