// How an FAQ answer is shown in the page document: spaces for runs of "&nbsp;", a look that keeps
// pictures inside the page and centres the text blocks.
import { type HtmlPageLook, NO_ZOOM_VIEWPORT } from '@/components/htmlRenderPage';

/** Every run of one or more "&nbsp;" becomes one space. */
export const faqAnswerHtml = (content: string) => content.replace(/(?:&nbsp;)+/g, ' ');

export const FAQ_PAGE_LOOK: HtmlPageLook = {
  viewport: NO_ZOOM_VIEWPORT,
  contentStyle: `img { max-width: 100%; height: auto !important; }
p, span { width: 95%; margin-left: auto; margin-right: auto; }`,
};
