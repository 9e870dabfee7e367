import { settings } from './settings';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

const PAY_HOSTS = new Set(
  settings.PAY_HOSTS.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
);

// The demo server speaks plain http on loopback. Development builds may use it, and so may the
// demo and test exports, which name the loopback hosts among the pay hosts.
const DEV_BUILD = __DEV__;
const httpAllowed = (host: string) => LOOPBACK.has(host) && (DEV_BUILD || PAY_HOSTS.has(host));

// Scheme and authority of an absolute address. Our own parse: the URL class on phones lacks the
// host fields, and a strict pattern refuses what browsers would read differently.
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/i;

function hostOf(authority: string): string | undefined {
  if (!authority || authority.includes('@')) return undefined;
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/i.exec(authority);
  return match?.[1].toLowerCase();
}

export interface AddressParts {
  scheme: string;
  host: string;
  /** Scheme, host and any port other than the scheme's default, in lower case. */
  origin: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and origin of an absolute address, or undefined for one we do not trust. */
export function addressParts(url: unknown): AddressParts | undefined {
  // Only visible ASCII: blanks, control characters and backslashes change how an address is read.
  if (typeof url !== 'string' || !/^[\x21-\x7e]+$/.test(url) || url.includes('\\'))
    return undefined;
  const match = ABSOLUTE.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = hostOf(match[2]);
  if (!host) return undefined;
  const port = /:(\d{1,5})$/.exec(match[2])?.[1];
  const shown = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return { scheme, host, origin: `${scheme}://${host}${shown}` };
}

/**
 * Whether a pay address may be opened or posted to: https on one of the configured pay hosts, or
 * plain http on a loopback host (the demo server) in a development build or when it is listed.
 */
export function isAllowedPayUrl(url: unknown): boolean {
  const parts = addressParts(url);
  if (!parts) return false;
  if (parts.scheme === 'https') return PAY_HOSTS.has(parts.host);
  return parts.scheme === 'http' && httpAllowed(parts.host);
}

/**
 * Whether the parcel-tracking widget's script may load: any https address, or plain http on a
 * loopback host (the demo server's stand-in widget) in a development build.
 */
export function isAllowedWidgetUrl(url: unknown): boolean {
  const parts = addressParts(url);
  if (!parts) return false;
  if (parts.scheme === 'https') return true;
  return parts.scheme === 'http' && DEV_BUILD && LOOPBACK.has(parts.host);
}
