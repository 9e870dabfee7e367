import { type HtmlPageLook, NO_ZOOM_VIEWPORT } from '@/components/htmlRenderPage';

/** The older policy page's look: no zoom, pictures fitted to the page, narrower paragraphs. */
export const OLDER_POLICY_LOOK: HtmlPageLook = {
  viewport: NO_ZOOM_VIEWPORT,
  contentStyle: `img { max-width: 100%; height: auto !important; }
p { width: 95%; margin-left: auto; margin-right: auto; }`,
};
