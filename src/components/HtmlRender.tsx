import type { StyleProp, ViewStyle } from 'react-native';

import { createLazyPage } from '@/utils/lazyPage';

import type { HtmlPageLook } from './htmlRenderPage';

export interface HtmlRenderProps {
  html?: string | null;
  style?: StyleProp<ViewStyle>;
  /** The document's viewport and content rules; the default look without one. */
  look?: HtmlPageLook;
}

/**
 * A fragment of server HTML in a web view as tall as its content; the page scrolls, not the view.
 * Its code, with the web view's, comes with its first use: two pages share it.
 */
export const HtmlRender = createLazyPage<HtmlRenderProps>(() => import('./HtmlRenderView'), null);
export default HtmlRender;
