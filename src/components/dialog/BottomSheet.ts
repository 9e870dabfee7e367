import type { ReactNode } from 'react';

import { px } from '@/config/constants';

export interface BottomSheetParams {
  layout: ReactNode;
  /** Screen units; none or 0 gives 568 of the older unit. */
  minHeight?: number;
  /** Every tap that no control takes hides the sheet. */
  outDismiss?: boolean;
}

export interface BottomSheetHandle {
  show(params: BottomSheetParams): void;
  hide(): void;
  isShowing(): boolean;
  hideWithOutAnimation(): void;
}

export const DEFAULT_SHEET_MIN_HEIGHT = 568 * px;

/** The older screens' slide-up sheet; calls made while no view is mounted are dropped. */
export class BottomSheet {
  /** Bound by `BottomSheetView` while it is mounted. */
  static readonly ref: { current: BottomSheetHandle | null } = { current: null };

  static showLayout(
    layout: ReactNode,
    minHeight: number = DEFAULT_SHEET_MIN_HEIGHT,
    outDismiss = false,
  ): void {
    BottomSheet.ref.current?.show({ layout, minHeight, outDismiss });
  }

  static hide(): void {
    BottomSheet.ref.current?.hide();
  }

  static hideWithOutAnimation(): void {
    BottomSheet.ref.current?.hideWithOutAnimation();
  }

  static isShowing(): boolean | undefined {
    return BottomSheet.ref.current?.isShowing();
  }
}
