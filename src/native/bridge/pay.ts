import { DeviceEventEmitter } from 'react-native';

import { isAllowedPayUrl } from '@/config/payHosts';
import { emit } from '@/utils/eventBus';
import { isWeb } from '@/utils/platform';

import { appModuleMember } from '../AppModule';
import { toText, toTextRecord } from '../toText';
import { getActiveBundleVersion } from './bundleVersion';

/**
 * Opens the host's pay page for a pay address, with the record's values as text and the active
 * bundle code. Only an address on a configured pay host is handed over.
 */
export function openPayPalUrl(url: string, params: unknown): void {
  if (!isAllowedPayUrl(url)) return;
  const open = appModuleMember('openPayPalUrl');
  if (!open) return;
  open(url, { ...toTextRecord(params), bundle_code: toText(getActiveBundleVersion()) });
}

/** Opens the host's card sheet; the callback receives the value the sheet passes back. */
export function aisaBillPay(params: unknown, callback: (value: unknown) => void): void {
  appModuleMember('aisaBillPay')?.(toTextRecord(params), callback);
}

// The host tells us its pay page closed through a device event; screens listen on our own bus.
if (!isWeb()) DeviceEventEmitter.addListener('PaypalBackAction', () => emit('PaypalBackAction'));
