// The token rule of every operation that needs a signed-in user.
import { ApiError, CODES } from './frame';
import type { HandlerContext } from './routes';
import type { User } from './state';

/**
 * No token at all asks the shopper to sign in; a token the server does not know, or one that
 * has expired, asks to sign in again.
 */
export function requireUser(ctx: HandlerContext): User {
  if (!ctx.identity.token) throw new ApiError(CODES.FAILED, 'Please sign in first');
  if (!ctx.user) throw new ApiError(CODES.NOT_SIGNED_IN, 'Please sign in again');
  return ctx.user;
}
