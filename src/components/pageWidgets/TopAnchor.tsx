import { type Ref, type RefObject, useCallback, useImperativeHandle, useState } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import topIcon from '@/assets/images/top_icon.png';
import { SCREEN_HEIGHT } from '@/config/constants';
import { createStyleSheet } from '@/utils/scale';

/** What the anchor can scroll: a scroll view (`scrollTo`), a list (`scrollToOffset`), or both. */
export interface ScrollableView {
  scrollTo?: (options: { x: number; y: number; animated: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated: boolean }) => void;
}

export interface ScrollEventLike {
  nativeEvent?: { contentOffset?: { y?: number } };
}

export interface TopAnchorHandle {
  scroll: (event: ScrollEventLike) => void;
}

export interface TopAnchorProps {
  scrollRef: RefObject<ScrollableView | null>;
  ref?: Ref<TopAnchorHandle>;
}

const SHOW_BELOW = SCREEN_HEIGHT / 2;

/** The back-to-top button: shown once the page is scrolled past half a window. */
export function TopAnchor({ scrollRef, ref }: TopAnchorProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      scroll(event) {
        const y = event?.nativeEvent?.contentOffset?.y;
        setVisible(typeof y === 'number' && y > SHOW_BELOW);
      },
    }),
    [],
  );
  // The button stays until the scroll events of the way back hide it.
  const toTop = useCallback(() => {
    const view = scrollRef.current;
    if (!view) return;
    if (typeof view.scrollTo === 'function') view.scrollTo({ x: 0, y: 0, animated: true });
    if (typeof view.scrollToOffset === 'function')
      view.scrollToOffset({ offset: 0, animated: true });
  }, [scrollRef]);

  if (!visible) return null;
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={toTop} style={styles.button} testID="top-anchor">
      <Image source={topIcon} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = createStyleSheet({
  button: { position: 'absolute', bottom: 80, right: 20, padding: 10 },
  icon: { width: 40, height: 40 },
});
