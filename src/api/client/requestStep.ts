// The step every request of the older client passes before it is sent: identity headers, the
// common body fields and the body encoder.
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import AppBridge from '@/native/AppBridge';
import type { DeviceInfo } from '@/native/AppModule';
import { store } from '@/store/store';

import { encode } from '../encode';
import { debugLine, redact } from './debugLog';
import { isRecord } from './envelope';

const MULTIPART = 'multipart/form-data';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stored device record, else the device's, which is stored even without `tk`. */
async function deviceInfo(stored: unknown): Promise<DeviceInfo> {
  if (isRecord(stored) && text(stored.tk)) return stored as DeviceInfo;
  const answer = await AppBridge.getDeviceInfo();
  store.dispatch({ type: 'setDeviceInfo', payload: answer });
  return answer;
}

type Common = { token: string; versionCode?: number; bundleCode: number | string; tk: string };

function commonHeaders({ token, versionCode, bundleCode, tk }: Common): AxiosHeaders {
  // The order is the wire order; the request's own headers follow.
  return new AxiosHeaders({
    Authorization: token,
    platform: Platform.OS,
    encrypt: 'web',
    tk,
    version_code: versionCode === undefined ? '' : String(versionCode),
    bundle_code: String(bundleCode),
  });
}

/** The common fields, then the caller's over them; a field without a value keeps the common one. */
function bodyRecord({ token, versionCode, bundleCode, tk }: Common, data: unknown) {
  const record: Record<string, unknown> = {
    token,
    version_code: versionCode,
    bundle_code: bundleCode,
    platform: Platform.OS,
    tk,
  };
  if (isRecord(data)) {
    for (const [field, value] of Object.entries(data))
      if (value !== undefined) record[field] = value;
  }
  return record;
}

// The encoded text must reach the transport as it is: a JSON content type would quote it.
const sendAsIs = [(data: unknown) => data];

function isRetry(headers: AxiosHeaders): boolean {
  const value = headers.get('retry');
  // Header values arrive as text: a number 0 reads "0".
  return Boolean(value) && value !== '0';
}

export async function requestStep(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (isRetry(config.headers)) return config;
  const { token, deviceInfo: stored } = store.getState().deprecatedPersist;
  const device = await deviceInfo(stored);
  const common: Common = {
    token: text(token),
    versionCode: AppBridge.versionCode,
    bundleCode: AppBridge.getActiveBundleVersion(),
    tk: text(device.tk),
  };
  const headers = commonHeaders(common);
  for (const [name, value] of Object.entries(config.headers.toJSON())) headers.set(name, value);
  config.headers = headers;
  const isPost = config.method?.toUpperCase() === 'POST';
  if (isPost && headers.get('Content-Type') !== MULTIPART) {
    const record = bodyRecord(common, config.data);
    debugLine('request', config.url ?? '', redact(record));
    config.data = encode(JSON.stringify(record));
    config.transformRequest = sendAsIs;
  }
  return config;
}
