import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VisibleActionProps } from './VisibleAction';

/** Calls `onVisible` whenever the box comes into view, and at once when it already is. */
export function VisibleAction({ onVisible, style }: VisibleActionProps) {
  const box = useRef<View>(null);
  const latest = useRef(onVisible);
  useEffect(() => {
    latest.current = onVisible;
  });
  useEffect(() => {
    // react-native-web hands the DOM element to the ref.
    const node = box.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current?.();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return <View ref={box} style={style} testID="visible-action" />;
}

export type { VisibleActionProps };
