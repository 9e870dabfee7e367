import { type Ref, useImperativeHandle, useRef } from 'react';

import { useVisibleFlag } from '@/components/dialog/useVisibleFlag';
import type { GlobalDialogRef } from '@/navigation/refs';

type Callback = (() => void) | undefined;
export type ConfirmDialogRef = GlobalDialogRef<[first?: () => void, second?: () => void]>;

/**
 * A question dialog's handle: show keeps the latest two callbacks and opens; its buttons only call
 * them, so closing stays the callers' choice.
 */
export function useConfirmDialog(ref: Ref<ConfirmDialogRef> | undefined, onOpen: () => void) {
  const [visible, setVisible, isShowing] = useVisibleFlag();
  const callbacks = useRef<[Callback, Callback]>([undefined, undefined]);
  const opened = useRef(onOpen);
  opened.current = onOpen;
  useImperativeHandle(
    ref,
    () => ({
      show(first, second) {
        callbacks.current = [first, second];
        setVisible(true);
        opened.current();
      },
      hide: () => setVisible(false),
      isShowing,
    }),
    [setVisible, isShowing],
  );
  return {
    visible,
    first: () => callbacks.current[0]?.(),
    second: () => callbacks.current[1]?.(),
  };
}
