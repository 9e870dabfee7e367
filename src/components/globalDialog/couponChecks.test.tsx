/*
 * Runs the two coupon hooks inside a test screen with a mocked service and a spied dialog queue. A
 * mounted hook asks the service, and a usable reply should reach globalModalQueue.add; the tests
 * take the queued parameter from that spy and call its handleCollect themselves, as the dialog
 * would. The store, the navigation ref and the dialog ref are shared by all tests here, so token,
 * spies and dialog handle are set up or put back around each one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { Ready, renderScreen } from '@/components/testing/screenHarness';
import { dialogs, type GetCouponDialogRef, navigationRef } from '@/navigation/refs';
import { store } from '@/store/store';
import AppUtils from '@/utils/AppUtils';

import { globalModalQueue } from './modalQueue';
import { useCheckCouponDialog } from './useCheckCouponDialog';
import { useMarketCouponCheck } from './useMarketCouponCheck';

// The mock also answers the dynamic import in loadServiceApi, so the hooks receive these functions
// and no request is sent.
jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: {
    dialogCouponList: jest.fn(),
    getCouponList: jest.fn(),
    couponDetail: jest.fn(),
    rewardCouponByCode: jest.fn(),
  },
}));

const api = ServiceApi as unknown as Record<string, jest.Mock>;
/**
 * Code 0 stands for success in these tests; with another code, the error text is what the user
 * should see.
 */
const reply = (code: number, data: unknown, error = '') => ({ code, data, error });
const coupon = { coupon_id: 1, amount: 500, title: 'Five off' };
const config = (over: object = {}) => ({
  activity_id: 7,
  apply_page: ['5'],
  coupon_list: [coupon],
  ...over,
});

/** A reply the test settles by hand. */
function deferred() {
  // The promise executor runs at once, so resolve already holds the real function when deferred
  // returns. The empty starting function just gives the variable a value from the beginning.
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
}

let add: jest.SpyInstance;
let toast: jest.SpyInstance;
const setLegacy = (token: string) =>
  act(() => {
    store.dispatch({ type: 'setToken', payload: { token, user_id: 42 } });
  });

// mockReset also drops return values left from the test before, which clearing the calls alone
// would keep. With add replaced, no dialog opens and no watch timer starts.
beforeEach(() => {
  Object.values(api).forEach((m) => m.mockReset());
  add = jest.spyOn(globalModalQueue, 'add').mockImplementation(() => undefined);
  toast = jest.spyOn(AppUtils, 'toastFun').mockImplementation(() => undefined);
  setLegacy('legacy-1');
});
afterEach(() => {
  add.mockRestore();
  toast.mockRestore();
  (dialogs.getCouponRef as { current: unknown }).current = null;
});

function Market({ page }: { page: string }) {
  useMarketCouponCheck(page);
  return <Ready />;
}

/**
 * Reads the first add call, so it throws if nothing has been queued yet; tests wait for add, or
 * for the cleared code, before using it.
 */
const queuedParam = () =>
  add.mock.calls[0][1] as { data: unknown; handleCollect: (id: number) => Promise<void> };

describe('useMarketCouponCheck', () => {
  it.each([
    ['names the page and has coupons', config(), 1],
    ['names another page', config({ apply_page: ['1'] }), 0],
    ['has no coupons', config({ coupon_list: undefined }), 0],
    ['has a coupon list that is no list', config({ coupon_list: 'x' }), 0],
    ['is no object', 'nope', 0],
  ])('queues the dialog only when the campaign %s', async (_, data, times) => {
    api.dialogCouponList.mockResolvedValue(reply(0, data));
    await renderScreen(() => <Market page="5" />);
    await waitFor(() => expect(api.dialogCouponList).toHaveBeenCalledTimes(1));
    // Lets the reply's follow-up work run before counting. Without it, the rows that expect 0
    // calls could pass merely because the hook had not handled the reply yet.
    await act(async () => undefined);
    expect(add).toHaveBeenCalledTimes(times);
    if (times)
      expect(add).toHaveBeenCalledWith(dialogs.getCouponRef, {
        data,
        handleCollect: expect.any(Function),
      });
  });

  // The first focus sends request one, and going to Pay and back sends request two. The screen is
  // then blurred again before both replies settle together. One add with activity_id 8 shows that
  // the older reply, with 7, was dropped and that the blur did not cancel the newer one.
  it('of two focuses before a reply only the second queues, and a reply after blur still does', async () => {
    const first = deferred();
    const second = deferred();
    api.dialogCouponList.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await renderScreen(() => <Market page="5" />);
    act(() => navigationRef.current!.navigate('Pay'));
    act(() => navigationRef.current!.goBack());
    await waitFor(() => expect(api.dialogCouponList).toHaveBeenCalledTimes(2));
    act(() => navigationRef.current!.navigate('Pay'));
    await act(async () => {
      first.resolve(reply(0, config()));
      second.resolve(reply(0, config({ activity_id: 8 })));
    });
    expect(add).toHaveBeenCalledTimes(1);
    expect(queuedParam().data).toMatchObject({ activity_id: 8 });
  });

  it('collects through the dialog of the moment: spinner on, update, toast, spinner off', async () => {
    api.dialogCouponList.mockResolvedValue(reply(0, config()));
    await renderScreen(() => <Market page="5" />);
    await waitFor(() => expect(add).toHaveBeenCalled());
    const steps: string[] = [];
    const dialog = {
      setLoading: (f: boolean) => steps.push(`loading ${f}`),
      updateData: (d: { status: boolean }) => steps.push(`data ${d.status}`),
    };
    // The handle is put in place after the dialog was queued, so the steps below can be recorded
    // only if handleCollect reads the ref when it is called.
    (dialogs.getCouponRef as { current: unknown }).current =
      dialog as unknown as GetCouponDialogRef;
    // The request records itself in the same list, which proves that the spinner goes on before
    // the service is asked.
    api.getCouponList.mockImplementation(async () => {
      steps.push('request');
      return reply(0, { status: true, toast: 'Collected' });
    });
    await queuedParam().handleCollect(7);
    expect(api.getCouponList).toHaveBeenCalledWith({ activity_id: 7 });
    expect(steps).toEqual(['loading true', 'request', 'data true', 'loading false']);
    expect(toast).toHaveBeenCalledWith('Collected');

    // Emptying the array in place keeps the fake dialog writing to the same list. A failed reply
    // must skip the data step yet still turn the spinner off.
    steps.length = 0;
    api.getCouponList.mockResolvedValue(reply(500, null, 'Network down'));
    await queuedParam().handleCollect(7);
    expect(steps).toEqual(['loading true', 'loading false']);
    expect(toast).toHaveBeenLastCalledWith('Network down');

    // The code reports success, but a string is not a record, so the dialog must get no update and
    // the spinner must still go off.
    steps.length = 0;
    api.getCouponList.mockResolvedValue(reply(0, 'not an object'));
    await queuedParam().handleCollect(7);
    expect(steps).toEqual(['loading true', 'loading false']);

    // The earlier calls are cleared first, so the check below covers just the collect made without
    // a token.
    api.getCouponList.mockClear();
    setLegacy('');
    await queuedParam().handleCollect(7);
    expect(api.getCouponList).not.toHaveBeenCalled();
  });
});

function Pushed() {
  useCheckCouponDialog();
  return <Ready />;
}

const pushCode = (code: string | null) =>
  act(() => {
    store.dispatch({ type: 'updatePushCouponCode', payload: code });
  });
const storedCode = () => store.getState().deprecatedPersist.pushCouponCode;

describe('useCheckCouponDialog', () => {
  it('offers a pushed code once and clears it; its collect opens the coupon centre', async () => {
    // The empty apply_page shows that a pushed code is offered without any page being named,
    // unlike the market check above.
    api.couponDetail.mockResolvedValue(reply(0, config({ apply_page: [] })));
    pushCode('ABC');
    await renderScreen(() => <Pushed />);
    await waitFor(() => expect(storedCode()).toBeNull());
    expect(api.couponDetail).toHaveBeenCalledWith('ABC');
    expect(add).toHaveBeenCalledTimes(1);

    api.rewardCouponByCode.mockResolvedValue(reply(0, {}));
    const navigate = jest.spyOn(navigationRef.current!, 'navigate');
    await act(() => queuedParam().handleCollect(11));
    expect(api.rewardCouponByCode).toHaveBeenCalledWith('ABC');
    expect(navigate).toHaveBeenCalledWith('CouponCenter');

    // The refused reward must toast its error and stay on the screen. The navigate spy is not
    // cleared in between, so a count of 1 is the successful collect before it.
    api.rewardCouponByCode.mockResolvedValue(reply(1, null, 'Already yours'));
    await act(() => queuedParam().handleCollect(11));
    expect(toast).toHaveBeenCalledWith('Already yours');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('clears a code whose lookup failed, and asks nothing while signed out', async () => {
    api.couponDetail.mockResolvedValue(reply(500, null, 'down'));
    pushCode('ABC');
    await renderScreen(() => <Pushed />);
    await waitFor(() => expect(storedCode()).toBeNull());
    expect(add).not.toHaveBeenCalled();

    // Without a token the code must stay stored. The lookup count of 1 is the failed request for
    // ABC, so XYZ was not asked for.
    setLegacy('');
    pushCode('XYZ');
    await act(async () => undefined);
    expect(api.couponDetail).toHaveBeenCalledTimes(1);
    expect(storedCode()).toBe('XYZ');
    // The store outlives the test, so the kept code is removed here by hand.
    pushCode(null);
  });
});
