import { requireAuth } from '@/navigation/routeFunctions';

/** Opens `open` for a signed-in shopper; otherwise sign-in opens instead and nothing more. */
export function openSignedIn(open: () => void): void {
  requireAuth()
    .then(open)
    .catch(() => undefined);
}
