/*
 * Drives the payment failure form with a faked service, toast and goback, while the screen itself
 * and its reason rows are real. mount() shows the page and waits for the reason list; the tests
 * then press reasons and the submit button and check what was sent, reported, toasted and
 * navigated. beforeEach sets successful answers, which single tests replace before mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { Ready, renderScreen } from '@/components/testing/screenHarness';
import * as routeFunctions from '@/navigation/routeFunctions';
import { toast } from '@/utils/AppUtils';

import { reports } from '../customerHelp/helpFixture';
import { held, order } from '../orders/ordersFixture';
import OrderFeedbackScreen from './OrderFeedbackScreen';

// Only the two requests this screen makes exist on the fake; their answers are set in beforeEach.
jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: { orderFeedbackList: jest.fn(), orderFeedback: jest.fn() },
}));
jest.mock('@/native/AppModule', () =>
  jest.requireActual('@/native/testing/appModuleMock').mockedAppModule(),
);

const list = ServiceApi.orderFeedbackList as jest.Mock;
const send = ServiceApi.orderFeedback as jest.Mock;
/**
 * Ids are 10, 20 and 30 while the rows are numbered 1 to 3, so a test can tell a reason id from a
 * row position.
 */
const REASONS = [1, 2, 3].map((id) => ({ reason_id: id * 10, reason: `Reason ${id}` }));
const toasts = jest.fn();
/**
 * An empty async act lets settled promises run on and the resulting state updates render before
 * the next check.
 */
const flush = () => act(async () => undefined);

async function mount(onGoBack = jest.fn()) {
  await renderScreen(
    () => (
      <>
        <OrderFeedbackScreen />
        <Ready />
      </>
    ),
    { name: 'OrderFeedback', params: { data: order(7, { order_type: 2 }), onGoBack } },
  );
  await flush();
  return onGoBack;
}

const submit = () => fireEvent.press(screen.getByTestId('orderFeedback.submit'));
const back = jest.spyOn(routeFunctions, 'goback').mockImplementation(() => undefined);

// mockReset also drops answers queued by an earlier test, so the defaults must be set again each
// time. goback is only cleared, which keeps its empty implementation.
beforeEach(() => {
  list.mockReset().mockResolvedValue({ code: 0, data: { list: REASONS }, error: '' });
  send.mockReset().mockResolvedValue({ code: 0, data: null, error: '' });
  toasts.mockReset();
  back.mockClear();
  toast.current = { show: toasts };
});

describe('OrderFeedbackScreen', () => {
  it('sends and reports nothing before a reason is marked', async () => {
    await mount();
    expect(reports()).toEqual([['FeedBack', 'qm_pv', {}]]);
    submit();
    // Without this wait a send that starts asynchronously could be missed by the check below.
    await flush();
    expect(send).not.toHaveBeenCalled();
    expect(reports()).toHaveLength(1);
  });

  it('sends only the last marked reason with the order, then thanks and goes back', async () => {
    const onGoBack = await mount();
    fireEvent.press(screen.getByTestId('reason.2'));
    fireEvent.press(screen.getByTestId('reason.3'));
    expect(screen.queryByTestId('reason.2.marked')).toBeNull();
    expect(screen.getByTestId('reason.3.marked')).toBeTruthy();
    submit();
    await flush();
    // One call with row 3's id 30, then the order's number and its type 2; the earlier mark on row
    // 2 leaves no trace.
    expect(send.mock.calls).toEqual([[30, 'QM7', 2]]);
    expect(reports()).toContainEqual(['OrderFeedback', 'qm_feedback_submit_click', {}]);
    expect(toasts).toHaveBeenCalledWith('Feedback success', expect.any(Number));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('goes back without thanks or reload on a non-zero code', async () => {
    // A non-zero code without an error still closes the page, but the caller's onGoBack is not
    // run.
    send.mockResolvedValueOnce({ code: 7, data: null });
    const onGoBack = await mount();
    fireEvent.press(screen.getByTestId('reason.1'));
    submit();
    await flush();
    expect(toasts).not.toHaveBeenCalled();
    expect(onGoBack).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('stays ready after an answer with an error, and a double tap sends once', async () => {
    // The answer is held back until later.give(), so the sending state can be looked at in
    // between.
    const later = held();
    send.mockReturnValueOnce(later.reply);
    const onGoBack = await mount();
    fireEvent.press(screen.getByTestId('reason.1'));
    submit();
    // The second press comes while the first send is still unanswered, and must be ignored.
    submit();
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('orderFeedback.sending')).toBeTruthy();
    // An answer with an error keeps the page open and brings the Submit label back, so the user
    // can try again.
    await later.give({ code: 500, data: null, error: new Error('Network Error') });
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(onGoBack).not.toHaveBeenCalled();
  });

  // In both cases the loading indicator must give way: to the error's text, or to the empty
  // message when the list has no reasons.
  it.each([
    ['a failed list', { code: 500, data: null, error: new Error('Offline') }, /Offline/],
    ['an empty list', { code: 0, data: { list: [] }, error: '' }, /Nothing at all/],
  ])('shows %s instead of a spinner', async (_name, reply, text) => {
    list.mockResolvedValue(reply);
    await mount();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
