// Test helpers for the older client: a fresh app load, and a transport in place of the network
// that records what the request step hands it and answers what the test says.
import type * as Axios from 'axios';
import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import type { AppModuleFake } from '@/native/testing/appModuleFake';
import { loadStore } from '@/store/testing/loadStore';
import type * as AppUtilsModule from '@/utils/AppUtils';

import { decode } from '../encode';
import type * as ClientModule from '../RequestClient';
import type * as ServiceModule from '../ServiceApi';
import { hostModule } from './frameFixture';

/** What one request looked like when it left the request step. */
export type Sent = {
  path: string;
  method: string;
  url: string;
  headers: [string, unknown][];
  data: unknown;
};

/** An answer: a status and a body (a record as JSON, text as it is), or a request that hangs. */
export type Reply = { status?: number; body?: unknown } | 'hang';

const hang = (signal?: AbortSignal | null) =>
  new Promise<Response>((_, reject) =>
    signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );

function response({ status = 200, body }: { status?: number; body?: unknown }): Response {
  const text = body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body);
  const empty = status === 204 || status === 304;
  return new Response(empty ? null : text, {
    status,
    headers: typeof body === 'object' ? { 'Content-Type': 'application/json' } : {},
  });
}

export const OK = { body: { code: 0, data: { ok: 1 }, error: '' } };

/**
 * Puts a recording transport under `client`. Answers go through the library's own fetch adapter,
 * so status checks, body parsing and the time-out are the library's.
 */
export function transport(
  axios: typeof Axios.default,
  client: AxiosInstance,
  answer: (sent: Sent) => Reply | Promise<Reply> = () => OK,
) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const one: Sent = {
      path: config.url ?? '',
      method: (config.method ?? '').toUpperCase(),
      url: client.getUri(config),
      headers: Object.entries(config.headers.toJSON()),
      data: config.data,
    };
    sent.push(one);
    const fetch = async (request: string | URL | Request, init?: RequestInit) => {
      const reply = await answer(one);
      if (reply === 'hang') return hang(init?.signal ?? (request as Request).signal);
      return response(reply);
    };
    const env = { ...config.env, fetch };
    return axios.getAdapter('fetch', { env })({ ...config, data: undefined, env });
  };
  client.defaults.adapter = adapter;
  return {
    sent,
    /** The decoded body of request `i` as parsed JSON. */
    body: (i = 0) => JSON.parse(decode(sent[i].data as string)) as Record<string, unknown>,
    /** The header names of request `i`, in order. */
    headerNames: (i = 0) => sent[i].headers.map(([name]) => name),
  };
}

export type ClientSetup = {
  os?: 'ios' | 'android' | 'web';
  appModule?: AppModuleFake;
  env?: Record<string, string>;
  /** The older slice's sign-in token and device record. */
  token?: string;
  deviceInfo?: Record<string, unknown>;
};

/** Starts the app afresh and loads the older client and service object of that load. */
export async function loadClient({
  os = 'android',
  appModule = hostModule(),
  env,
  token,
  deviceInfo,
}: ClientSetup = {}) {
  const app = loadStore({ os, appModule, env });
  await app.restored();
  if (token) app.store.dispatch({ type: 'setToken', payload: { token, user_id: 7 } });
  if (deviceInfo) app.store.dispatch({ type: 'setDeviceInfo', payload: deviceInfo });
  const client = app.load<typeof ClientModule>('@/api/RequestClient');
  const service = app.load<typeof ServiceModule>('@/api/ServiceApi');
  const appUtils = app.load<typeof AppUtilsModule>('@/utils/AppUtils').default;
  const axios = app.load<typeof Axios>('axios').default;
  const toast = jest.spyOn(appUtils, 'toastFun').mockImplementation(() => undefined);

  const debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    ...app,
    RequestClient: client.default,
    ServiceApi: service.ServiceApi,
    host: appModule,
    toasts: () => toast.mock.calls.map(([text]) => text),
    debugLines: () => debug.mock.calls.map((args) => JSON.stringify(args)),
    transport: (answer?: Parameters<typeof transport>[2]) =>
      transport(axios, client.httpClient, answer),
  };
}
