import type { StyleProp, ViewStyle } from 'react-native';

export interface FormPostViewProps {
  /** The address to post to; the caller has checked it against the pay hosts. */
  url: string;
  fields: Record<string, unknown>;
  /** Request headers beside the body, when the page wants any. */
  headers?: Record<string, string>;
  onLoadEnd?: () => void;
  onError?: () => void;
  /** A page message of the pay page's origin. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
