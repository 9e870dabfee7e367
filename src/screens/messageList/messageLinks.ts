// Which addresses in a message may open: the web, mail and phone only.
const ALLOWED = /^(https?:\/\/|mailto:|tel:)/i;

/** The address to open for a link match, or null when it must stay text. */
export function messageLinkTarget(url: unknown): string | null {
  return typeof url === 'string' && ALLOWED.test(url.trim()) ? url.trim() : null;
}
