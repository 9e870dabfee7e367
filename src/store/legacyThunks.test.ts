/*
 * Runs the three older thunks against a mocked API and checks both what each promise settles to
 * and which actions are sent, in which order. A test sets the answer of one request, then calls
 * the thunk with a recording dispatch that reaches no reducer, so payloads are compared exactly as
 * the thunk built them. One test goes through the real store instead, to show that thunk and slice
 * fit together. The mocks and the recorded list are shared and are reset before each test.
 */
import { CommonApi } from '@/api/CommonApi';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';

import {
  updateBackMessageCount,
  updateLatestUnpaidOrderThunk,
  updateProfile,
} from './legacyThunks';
import { store } from './store';

// Jest hoists this call above the imports, so the thunks and the real store load with these three
// functions in place of the requests.
jest.mock('@/api/CommonApi', () => ({
  CommonApi: {
    userFeedbackListUsingPOST: jest.fn(),
    userProfileUsingPOST: jest.fn(),
    orderListV2UsingPOST: jest.fn(),
  },
}));

const feedback = CommonApi.userFeedbackListUsingPOST as jest.Mock;
const profile = CommonApi.userProfileUsingPOST as jest.Mock;
const orders = CommonApi.orderListV2UsingPOST as jest.Mock;
const ok = (data: unknown) => Promise.resolve({ code: 0, data, error: '' });

let dispatched: { type: string; payload?: unknown }[];
/**
 * Reads `dispatched` at call time, so it follows the new array that each test gets. The cast to
 * `never` lets it stand in for the store's typed dispatch.
 */
const dispatch = jest.fn((action: { type: string; payload?: unknown }) => {
  dispatched.push(action);
  return action;
}) as never;
const types = () => dispatched.map((a) => a.type);

const thread = (id: number, reply?: unknown) => ({ id, content: `q${id}`, back: reply });
/**
 * Three of the five count as replied, 1, 4 and 5: thread 2 has no reply and the reply of thread 3
 * has an empty text.
 */
const FIVE = [
  thread(1, { content: 'a' }),
  thread(2),
  thread(3, { content: '' }),
  thread(4, { content: 'b' }),
  thread(5, { content: 'c' }),
];

// A reset also drops the implementation set by the test before, so no answer carries over into the
// next one.
beforeEach(() => {
  dispatched = [];
  feedback.mockReset();
  profile.mockReset();
  orders.mockReset();
});

describe('updateBackMessageCount', () => {
  // Columns after the name: the list answered, the known count, the resolved count, and the stored
  // pair of new count and thread ids, or undefined where nothing may be dispatched. With 3 replied
  // and 2 known the new count is 3 - 2 = 1, yet all three threads are stored. A known value that
  // is no finite number counts as 0, so the text '2' gives 3 new.
  it.each([
    ['3 replied, 2 known', FIVE, 2, 3, [1, [1, 4, 5]]],
    ['3 replied, 3 known', FIVE, 3, 3, undefined],
    ['3 replied, none known', FIVE, 0, 3, [3, [1, 4, 5]]],
    ['none replied', [thread(1), thread(2, null)], 0, 0, undefined],
    ['a list that is no list', 'x', 0, 0, undefined],
    ['a known that is no number', FIVE, Number.NaN, 3, [3, [1, 4, 5]]],
    ['a known that is text', FIVE, '2', 3, [3, [1, 4, 5]]],
  ])('%s', async (_, list, known, count, stored) => {
    feedback.mockImplementation(() => ok({ list }));
    await expect(updateBackMessageCount(known)(dispatch)).resolves.toBe(count);
    if (stored === undefined) expect(dispatched).toEqual([]);
    else {
      const [news, ids] = stored as [number, number[]];
      expect(types()).toEqual(['setFeedBackMessageCount', 'setFeedBackList']);
      expect(dispatched[0].payload).toBe(news);
      expect((dispatched[1].payload as { id: number }[]).map((t) => t.id)).toEqual(ids);
    }
  });

  it('answers through the store and stores the replies', async () => {
    feedback.mockImplementation(() => ok({ list: FIVE }));
    await expect(store.dispatch(updateBackMessageCount(1))).resolves.toBe(3);
    // 3 replied less 1 known leaves 2.
    expect(store.getState().deprecatedPersist.feedBackMessageCount).toBe(2);
  });

  it('rejects a failed request and dispatches nothing', async () => {
    const failure = new ErrorMsg('Please sign in first', 1);
    feedback.mockRejectedValue(failure);
    // `toBe` demands the very same error object, so wrapping it on the way out would fail here.
    await expect(updateBackMessageCount(0)(dispatch)).rejects.toBe(failure);
    expect(dispatched).toEqual([]);
  });
});

describe('updateProfile', () => {
  it('dispatches the seven actions in order with every field', async () => {
    const data = {
      profle: { nick_name: 'Ann' },
      only_one_category: { is_new_user: true, id: 3 },
      order: { change: true, order_count: 4 },
      message_count: 2,
      pay_fail_feed: 1,
      red_point: 5,
    };
    profile.mockImplementation(() => ok(data));
    await expect(updateProfile()(dispatch)).resolves.toEqual({ nick_name: 'Ann' });
    expect(dispatched).toEqual([
      { type: 'setProfile', payload: { nick_name: 'Ann' } },
      { type: 'setOneDollerCategory', payload: { only_one_category: data.only_one_category } },
      { type: 'setMeOrderCount', payload: data.order },
      { type: 'setMessageCount', payload: 2 },
      { type: 'setOrderFeedBack', payload: 1 },
      { type: 'setRedPoint', payload: 5 },
      { type: 'setOrderCount', payload: 4 },
    ]);
  });

  it('clears the category and counts 0 with no fields', async () => {
    // The text 'yes' is not strictly `true`, so the category is cleared. Without `profle` and
    // `order` their three actions are left out, and four of the seven remain.
    profile.mockImplementation(() => ok({ only_one_category: { is_new_user: 'yes' } }));
    await expect(updateProfile()(dispatch)).resolves.toEqual({});
    expect(dispatched).toEqual([
      { type: 'setOneDollerCategory', payload: undefined },
      { type: 'setMessageCount', payload: 0 },
      { type: 'setOrderFeedBack', payload: 0 },
      { type: 'setRedPoint', payload: 0 },
    ]);
  });

  it('rejects a failure and dispatches nothing', async () => {
    profile.mockRejectedValue(new TypeError('offline'));
    await expect(updateProfile()(dispatch)).rejects.toBeInstanceOf(TypeError);
    expect(dispatched).toEqual([]);
  });
});

describe('updateLatestUnpaidOrderThunk', () => {
  it('asks for one unpaid order and stores the first', async () => {
    // Answers two orders although one is asked for, to show that only the first is taken.
    orders.mockImplementation(() => ok({ list: [{ order_no: 'A' }, { order_no: 'B' }] }));
    await expect(updateLatestUnpaidOrderThunk()(dispatch)).resolves.toEqual({ order_no: 'A' });
    expect(orders).toHaveBeenCalledWith({ page: 1, type: -2, page_size: 1 });
    expect(dispatched).toEqual([{ type: 'updateLatestUnpaidOrder', payload: { order_no: 'A' } }]);
  });

  it('clears it for an empty list', async () => {
    orders.mockImplementation(() => ok({ list: [] }));
    await expect(updateLatestUnpaidOrderThunk()(dispatch)).resolves.toBeUndefined();
    expect(dispatched).toEqual([{ type: 'updateLatestUnpaidOrder', payload: undefined }]);
  });

  it('rejects without a value when the answer has no data', async () => {
    orders.mockImplementation(() => ok(null));
    // Both outcomes become plain values, because a rejection without a reason could otherwise not
    // be told from a promise that resolved to undefined.
    const outcome = await updateLatestUnpaidOrderThunk()(dispatch).then(
      () => 'resolved',
      (reason: unknown) => ({ reason }),
    );
    expect(outcome).toEqual({ reason: undefined });
    expect(dispatched).toEqual([]);
  });
});
