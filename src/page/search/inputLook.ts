import type { TextStyle } from 'react-native';

/** Phones take the cursor colour from the input's own props. */
export const inputLook = (_cursor: string): TextStyle => ({});
