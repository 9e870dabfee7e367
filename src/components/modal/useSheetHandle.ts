import { type Ref, useImperativeHandle } from 'react';

/** The show, hide and isShowing handle of a sheet or dialog driven by a visible flag. */
export interface SheetHandle {
  show(): void;
  hide(): void;
  isShowing(): boolean;
}

/** Binds a modal hook's setter and flag to the caller's handle. */
export function useSheetHandle(
  ref: Ref<SheetHandle> | undefined,
  setVisible: (visible: boolean) => void,
  visible: boolean,
): void {
  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
      isShowing: () => visible,
    }),
    [setVisible, visible],
  );
}
