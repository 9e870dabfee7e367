// Test helpers for the shared client: a fresh app load with the real frame, and a platform
// fetch that records what is sent and answers what the test says.
import { createAppModuleFake } from '@/native/testing/appModuleFake';
import { loadStore, type StoreSetup } from '@/store/testing/loadStore';

import type * as Api from '..';
import { decode } from '../encode';

/** The part of a response the frame and the package read. */
export type FakeResponse = {
  status: number;
  clone(): FakeResponse;
  json(): Promise<unknown>;
  /** Whether this copy's body was read. */
  read: boolean;
};

/** A reply of `status` whose body is `body` as JSON, or the text itself when it is text. */
export function reply(body: unknown, status = 200): FakeResponse {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const make = (): FakeResponse => {
    const response: FakeResponse = {
      status,
      read: false,
      clone: make,
      json: async () => {
        response.read = true;
        return JSON.parse(text);
      },
    };
    return response;
  };
  return make();
}

export const ok = (data: unknown = {}) => reply({ code: 0, data, error: '' });

type Sent = { url: string; init: RequestInit & { headers: Record<string, string> } };
type Answer = (url: string, init: RequestInit) => FakeResponse | Promise<FakeResponse>;

const platformFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = platformFetch;
});

/** Puts a recording fetch in the platform's place for this test. */
export function recordFetch(answer: Answer = () => ok()) {
  const sent: Sent[] = [];
  const mock = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init: init as Sent['init'] });
    return answer(url, init);
  });
  globalThis.fetch = mock as unknown as typeof fetch;
  return {
    mock,
    sent,
    headers: (i = 0) => sent[i].init.headers,
    /** The decoded body text of request `i`. */
    body: (i = 0) => decode(sent[i].init.body as string),
  };
}

export type FrameSetup = Pick<StoreSetup, 'os' | 'host' | 'env'> & { appModule?: object };

/** Version and bundle code 999 on every platform, so the cases read alike. */
export function hostModule() {
  return createAppModuleFake({ versionCode: 999, getActiveBundleVersion: () => 999 });
}

/** Starts the app afresh with the real client and waits for the restored state. */
export async function loadFrame({
  os = 'android',
  host,
  env,
  appModule = hostModule(),
}: FrameSetup) {
  const app = loadStore({ os, host, env, appModule, realClient: true });
  await app.restored();
  return { ...app, client: app.load<typeof Api>('@/api') };
}
