/*
 * Turns an overlay animation name and a progress value into a style. The name selects one of four
 * curves, and the caller's `progress` then drives opacity, scale or vertical shift, so nothing
 * here starts or times an animation. `slideDistance` yields a length that fits the `distance`
 * argument, which only the slides use.
 */
import type { Animated } from 'react-native';

import { appWindow } from '@/utils/appWindow';

export type OverlayAnimation =
  | 'zoomIn'
  | 'zoomOut'
  | 'fadeIn'
  | 'fadeOut'
  | 'slideInUp'
  | 'slideOutDown'
  | 'slideInDown'
  | 'slideOutUp';

type Progress = Animated.Value;

/** `progress` runs from 0 (hidden) to 1 (shown) in both directions, so one curve serves a pair. */
const CURVES: Record<OverlayAnimation, 'zoom' | 'fade' | 'fromBelow' | 'fromAbove'> = {
  zoomIn: 'zoom',
  zoomOut: 'zoom',
  fadeIn: 'fade',
  fadeOut: 'fade',
  slideInUp: 'fromBelow',
  slideOutDown: 'fromBelow',
  slideInDown: 'fromAbove',
  slideOutUp: 'fromAbove',
};

/** The slide distance: the given device height, else the window's. */
export function slideDistance(deviceHeight: number | 'auto' | undefined): number {
  return typeof deviceHeight === 'number' ? deviceHeight : appWindow().height;
}

export function animationStyle(name: OverlayAnimation, progress: Progress, distance: number) {
  // A name outside the union, which only untyped callers can pass, has no curve and falls back to
  // a fade.
  switch (CURVES[name] ?? 'fade') {
    case 'zoom':
      return {
        opacity: progress,
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
      };
    case 'fromBelow':
      // With a distance of 800, progress 0.25 draws the overlay 600 below its place.
      return {
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) },
        ],
      };
    case 'fromAbove':
      return {
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-distance, 0] }) },
        ],
      };
    default:
      return { opacity: progress };
  }
}
