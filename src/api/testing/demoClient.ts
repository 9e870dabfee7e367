// The older client of a fresh app load, talking to an in-process demo server over real HTTP.
import type * as Axios from 'axios';

import type * as ClientModule from '../RequestClient';
import { loadClient } from './clientFixture';
import { loopbackFetch } from './loopbackFetch';

/** The library hands over a standard Request; the loopback takes its parts. */
async function overLoopback(input: string | URL | Request, init?: RequestInit) {
  const request = new Request(input, init);
  const body = request.method === 'GET' ? undefined : await request.arrayBuffer();
  return loopbackFetch(request.url, { method: request.method, headers: request.headers, body });
}

/** `base` is the demo server's address (`startTestServer().base`). */
export async function loadDemoClient(base: string) {
  const loaded = await loadClient({
    env: { EXPO_PUBLIC_SERVER_URL: `${base}/api` },
    deviceInfo: { tk: 'D1' },
  });
  const axios = loaded.load<typeof Axios>('axios').default;
  const { httpClient } = loaded.load<typeof ClientModule>('@/api/RequestClient');
  httpClient.defaults.adapter = axios.getAdapter('fetch', { env: { fetch: overLoopback } });
  return loaded;
}
