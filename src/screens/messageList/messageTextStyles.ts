/*
 * Shared text styles of a message: its body and its underlined links.
 */
import { createStyleSheet } from '@/utils/scale';

export const messageTextStyles = createStyleSheet(
  {
    text: { fontSize: 36, lineHeight: 52, color: '#333' },
    link: { color: '#3C7DE3', textDecorationLine: 'underline' },
  },
  true,
);
