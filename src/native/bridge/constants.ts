import { isWeb } from '@/utils/platform';

import { appModuleMember } from '../AppModule';
import { readAtLoad } from './loadTime';

/** The host's fixed values, copied once when the bridge loads. */
export type BridgeConstants = {
  devMode?: unknown;
  versionCode?: number;
  versionName?: string;
  buildId?: string;
  updateServerUrl?: string;
};

// The web build has no host: fixed values, whatever module stands in for the host there.
const WEB_CONSTANTS: BridgeConstants = {
  devMode: false,
  versionCode: 999,
  versionName: '1.0.0',
  buildId: '1',
};

function readConstants(): BridgeConstants {
  if (isWeb()) return WEB_CONSTANTS;
  return {
    devMode: appModuleMember('devMode'),
    versionCode: appModuleMember('versionCode'),
    versionName: appModuleMember('versionName'),
    buildId: appModuleMember('buildId'),
    updateServerUrl: appModuleMember('updateServerUrl'),
  };
}

export const bridgeConstants: Readonly<BridgeConstants> = Object.freeze(readConstants());

/** Asked once: logging is on unless the host says otherwise. */
export const LOG_ENABLED = readAtLoad(() => {
  const isLogEnabled = appModuleMember('isLogEnabled');
  return !isLogEnabled || isLogEnabled() === true;
}, true);
