import { type ComponentType, type Ref, useImperativeHandle, useRef } from 'react';

import StandInPage from '@/components/StandInPage';
import type { GlobalDialogRef, MoreActionPopupRef } from '@/navigation/refs';

// What the root mounts until the real ones are built: the older stack screens show their name and
// parameters, and the dialogs keep their handle contract and draw nothing.

function screen(name: string): ComponentType<object> {
  const Screen = () => <StandInPage />;
  Screen.displayName = name;
  return Screen;
}

export const OrderCancelScreen = screen('OrderCancelScreen');
export const ChooseRefundProductListScreen = screen('ChooseRefundProductListScreen');

type DialogProps<H> = { ref?: Ref<H> };
type Shown = { current: boolean };

/** A hidden dialog's handle: `show` and `hide` only flip the flag that `isShowing` reads. */
function useShowFlag<H>(ref: Ref<H> | undefined, build: (shown: Shown) => H) {
  const shown = useRef(false);
  useImperativeHandle(ref, () => build(shown), [build]);
}

function flagHandle(shown: Shown): GlobalDialogRef<never[]> {
  return {
    show: () => {
      shown.current = true;
    },
    hide: () => {
      shown.current = false;
    },
    isShowing: () => shown.current,
  };
}

const moreActionHandle = (shown: Shown): MoreActionPopupRef => {
  const { show, hide, isShowing } = flagHandle(shown);
  return { showCartMoreAction: () => show(), isShow: isShowing, hide };
};

export function MoreActionPopup({ ref }: DialogProps<MoreActionPopupRef>) {
  useShowFlag(ref, moreActionHandle);
  return null;
}
