import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { appWindow } from './appWindow';

// Read once: sizes stay as laid out at start, whatever the window does later.
const WINDOW_WIDTH = appWindow().width;

/** Design units of the 375-wide screens to layout units. */
export function px2dp(size: number): number {
  return (size * WINDOW_WIDTH) / 375;
}

/** Design units of the older 1080-wide screens to layout units. */
export function px2dpOld(size: number): number {
  return (size * WINDOW_WIDTH) / 1080;
}

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function keepsNumber(field: string): boolean {
  return field.startsWith('flex') || field === 'zIndex' || field === 'opacity';
}

function scaleRecord(record: Json, scale: (size: number) => number): void {
  for (const [field, value] of Object.entries(record)) {
    if (Array.isArray(value)) {
      for (const element of value) if (isRecord(element)) scaleRecord(element, scale);
    } else if (isRecord(value)) {
      scaleRecord(value, scale);
    } else if (typeof value === 'number' && !keepsNumber(field)) {
      record[field] = scale(value);
    }
  }
}

/**
 * A scaled copy of a style (or of a record of named styles). The copy goes through JSON, so the
 * input never changes; functions and absent values drop out of it.
 */
export function styleAdapter<T>(styles: T, old = false): T {
  const copy: unknown = JSON.parse(JSON.stringify(styles));
  if (isRecord(copy)) scaleRecord(copy, old ? px2dpOld : px2dp);
  return copy as T;
}

type AnyNamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

/** The screens' style factory; call it at module level, never in a render. */
export function createStyleSheet<T extends StyleSheet.NamedStyles<T> | AnyNamedStyles>(
  styles: T & AnyNamedStyles,
  old = false,
): T {
  return StyleSheet.create(styleAdapter(styles, old));
}
