import type { StyleProp, ViewStyle } from 'react-native';

interface AppWebViewBase {
  onLoadEnd?: () => void;
  onError?: () => void;
  /** A page message, always a text. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page at an address, or a form posted there (phones; the web build posts through a form). */
export interface AppWebViewUriProps extends AppWebViewBase {
  source: { uri: string } | AppWebViewPostSource;
  /** Page messages count only while the page has this origin; others are dropped unread. */
  messageOrigin: string;
}

/** A form posted to an address: the body already encoded, only the given headers added. */
export interface AppWebViewPostSource {
  uri: string;
  method: 'POST';
  body: string;
  headers?: Record<string, string>;
}

/**
 * A document the app built. It is the only page the view ever shows: a tapped https link opens
 * in the system browser on phones, any other navigation is dropped.
 */
export interface AppWebViewHtmlProps extends AppWebViewBase {
  source: { html: string };
  messageOrigin?: undefined;
  /** The view scrolls its document (phones); off by default. */
  scrollEnabled?: boolean;
  /**
   * https pages also load inside the view, in its top frame and in frames, instead of a tapped
   * link going to the system browser.
   */
  followHttps?: boolean;
  /**
   * Phones: a script injected once, when the document first ends loading; a later load, after a
   * followed link, gets nothing. The web build cannot inject into its sandboxed frame: a page
   * there carries its script in the document itself.
   */
  injectOnFirstLoad?: string;
}

/** The app's web view, the same on phones and on the web build. */
export type AppWebViewProps = AppWebViewUriProps | AppWebViewHtmlProps;

export function isHtmlSource(props: AppWebViewProps): props is AppWebViewHtmlProps {
  return 'html' in props.source;
}

export function isPostSource(props: AppWebViewProps): props is AppWebViewUriProps & {
  source: AppWebViewPostSource;
} {
  return 'method' in props.source && props.source.method === 'POST';
}
