import { PRIVACY, TERM_OF_SERVICE } from '@/config/constants';
import { addressParts, isAllowedPayUrl } from '@/config/payHosts';

// The site's own pages (terms, privacy) live on these hosts.
const SITE_HOSTS = new Set(
  [TERM_OF_SERVICE, PRIVACY].map((page) => addressParts(page)?.host).filter(Boolean),
);

/**
 * The origin of an address the in-app web page may open, or undefined: https on the host of the
 * terms or privacy page, or an address the pay-host check accepts.
 */
export function openableOrigin(url: unknown): string | undefined {
  const parts = addressParts(url);
  if (!parts) return undefined;
  const sitePage = parts.scheme === 'https' && SITE_HOSTS.has(parts.host);
  return sitePage || isAllowedPayUrl(url) ? parts.origin : undefined;
}

/** Whether a page message asks to close the page: a JSON object whose `type` is "goBack". */
export function isGoBackMessage(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    const message: unknown = JSON.parse(data);
    return (
      typeof message === 'object' &&
      message !== null &&
      (message as { type?: unknown }).type === 'goBack'
    );
  } catch {
    return false;
  }
}
