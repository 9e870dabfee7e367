import type { FitBounds } from './types';

const positive = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/**
 * The size a `width` by `height` picture takes to fit within the bounds, its ratio kept; null
 * when it fits already (a picture is never enlarged) or its size or the bounds are unknown.
 */
export function fitSize(
  width: unknown,
  height: unknown,
  maxWidth: unknown,
  maxHeight: unknown,
): FitBounds | null {
  if (!positive(width) || !positive(height)) return null;
  const scaleX = positive(maxWidth) ? maxWidth / width : Infinity;
  const scaleY = positive(maxHeight) ? maxHeight / height : Infinity;
  const scale = Math.min(scaleX, scaleY);
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
