/*
 * Exercises the order chooser against a mocked service and host app: choosing, pushing the order,
 * opening the chat, refreshing and paging. A case sets its answers first, then calls `mount`,
 * which renders the screen and lets the first page arrive. It then taps by test id and reads what
 * the mocks were called with. Later answers are queued before the action that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { Ready, renderScreen } from '@/components/testing/screenHarness';
import { store } from '@/store/store';

import { held, order, orders } from '../orders/ordersFixture';
import ChooseOrderListScreen from './ChooseOrderListScreen';
import {
  answer,
  chats,
  failure,
  faqItem,
  flush,
  host,
  reports,
  setLegacyUser,
} from './helpFixture';

jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: { orderList: jest.fn(), faqOrderPushServer: jest.fn() },
}));
// The factory loads its helper with requireActual because jest hoists jest.mock above the imports,
// where imported names are not yet usable.
jest.mock('@/native/AppModule', () =>
  jest.requireActual('@/native/testing/appModuleMock').mockedAppModule(),
);
jest.mock('@/components/systemAlert', () => jest.requireActual('@/components/systemAlert/fake'));

const orderList = ServiceApi.orderList as jest.Mock;
const push = ServiceApi.faqOrderPushServer as jest.Mock;
/**
 * The page numbers asked so far, in call order, such as [1, 2, 1] for a page 2 followed by a
 * refresh.
 */
const pages = () => orderList.mock.calls.map(([page]) => page as number);

/**
 * The FAQ item has type 3, which is why the reports below carry FAQid '3'.
 */
async function mount() {
  await renderScreen(
    () => (
      <>
        <ChooseOrderListScreen />
        <Ready />
      </>
    ),
    { name: 'ChooseOrderList', params: { faqItem: faqItem(3, { need_order: 1 }) } },
  );
  await flush();
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Calls the refresh control's handler directly, within act so that the state changes are applied
 * before the next check.
 */
const pull = () =>
  act(() => screen.getByTestId('chooser.list').props.refreshControl.props.onRefresh());

beforeEach(() => {
  // mockReset also drops one-time answers left over from an earlier case; the host mocks further
  // down are just cleared, which keeps their implementation.
  orderList.mockReset().mockResolvedValue(answer([order(1, { order_price: 1999 }), order(2)]));
  push.mockReset().mockResolvedValue({ code: 0, data: null, error: '' });
  (host().report as jest.Mock).mockClear();
  (host().openYFKChat as jest.Mock).mockClear();
  setLegacyUser({ token: 'tok', userID: '12', nick: 'Ann', unread: 5 });
});

describe('ChooseOrderListScreen', () => {
  it('pushes the last chosen order, then opens the chat with its card', async () => {
    await mount();
    expect(orderList.mock.calls).toEqual([[1, -1]]);
    expect(reports()).toEqual([['10', '411', { FAQid: '3' }]]);
    // The price is held in cents: 1999 is shown as $19.99.
    expect(screen.getByTestId('chooser.order.0.price').props.children).toBe('$19.99');
    tap('chooser.order.0');
    tap('chooser.order.1');
    expect(screen.getByTestId('chooser.order.1.ticked')).toBeTruthy();
    expect(screen.getByTestId('chooser.order.0.unticked')).toBeTruthy();
    // A second tap on the ticked card leaves it ticked, as choosing is no toggle.
    tap('chooser.order.1');
    expect(screen.getByTestId('chooser.order.1.ticked')).toBeTruthy();
    tap('chooser.continue');
    await flush();
    // The stored userID is the string '12' but goes out as the number 12.
    expect(push.mock.calls).toEqual([[12, 'QM2']]);
    expect(reports()).toContainEqual(['10', '412', { FAQid: '3' }]);
    expect(chats()).toEqual([
      ['Ann', '12', 'https://img.example/2.png', 'Order 2', '', '$10', 'QM2'],
    ]);
    // Opening the chat from this screen leaves the unread count alone.
    expect(store.getState().deprecatedPersist.unreadMsgCount).toBe(5);
  });

  it('opens the chat after a failed push and ignores taps while busy', async () => {
    // Holding the reply keeps the push pending, so the second "Continue" falls into the busy time.
    const answerLater = held();
    push.mockReturnValueOnce(answerLater.reply);
    await mount();
    tap('chooser.order.0');
    tap('chooser.continue');
    await flush();
    tap('chooser.continue');
    await flush();
    expect(push).toHaveBeenCalledTimes(1);
    // The chat waits until the push has settled, even though its result does not matter.
    expect(chats()).toEqual([]);
    await answerLater.give(failure());
    await flush();
    expect(chats()).toHaveLength(1);
    expect(chats()[0][6]).toBe('QM1');
  });

  // A userID that is not all digits does not stop the push; it goes out with undefined in its
  // place.
  it.each([
    ['12', 12],
    ['abc', undefined],
    ['', undefined],
  ])('sends userID %p as %p', async (userID, sent) => {
    setLegacyUser({ token: 'tok', userID });
    await mount();
    tap('chooser.order.0');
    tap('chooser.continue');
    await flush();
    expect(push.mock.calls[0][0]).toBe(sent);
  });

  it('"SKIP" and "Continue" without a choice open a bare chat and push nothing', async () => {
    await mount();
    tap('chooser.continue');
    // This order is chosen before "SKIP", yet the second chat is as bare as the first.
    tap('chooser.order.0');
    tap('chooser.skip');
    await flush();
    expect(push).not.toHaveBeenCalled();
    expect(chats()).toEqual([
      ['Ann', '12', '', '', '', undefined, undefined],
      ['Ann', '12', '', '', '', undefined, undefined],
    ]);
    expect(store.getState().deprecatedPersist.unreadMsgCount).toBe(5);
  });

  it('a refresh clears the choice and drops a page 2 asked before it', async () => {
    // Ten rows make a full page, so reaching the end asks for page 2.
    orderList.mockResolvedValueOnce(answer(orders(10)));
    await mount();
    tap('chooser.order.0');
    const late = held();
    orderList.mockReturnValueOnce(late.reply);
    fireEvent(screen.getByTestId('chooser.list'), 'onEndReached');
    await flush();
    orderList.mockResolvedValueOnce(answer([order(30)]));
    pull();
    await flush();
    // Page 2 arrives after the refreshed page 1; its ten rows must not be added behind order 30.
    await late.give(answer(orders(10, 11)));
    expect(pages()).toEqual([1, 2, 1]);
    expect(screen.getByTestId('chooser.list').props.data).toEqual([order(30)]);
    expect(screen.getByTestId('chooser.order.0.unticked')).toBeTruthy();
    tap('chooser.continue');
    await flush();
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps the cards on a failed page 2 and asks it again on "Try Again"', async () => {
    orderList
      .mockResolvedValueOnce(answer(orders(10)))
      .mockResolvedValueOnce(failure())
      .mockResolvedValueOnce(answer(orders(2, 11)));
    await mount();
    fireEvent(screen.getByTestId('chooser.list'), 'onEndReached');
    await flush();
    expect(screen.getByTestId('chooser.list').props.data).toHaveLength(10);
    tap('chooser.tryAgain');
    await flush();
    // The retry asks for page 2 again and not page 3; its two rows then join the ten kept, giving
    // 12.
    expect(pages()).toEqual([1, 2, 2]);
    expect(screen.getByTestId('chooser.list').props.data).toHaveLength(12);
  });

  it('shows "Nothing at all" without orders and still offers "SKIP"', async () => {
    orderList.mockResolvedValue(answer([]));
    await mount();
    expect(screen.getByText('Nothing at all')).toBeTruthy();
    tap('chooser.skip');
    expect(chats()).toHaveLength(1);
  });
});
