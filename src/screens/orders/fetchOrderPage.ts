// One page of the order list as the paged-list hook reads it. A failure is never an empty page:
// the request client has toasted a failed request; a refusal (non-zero code) is toasted here.
import { errorText, isRecord } from '@/api/client/envelope';
import type { OlderPageAnswer } from '@/components/olderList/useOlderPagedList';
import AppUtils from '@/utils/AppUtils';

import { loadServiceApi } from './orderService';
import { recordList } from './records';
import type { OrderListItem } from './types';

export async function fetchOrderPage(
  page: number,
  type: number,
): Promise<OlderPageAnswer<OrderListItem>> {
  const reply: unknown = await (await loadServiceApi()).orderList(page, type);
  if (!isRecord(reply)) return { ok: false };
  if (reply.code !== 0) {
    // The client's own failure envelope carries an Error and was toasted already.
    if (!(reply.error instanceof Error)) AppUtils.toastFun(errorText(reply.error));
    return { ok: false };
  }
  const data = reply.data;
  const list = isRecord(data) ? data.list : undefined;
  if (list === undefined || list === null) return { ok: true, list: [], data };
  if (!Array.isArray(list)) return { ok: false };
  return { ok: true, list: recordList<OrderListItem>(list), data };
}
