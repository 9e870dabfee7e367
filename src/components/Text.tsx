// eslint-disable-next-line no-restricted-imports -- the one place the platform's text is used
import { Platform, Text as PlatformText, type TextProps } from 'react-native';

// A browser without the family would fall back to its serif default: the web build lists the
// usual system faces after it.
const WEB_FAMILY =
  '"PingFang SC", system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** The app's font goes first, so a family that the element's own style names wins. */
const APP_FONT = {
  fontFamily: Platform.OS === 'web' ? WEB_FAMILY : 'PingFang SC',
} as const;

/** The platform's text with the app font; every text of the app goes through it. */
export default function Text({ style, ...props }: TextProps) {
  return <PlatformText {...props} style={[APP_FONT, style]} />;
}

export type { TextProps };
