/*
 * Tells whether the caller is signed in; visitors get zeros.
 */
import type { RouteTable } from '../routes';

export const userRoutes: RouteTable = {
  '/user/status': {
    method: 'GET',
    handler: ({ user }) => ({ login: user ? 1 : 0, user_id: user?.user_id ?? 0 }),
  },
};
