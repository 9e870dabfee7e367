import type { StyleProp, ViewStyle } from 'react-native';

/** The app's web view, the same on phones and on the web build. */
export interface AppWebViewProps {
  source: { uri: string };
  /** Page messages count only while the page has this origin; others are dropped unread. */
  messageOrigin: string;
  onLoadEnd?: () => void;
  onError?: () => void;
  /** A page message, always a text. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
