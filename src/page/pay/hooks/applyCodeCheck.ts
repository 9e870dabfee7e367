import { ErrorMsg } from '@/components/feedback/ErrorMsg';

import type { PayDataParams } from '../types';
import { requestCartConfirm, requestOrderConfirm } from './confirmRequests';

/**
 * Tries a coupon or promo code with one confirm, the same the page's reload would send, and
 * answers the code when the server takes it. It changes nothing: the page adopts the choice
 * afterwards. A refused code fails with the server's reason, a failed request with its error.
 */
export async function applyCodeCheck(params: PayDataParams): Promise<PayDataParams['couponCode']> {
  let answer;
  if (params.isCart) {
    if (params.cartList.length === 0) throw new ErrorMsg('no cart list');
    answer = await requestCartConfirm(params);
  } else {
    answer = await requestOrderConfirm(params);
  }
  const tips = answer?.pub_code_tips;
  if (typeof tips === 'string' && tips !== '') throw new ErrorMsg(tips);
  return params.couponCode;
}
