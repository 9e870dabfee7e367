// The shop's policies: the list the about page and the footers show, and one policy's HTML.
import { ApiError, CODES } from '../frame';
import type { RouteTable } from '../routes';
import { intField } from '../validate';

export const policyRoutes: RouteTable = {
  '/policy/config/list': {
    method: 'POST',
    handler: ({ state }) => ({ list: state.home.policies.map(({ id, title }) => ({ id, title })) }),
  },
  '/policy/config/detail': {
    method: 'POST',
    handler: ({ body, state }) => {
      const id = intField(body, 'id', { min: 1 });
      const policy = state.home.policies.find((p) => p.id === id);
      if (!policy) throw new ApiError(CODES.FAILED, 'This policy does not exist');
      return { id: policy.id, title: policy.title, content: policy.content };
    },
  },
};
