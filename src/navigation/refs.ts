import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createRef } from 'react';

import type { CodeCouponItem } from '@/components/coupon/types';

// Code outside screens reaches navigation and the root's dialogs only through these handles.

export type NavigationHandle = NavigationContainerRef<ParamListBase>;

/** The navigation container's handle while it is mounted, else null. */
export const navigationRef: { current: NavigationHandle | null } = { current: null };

/** Kept for callers that still import it; nothing sets it. */
export const routeRef: { current: unknown } = { current: null };

/** What a dialog mounted at the root puts on its ref: `show` takes the dialog's own arguments. */
export interface GlobalDialogRef<A extends unknown[] = [param?: unknown]> {
  show(...args: A): void;
  hide(): void;
  isShowing(): boolean;
}

export type ShareParam = { type?: unknown; content?: unknown; url?: unknown };
export type DeeplinkAdsParam = {
  type?: unknown;
  percent?: unknown;
  price?: unknown;
  way?: unknown;
  ids?: unknown;
  callBack?: () => void;
};
export type GetCouponParam = {
  data?: unknown;
  handleCollect?: (...args: unknown[]) => unknown;
  closeCallBack?: () => void;
};
export type BadgeCartParam = {
  x?: number;
  y?: number;
  title?: unknown;
  image?: unknown;
  price?: unknown;
  report?: unknown;
};

export type CongratulationsParam = {
  content?: string;
  couponList?: CodeCouponItem[];
  callBack?: () => void;
};

export type ExitAppDialogRef = GlobalDialogRef<[onContinue?: () => void, onExit?: () => void]>;
export type AppShareDialogRef = GlobalDialogRef<[param: ShareParam]>;
export type DeeplinkAdsDialogRef = GlobalDialogRef<[param: DeeplinkAdsParam]>;
export type ClearHistoryDialogRef = GlobalDialogRef<[onYes?: () => void, onNo?: () => void]>;
export type CongratulationsDialogRef = GlobalDialogRef<[param: CongratulationsParam]>;
export type LoadingDialogRef = GlobalDialogRef<[]>;
export type BadgeCartDialogRef = GlobalDialogRef<[param: BadgeCartParam]>;

export interface GetCouponDialogRef extends GlobalDialogRef<[param: GetCouponParam]> {
  updateData(data: unknown): void;
  setLoading(flag: boolean): void;
}

/** The order page's pop-up has its own member names. */
export interface MoreActionPopupRef {
  showCartMoreAction(param?: { onPress?: () => void; contact?: () => void }): void;
  isShow(): boolean;
  hide(): void;
}

export const dialogs = {
  giftRef: createRef<GlobalDialogRef>(),
  bookingRef: createRef<GlobalDialogRef>(),
  bidFinishRef: createRef<GlobalDialogRef>(),
  buyBidsRef: createRef<GlobalDialogRef>(),
  freeBidRef: createRef<GlobalDialogRef>(),
  getBidsRef: createRef<GlobalDialogRef>(),
  exitAppRef: createRef<ExitAppDialogRef>(),
  shareRef: createRef<AppShareDialogRef>(),
  deeplinkRef: createRef<DeeplinkAdsDialogRef>(),
  getCouponRef: createRef<GetCouponDialogRef>(),
  clearHistoryRef: createRef<ClearHistoryDialogRef>(),
  congratulationsDialog: createRef<CongratulationsDialogRef>(),
  loadingDialog: createRef<LoadingDialogRef>(),
  badgeCartDialog: createRef<BadgeCartDialogRef>(),
  moreActionRef: createRef<MoreActionPopupRef>(),
  GiftListRef: createRef<GlobalDialogRef>(),
};
