// The older thunks that fill the legacy slice: the profile and its counters, the feedback replies
// and the latest unpaid order. Each answers its request's promise; a failed request dispatches
// nothing.
import { CommonApi } from '@/api/CommonApi';
import { ORDER_TYPE_ENUM } from '@/config/enums';

import type { AppDispatch } from './store';

type Thunk<R> = (dispatch: AppDispatch) => Promise<R>;
type Loose = Record<string, unknown>;

const legacy = (type: string, payload?: unknown) => ({ type, payload });
const dataOf = (answer: unknown) => (answer as { data?: unknown } | null | undefined)?.data;
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Threads whose reply has text, in order. */
function repliedThreads(data: unknown): unknown[] {
  const list = isRecord(data) ? data.list : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((entry: unknown) => {
    const back = isRecord(entry) ? entry.back : undefined;
    return isRecord(back) && typeof back.content === 'string' && back.content !== '';
  });
}

/**
 * Counts the replied feedback threads; when there are more than `known`, stores how many are new
 * and the threads. Resolves the count.
 */
export const updateBackMessageCount =
  (known: unknown): Thunk<number> =>
  async (dispatch) => {
    const answer = await CommonApi.userFeedbackListUsingPOST();
    const replied = repliedThreads(dataOf(answer));
    const before = typeof known === 'number' && Number.isFinite(known) ? known : 0;
    if (replied.length > before) {
      dispatch(legacy('setFeedBackMessageCount', replied.length - before));
      dispatch(legacy('setFeedBackList', replied));
    }
    return replied.length;
  };

/** Stores the profile and its counters in the legacy slice; resolves the profile, or {}. */
export const updateProfile = (): Thunk<Loose> => async (dispatch) => {
  const answer = await CommonApi.userProfileUsingPOST();
  const data = isRecord(dataOf(answer)) ? (dataOf(answer) as Loose) : {};
  const category = isRecord(data.only_one_category) ? data.only_one_category : undefined;
  const order = isRecord(data.order) ? data.order : undefined;
  if (data.profle) dispatch(legacy('setProfile', data.profle));
  // Anything but a new user's category clears it.
  dispatch(
    legacy(
      'setOneDollerCategory',
      category?.is_new_user === true ? { only_one_category: category } : undefined,
    ),
  );
  if (data.order) dispatch(legacy('setMeOrderCount', data.order));
  dispatch(legacy('setMessageCount', data.message_count ?? 0));
  dispatch(legacy('setOrderFeedBack', data.pay_fail_feed ?? 0));
  dispatch(legacy('setRedPoint', data.red_point ?? 0));
  if (order?.change === true) dispatch(legacy('setOrderCount', order.order_count));
  return isRecord(data.profle) ? data.profle : {};
};

/** Stores the newest unpaid order (none clears it); an answer without data rejects. */
export const updateLatestUnpaidOrderThunk = (): Thunk<unknown> => async (dispatch) => {
  const answer = await CommonApi.orderListV2UsingPOST({
    page: 1,
    type: ORDER_TYPE_ENUM.NEW_ALL,
    page_size: 1,
  });
  const data = dataOf(answer);
  // Rejects without a value, as its callers have always seen it.
  if (!data) return Promise.reject();
  const list = isRecord(data) ? data.list : undefined;
  const latest = Array.isArray(list) ? list[0] : undefined;
  dispatch(legacy('updateLatestUnpaidOrder', latest));
  return latest;
};
