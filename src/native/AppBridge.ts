import { getActiveBundleVersion } from './bridge/bundleVersion';
import { bridgeConstants } from './bridge/constants';
import {
  addToCalendar,
  checkUpdate,
  getDeviceInfo,
  getGooglePlayReferrer,
  getTargetItemId,
  getTargetItemType,
  hideSplash,
  installBundle,
  internalAssetPath,
  isResourceExist,
  openYFKChat,
  register,
  requestNotify,
  showPop,
  unreadMsgCount,
} from './bridge/host';
import { log } from './bridge/log';
import { aisaBillPay, openPayPalUrl } from './bridge/pay';
import {
  report,
  reportClick,
  reportClose,
  reportGeneral,
  reportPv,
  reportShow,
  reportTap,
  reportValue,
} from './bridge/report';
import { charge, get, post, upload } from './bridge/transfer';

// The scripts' face of the native host module. A member the host lacks falls back instead of
// failing, so the same calls run on the web build and on older hosts.

const AppBridge = {
  devMode: bridgeConstants.devMode,
  versionCode: bridgeConstants.versionCode,
  /** The native version name, read once at load; "1.0.0" on the web build. */
  versionName: bridgeConstants.versionName,
  buildId: bridgeConstants.buildId,
  updateServerUrl: bridgeConstants.updateServerUrl,
  hideSplash,
  register,
  charge,
  getDeviceInfo,
  getTargetItemId,
  getTargetItemType,
  get,
  post,
  report,
  reportPv,
  reportTap,
  reportShow,
  reportClick,
  reportClose,
  reportGeneral,
  reportValue,
  requestNotify,
  showPop,
  addToCalendar,
  isResourceExist,
  internalAssetPath,
  checkUpdate,
  installBundle,
  /** The active over-the-air bundle version, asked afresh each time; "" without a host. */
  getActiveBundleVersion,
  upload,
  openPayPalUrl,
  aisaBillPay,
  openYFKChat,
  getGooglePlayReferrer,
  unreadMsgCount,
  log,
};

export default AppBridge;
