/*
 * Mounts the new list screen through the shared harness with the service call and the report
 * functions mocked. Each test sets the service's reply before mounting, waits until cards or a
 * state text appear, and then checks what was asked, reported or opened. The mocks and the store
 * live longer than one test, so both are put back before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { WaterfallList } from '@/components/old/WaterfallList';
import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { reportClick, reportPv, reportShow, reportTap } from '@/native/bridge/report';
import { store } from '@/store/store';

import NewListScreen from './NewListScreen';

jest.mock('@/api/ServiceApi', () => ({ ServiceApi: { newList: jest.fn() } }));
jest.mock('@/native/bridge/report', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may only require
  require('@/components/globalDialog/testFakes').reportMocks(),
);

const newList = ServiceApi.newList as jest.Mock;
const PARAMS = { ids: '5101,5102', way: 'ad-7' };
const RECORD = { CategoryId: 10001, AdsID: 'ad-7', ProductId: '5101,5102' };

/**
 * Without a list this is still a success: code 0 with a data object that has no list in it.
 */
const reply = (list: object[] | undefined) => ({
  code: 0,
  data: list ? { list } : {},
  error: '',
});
/**
 * A failure comes as a resolved value with a non-zero code, not as a rejected promise.
 */
const failure = { code: 500, data: null, error: new Error('offline') };

const mount = () =>
  renderScreen(
    () => (
      <>
        <NewListScreen />
        <Ready />
      </>
    ),
    { name: 'NewList', params: PARAMS, others: ['Product', 'Mystery'] },
  );
/**
 * An empty async act lets pending promises and their state updates finish, so a surplus request
 * would be counted before the assertion.
 */
const settle = () => act(async () => undefined);
/**
 * Jest numbers calls across all mocks, so sorting by that number merges the four call lists into
 * the one sequence in which they happened.
 */
const order = () =>
  [reportShow, reportPv, reportClick, reportTap]
    .flatMap((mock) =>
      (mock as jest.Mock).mock.calls.map((call, i) => ({
        at: (mock as jest.Mock).mock.invocationCallOrder[i],
        call,
      })),
    )
    .sort((a, b) => a.at - b.at)
    .map((entry) => entry.call);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing drops the recorded calls only; the reset also removes replies that an earlier test
  // set or queued.
  newList.mockReset();
  // The sign-in test leaves a token in the shared store, which would make a later dispatch of the
  // same token no change.
  store.dispatch({ type: 'setToken', payload: { token: '', user_id: '' } });
});

describe('NewListScreen', () => {
  it('reports its show, asks the ids once and reports a tap before opening the mystery box', async () => {
    newList.mockResolvedValue(reply([{ product_id: 0, bag_id: 5101, title: 'Box' }]));
    await mount();
    await until(() => screen.queryAllByTestId('newCard').length === 1);
    expect(screen.getByText('Picked for you')).toBeTruthy();
    expect(newList).toHaveBeenCalledWith('5101,5102');
    fireEvent.press(screen.getByTestId('newCard'));
    // A product_id of 0 counts as missing, so the bag_id 5101 is what opens.
    expect(await openedPage('Mystery')).toEqual({ productId: 5101 });
    expect(order()).toEqual([
      ['17', '162', RECORD],
      ['DeeplinkAdsList', { way: 'ad-7' }],
      ['17', '163', RECORD],
      ['DeeplinkAdsList', 'qm_deeplink_product_click', { way: 'ad-7' }],
    ]);
    expect(newList).toHaveBeenCalledTimes(1);
  });

  it('opens a product by its product id', async () => {
    newList.mockResolvedValue(reply([{ product_id: 5102, bag_id: 0, title: 'Fan' }]));
    await mount();
    await until(() => screen.queryAllByTestId('newCard').length === 1);
    fireEvent.press(screen.getByTestId('newCard'));
    expect(await openedPage('Product')).toEqual({ productId: 5102 });
  });

  it('an empty reply shows "Nothing at all" behind the band and asks only once', async () => {
    newList.mockResolvedValue(reply(undefined));
    await mount();
    await until(() => screen.queryByText('Nothing at all') !== null);
    await settle();
    expect(
      screen.getByText('Only available for new user in 24 hours-don’t miss out!'),
    ).toBeTruthy();
    expect(newList).toHaveBeenCalledTimes(1);
  });

  it('gives a tagged card 25 more height', async () => {
    newList.mockResolvedValue(reply([{ product_id: 1 }, { product_id: 2, base_tag: ['New'] }]));
    await mount();
    await until(() => screen.queryAllByTestId('newCard').length === 2);
    const { getItemHeight, data } = screen.UNSAFE_getByType(WaterfallList).props;
    // Both heights contain the same width-based part, so the difference is free of the window's
    // size.
    const [plain, tagged] = data.map((item: object, i: number) => getItemHeight(item, i));
    expect(tagged - plain).toBe(25);
  });

  it('a failure empties the grid and retries once; the pull and "tap to refresh" load again', async () => {
    // Answers the first load only; the later replies are set once this card is on screen.
    newList.mockResolvedValueOnce(reply([{ product_id: 1, title: 'A' }]));
    await mount();
    await until(() => screen.queryAllByTestId('newCard').length === 1);
    newList.mockResolvedValue(failure);
    act(() => screen.UNSAFE_getByType(WaterfallList).props.onRefresh());
    await until(() => screen.queryByText('tap to refresh') !== null);
    await settle();
    // Three calls: the first load, the pull, and the single automatic retry after the failure.
    expect(newList).toHaveBeenCalledTimes(3);
    newList.mockResolvedValue(reply([{ product_id: 2, title: 'B' }]));
    fireEvent.press(screen.getByText('tap to refresh'));
    await until(() => screen.queryAllByTestId('newCard').length === 1);
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('a sign-in while it lives loads the list again', async () => {
    newList.mockResolvedValue(reply([{ product_id: 1, title: 'A' }]));
    await mount();
    await until(() => screen.queryAllByTestId('newCard').length === 1);
    // The screen selects the token from the store, so this change alone must cause the second
    // request.
    act(() => {
      store.dispatch({ type: 'setToken', payload: { token: 'tk', user_id: '1' } });
    });
    await until(() => newList.mock.calls.length === 2);
  });
});
