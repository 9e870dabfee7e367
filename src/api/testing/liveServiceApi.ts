import type * as Axios from 'axios';

import type * as ClientModule from '@/api/RequestClient';
import type { ServiceApiType } from '@/api/ServiceApi';

import { loadClient } from './clientFixture';
import { loopbackFetch } from './loopbackFetch';

/**
 * The real service object of a fresh app load, talking to the demo server at `base` over real
 * HTTP in-process. A screen test that mocks '@/api/ServiceApi' with a proxy hands calls to it;
 * call `jest.dontMock('@/api/ServiceApi')` first so the fresh load gets the real module.
 */
export async function liveServiceApi(base: string): Promise<ServiceApiType> {
  const loaded = await loadClient({ env: { EXPO_PUBLIC_SERVER_URL: `${base}/api` } });
  const axios = loaded.load<typeof Axios>('axios').default;
  const { httpClient } = loaded.load<typeof ClientModule>('@/api/RequestClient');
  httpClient.defaults.adapter = axios.getAdapter('fetch', {
    env: {
      fetch: async (input: string | URL | Request, init?: RequestInit) => {
        const request = new Request(input, init);
        const body = request.method === 'GET' ? undefined : await request.arrayBuffer();
        return loopbackFetch(request.url, {
          method: request.method,
          headers: request.headers,
          body,
        });
      },
    },
  });
  return loaded.ServiceApi;
}
