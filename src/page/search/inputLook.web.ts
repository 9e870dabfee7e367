import type { TextStyle } from 'react-native';

/** The browser's caret takes the CSS colour; the grey pill is the box, without a focus ring. */
export const inputLook = (cursor: string): TextStyle =>
  ({ caretColor: cursor, outlineWidth: 0 }) as TextStyle;
