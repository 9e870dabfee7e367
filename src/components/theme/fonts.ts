/**
 * The app's font on the web build and in the documents it builds. A browser without the family
 * would fall back to its serif default: the usual system faces follow it.
 */
export const WEB_FONT_STACK =
  '"PingFang SC", system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
