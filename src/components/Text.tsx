// eslint-disable-next-line no-restricted-imports -- the one place the platform's text is used
import { Platform, Text as PlatformText, type TextProps } from 'react-native';

import { WEB_FONT_STACK } from './theme/fonts';

/** The app's font goes first, so a family that the element's own style names wins. */
const APP_FONT = {
  fontFamily: Platform.OS === 'web' ? WEB_FONT_STACK : 'PingFang SC',
} as const;

/** The platform's text with the app font; every text of the app goes through it. */
export default function Text({ style, ...props }: TextProps) {
  return <PlatformText {...props} style={[APP_FONT, style]} />;
}

export type { TextProps };
