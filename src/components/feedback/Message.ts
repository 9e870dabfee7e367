import { isEmptyValue } from '@/components/emptyValue';
import type { CancelledFetch } from '@/utils/hooks';

import { AlertManager } from './AlertManager';
import { ErrorMsg } from './ErrorMsg';
import { ToastManager } from './ToastManager';
import type { AlertOptions } from './types';

export const NETWORK_ERROR_TEXT = 'Network error, please try again';

function isCancelled(x: unknown): x is CancelledFetch {
  const record = x as Partial<CancelledFetch> | null;
  return typeof x === 'object' && record?.type === 'cancel' && record.code === -10000;
}

/** The screens' feedback: one alert and one toast slot, both mounted at the root. */
export class Message {
  static confirm(options: AlertOptions): void {
    AlertManager.alert(options);
  }

  /**
   * Shows a text or an `ErrorMsg`'s message and resolves 100 ms after the toast has gone. Any
   * other failure rejects at once with that same value; the shopper still learns that the
   * request failed (a cancelled request stays silent).
   */
  static toast(x?: unknown): Promise<void> {
    try {
      if (isEmptyValue(x)) return Promise.resolve();
      let text: string;
      if (x instanceof ErrorMsg) text = typeof x.message === 'string' ? x.message : '';
      else if (typeof x === 'string') text = x;
      else {
        if (isCancelled(x)) ToastManager.hide();
        else void ToastManager.toast(NETWORK_ERROR_TEXT);
        return Promise.reject(x);
      }
      if (text) return ToastManager.toast(text);
      ToastManager.hide();
      return Promise.resolve();
    } catch {
      // A value whose inspection throws (a hostile proxy) still must not break the caller.
      return Promise.reject(x);
    }
  }

  static loading(): void {
    ToastManager.loading();
  }

  static hide(): void {
    ToastManager.hide();
  }
}
