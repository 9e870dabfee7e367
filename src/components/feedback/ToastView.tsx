import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import Overlay from '@/components/overlay/Overlay';
import { isWeb } from '@/utils/platform';

import type { ToastItem } from './types';

export interface ToastHandle {
  toast(item: ToastItem): void;
  hide(): void;
}

export interface ToastViewProps {
  /** Used for an item without a duration of its own; 0 means no timer. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ToastHandle>;
}

/** Shows one item at a time; a new item replaces the shown one and restarts its timer. */
export default function ToastView({ duration = 0, style, ref }: ToastViewProps) {
  const [shown, setShown] = useState<ToastItem | null>(null);
  // Read synchronously by the handle, so two calls in one tick see each other.
  const current = useRef<ToastItem | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fallback = useRef(duration);
  useEffect(() => {
    fallback.current = duration;
  }, [duration]);

  useImperativeHandle(ref, () => {
    const show = (item: ToastItem | null) => {
      current.current = item;
      setShown(item);
    };
    const close = () => {
      clearTimeout(timer.current);
      const item = current.current;
      if (!item) return;
      item.callback?.();
      show(null);
    };
    return {
      toast(item: ToastItem) {
        current.current?.callback?.();
        show(item);
        clearTimeout(timer.current);
        const ms = item.duration ?? fallback.current;
        if (ms !== 0) timer.current = setTimeout(close, ms);
      },
      hide: close,
    };
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <Overlay
      testID="toast"
      isVisible={shown !== null}
      hasBackdrop={false}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={10}
      animationOutTiming={10}
      deviceHeight={isWeb() ? 'auto' : undefined}
      useNativeDriver={!isWeb()}
      style={style}
    >
      {shown?.content}
    </Overlay>
  );
}
