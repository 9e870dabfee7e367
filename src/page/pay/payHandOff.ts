// Handing a pre-charged order to the page where it is paid. Every address from the server is
// opened or posted to only when it is on the pay hosts.
import { openAisaBillPay, openPayPalUrl } from '@/config/device';
import { PAY_METHOD_ENUM } from '@/config/enums';
import { isAllowedPayUrl } from '@/config/payHosts';
import { OrderStatusCheckRoute } from '@/navigation/extraRoutes';
import type { AddressRecord } from '@/page/address/address';
import { isWeb } from '@/utils/platform';

import type { PayAnswer } from './order';
import type { SubmitFormRef } from './submitFormTypes';

export const NOT_AVAILABLE_TEXT =
  'This payment method is not available here, please choose another one.';

/**
 * - `done`: the pay page has it; `refused`: its address is missing or not allowed;
 * - `unavailable`: no page for the method here; `none`: a method nothing is done for.
 */
export type HandOffResult = 'done' | 'refused' | 'unavailable' | 'none';

export interface HandOffTargets {
  address: AddressRecord;
  submitForm: SubmitFormRef | null;
  /** Phones: the PacyPay page with its form fields and `pay_url`. */
  openPacypay: (params: Record<string, unknown>) => void;
  /** What the AsiaBill sheet hands back when it closes. */
  onAsiaBillResult: (flag: unknown) => void;
}

/** Where the payment pages send the shopper back to: the host's status page on the web build. */
export function payReturnUrl(orderNo: string): string {
  if (!isWeb()) return '';
  return `${location.origin}${OrderStatusCheckRoute.path}?orderId=${orderNo}`;
}

const allowed = (url: unknown): url is string => typeof url === 'string' && isAllowedPayUrl(url);

export function handOff(answer: PayAnswer, targets: HandOffTargets): HandOffResult {
  const { url, body } = answer;
  switch (answer.payMethod) {
    case PAY_METHOD_ENUM.PAY_PACY:
      if (!allowed(url) || !body) return 'refused';
      if (!isWeb()) {
        targets.openPacypay({ ...body, pay_url: url });
        return 'done';
      }
      return targets.submitForm?.submit(url, body, { replace: true }) ? 'done' : 'refused';
    case PAY_METHOD_ENUM.ASIA_BILL:
      // The sheet lives in the phone apps only.
      if (isWeb()) return 'unavailable';
      openAisaBillPay(body, targets.onAsiaBillResult);
      return 'done';
    case PAY_METHOD_ENUM.PAYPAL:
    case PAY_METHOD_ENUM.PAY_BOARD:
      if (!allowed(url)) return 'refused';
      if (isWeb()) location.replace(url);
      else openPayPalUrl(url, targets.address);
      return 'done';
    case PAY_METHOD_ENUM.CREDIT_CARD:
      return 'unavailable';
    default:
      return 'none';
  }
}
