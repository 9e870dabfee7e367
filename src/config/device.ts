import { Platform } from 'react-native';

import type { DeviceInfo } from '@/native/AppModule';
import { getActiveBundleVersion } from '@/native/bridge/bundleVersion';
import { bridgeConstants } from '@/native/bridge/constants';
import { getDeviceInfo as getHostDeviceInfo, showPop } from '@/native/bridge/host';
import { readAtLoad } from '@/native/bridge/loadTime';
import { aisaBillPay, openPayPalUrl } from '@/native/bridge/pay';
import { iosFileUpload } from '@/native/bridge/transfer';
import { isWeb } from '@/utils/platform';

import { getHostTk } from './host';

// Device values, fixed at load: the bridge's copy of the host's values, web values on the web.

export const DEV_MODE = Boolean(bridgeConstants.devMode);
export const VERSION_CODE = bridgeConstants.versionCode;
export const VERSION_NAME = bridgeConstants.versionName;
export const BUILD_ID = bridgeConstants.buildId;
/** A snapshot: a bundle activated later in the run is not seen here. */
export const BUNDLE_CODE: number | string = isWeb() ? 999 : readAtLoad(getActiveBundleVersion, '');
export const PLATFORM = Platform.OS;

/** The device record: on the web the host page's token, on phones the host's record. */
export function getDeviceInfo(): Promise<DeviceInfo> {
  if (!isWeb()) return getHostDeviceInfo();
  const tk = getHostTk();
  return Promise.resolve(
    tk === undefined ? { android_version: '1' } : { tk, android_version: '1' },
  );
}

export {
  getActiveBundleVersion,
  iosFileUpload,
  aisaBillPay as openAisaBillPay,
  openPayPalUrl,
  showPop,
};
