import { NativeModules } from 'react-native';

import { isWeb } from '@/utils/platform';

import { createWebAnalyticsSink, isWebAnalyticsSinkEnabled } from './webAnalyticsSink';

/** The device record of the host; the host may add fields. */
export type DeviceInfo = {
  tk?: string;
  device_id?: string;
  advertising_id?: string;
  appsflyer_id?: string;
  android_version?: number | string;
  [field: string]: unknown;
};

/**
 * What the scripts expect of the host's native module. Every member is optional: an older host, or
 * the web build, may lack any of them, and the scripts fall back instead of failing.
 *
 * The host's duties, beyond each member's own line:
 * - over-the-air bundles: only install and serve a bundle whose signature it has verified, fetched
 *   over https; `updateServerUrl` and `internalAssetPath` then point at that bundle's assets;
 * - `report` owns the analytics back end; the scripts never wait for it;
 * - the pay pages, the chat, the share pop-up and the upload run in the host's own context and
 *   answer on the script thread (promises, callbacks, the "PaypalBackAction" device event).
 */
export interface AppModuleContract {
  /** The native development flag; selects the test servers. */
  devMode?: unknown;
  versionCode?: number;
  versionName?: string;
  buildId?: string;
  /** Asset server of the active over-the-air bundle; may be empty. */
  updateServerUrl?: string;
  /** Answered directly. */
  isLogEnabled?: () => boolean;
  /** Answered directly: the active bundle code. */
  getActiveBundleVersion?: () => number | string | null | undefined;
  /** Answered directly: whether the host packages an Android image resource. */
  isResourceExist?: (id: string) => boolean;
  /** Answered directly: an image source for a bundle asset, or nothing. */
  internalAssetPath?: (path: string) => string | null | undefined;
  getDeviceInfo?: () => Promise<unknown>;
  /** The signed-in user: token and user id as text. */
  register?: (token: string, userId: string) => void;
  /** The analytics sink. */
  report?: (page: string, event: string, params: Record<string, string>) => void;
  /** Multipart upload of local files to a relative API path; resolves with the reply body text. */
  upload?: (path: string, uris: string[]) => Promise<string>;
  /** Opens the native pay page; sends "PaypalBackAction" when the shopper comes back. */
  openPayPalUrl?: (url: string, params: Record<string, string>) => void;
  /** Opens the native card sheet; the callback gets one value the checkout keeps. */
  aisaBillPay?: (params: Record<string, string>, callback: (value: unknown) => void) => void;
  showPop?: (
    type: unknown,
    title: unknown,
    content: unknown,
    url: unknown,
    channel: unknown,
  ) => void;
  openYFKChat?: (
    userName: unknown,
    userId: string,
    image: unknown,
    title: unknown,
    extra: unknown,
    price: unknown,
    orderId: unknown,
  ) => void;
  // Members without a caller in the scripts; a host need not offer them.
  hideSplash?: () => Promise<unknown>;
  charge?: (request: unknown) => Promise<string>;
  fetch?: (
    method: 'GET' | 'POST',
    url: string,
    body: string | null,
    callback: (reply: string) => void,
  ) => void;
  getTargetItemId?: () => unknown;
  getTargetItemType?: () => unknown;
  requestNotify?: () => void;
  addToCalendar?: (a: unknown, b: unknown, c: unknown, d: unknown) => Promise<unknown>;
  checkUpdate?: () => Promise<unknown>;
  installBundle?: () => void;
  getGooglePlayReferrer?: () => unknown;
  unreadMsgCount?: () => Promise<number>;
}

let resolved = false;
let appModule: AppModuleContract | undefined;

function findAppModule(): AppModuleContract | undefined {
  if (isWeb()) {
    return isWebAnalyticsSinkEnabled() ? createWebAnalyticsSink() : undefined;
  }
  try {
    const mod: unknown = NativeModules.AppModule;
    return typeof mod === 'object' && mod !== null ? (mod as AppModuleContract) : undefined;
  } catch {
    return undefined;
  }
}

/** The host module: the native one on phones, on the web at most the test analytics sink. */
export function getAppModule(): AppModuleContract | undefined {
  if (!resolved) {
    appModule = findAppModule();
    resolved = true;
  }
  return appModule;
}

/** One member of the host module, or undefined; a throwing read counts as missing. */
export function appModuleMember<K extends keyof AppModuleContract>(
  name: K,
): AppModuleContract[K] | undefined {
  const mod = getAppModule();
  if (!mod) return undefined;
  try {
    const value = mod[name];
    return typeof value === 'function' ? (value.bind(mod) as AppModuleContract[K]) : value;
  } catch {
    return undefined;
  }
}
