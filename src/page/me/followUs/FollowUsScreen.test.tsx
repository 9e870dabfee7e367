/*
 * Exercises the follow page from the mounted screen down to its link opener and list parser. The
 * two endpoints and the platform's Linking are replaced by mocks that write each call into a
 * shared log, so a test can compare the whole sequence of a tap at once. Each test signs in,
 * mounts and waits for the first list before it taps; the store is shared by the tests, so each
 * one signs out at its end. The last two groups call openFollowLink and toFollowEntries directly,
 * without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { Message, NETWORK_ERROR_TEXT } from '@/components/feedback/Message';
import { Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { INS, SNAPCHAT } from '@/config/constants';
import { auth, signOut } from '@/store/actions';
import { store } from '@/store/store';

import FollowUsScreen from '.';
import { BadFollowList, toFollowEntries } from './followList';
import { openFollowLink } from './openFollowLink';

// Jest lifts this call above the imports, so the screen and its hook receive these two mocks when
// they import CommonApi.
jest.mock('@/api/CommonApi', () => ({
  CommonApi: { userFollowListUsingPOST: jest.fn(), userFollowUsingPOST: jest.fn() },
}));

const api = CommonApi as unknown as Record<
  'userFollowListUsingPOST' | 'userFollowUsingPOST',
  jest.Mock
>;

/**
 * One followed account, one still open and one type outside the network table. The parser drops
 * the last, so a default mount shows rows 1 and 2 only.
 */
const LIST = [
  { id: 1, type: 'Facebook', status: 1 },
  { id: 2, type: 'snapchat', status: 0 },
  { id: 5, type: 'tiktok', status: 0 },
];
/**
 * The list is typed unknown so that tests can also wrap values that are no list.
 */
const answer = (list: unknown) => ({ code: 0, data: { list }, error: '' });

/**
 * The mocks below append to this log as they are called. Comparing the full array checks the
 * sequence and also that no other logged call happened.
 */
let order: string[];
let open: jest.SpyInstance;

/**
 * The token is stored before rendering, so the first load already runs with T1. Stored after
 * mounting, it would change the hook's effect dependency and cause a second list call.
 */
async function mount() {
  act(() => void store.dispatch(auth({ token: 'T1', user_id: 57 })));
  await renderScreen(
    () => (
      <>
        <FollowUsScreen />
        <Ready />
      </>
    ),
    { name: 'FollowUs' },
  );
}

/**
 * Waits 30 ms of real time inside act, so pending promises and their state updates can finish.
 * Tests use it before asserting that something did not happen, where there is no visible change to
 * wait for.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
/**
 * Gives the label's text, or undefined when the row is not on screen.
 */
const status = (id: number) => screen.queryByTestId(`followUs.row.${id}.status`)?.props.children;

beforeEach(() => {
  order = [];
  // The reset also drops one-time answers that an earlier test queued but did not use up, which
  // would otherwise leak into the next mount.
  api.userFollowListUsingPOST.mockReset().mockImplementation(async () => {
    order.push('list');
    return answer(LIST);
  });
  api.userFollowUsingPOST.mockReset().mockImplementation(async (body) => {
    order.push(`follow ${JSON.stringify(body)}`);
    return { code: 0, data: null, error: '' };
  });
  // The platform's Linking is a Jest mock already: its calls are cleared per test.
  jest.spyOn(Linking, 'canOpenURL').mockClear();
  open = jest.spyOn(Linking, 'openURL');
  open.mockClear().mockImplementation(async (url) => {
    order.push(`open ${url}`);
  });
  jest.spyOn(Message, 'loading').mockImplementation(() => void order.push('loading'));
  jest.spyOn(Message, 'hide').mockImplementation(() => void order.push('hide'));
});

afterEach(() => {
  act(() => void store.dispatch(signOut()));
  jest.restoreAllMocks();
});

describe('the list', () => {
  it('shows the known networks in the answer order; followed ones take no tap', async () => {
    await mount();
    await screen.findByTestId('followUs.row.1');
    expect(status(1)).toBe('Following');
    expect(status(2)).toBe('Follow');
    expect(screen.queryByTestId('followUs.row.5')).toBeNull();
    expect(screen.getByText('Facebook')).toBeTruthy();
    expect(screen.getByText('Snapchat')).toBeTruthy();
    // Row 1 is disabled, so the press must not reach onFollow; the log then still holds the first
    // load alone.
    fireEvent.press(screen.getByTestId('followUs.row.1'));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(order).toEqual(['list']);
  });

  it('tapping Snapchat opens its link, then posts {id: 2}, then asks for the list again', async () => {
    await mount();
    await screen.findByTestId('followUs.row.2');
    // Swapped in after the first load, so only the reload reports status 1. The label can turn to
    // "Following" only through that second answer, because the screen does not change the status
    // itself.
    api.userFollowListUsingPOST.mockImplementation(async () => {
      order.push('list');
      return answer([LIST[0], { ...LIST[1], status: 1 }]);
    });
    fireEvent.press(screen.getByTestId('followUs.row.2'));
    await until(() => status(2) === 'Following');
    expect(order).toEqual([
      'list',
      `open ${SNAPCHAT}`,
      'loading',
      'follow {"id":2}',
      'hide',
      'list',
    ]);
  });

  it('a tap while a follow runs does nothing', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // Keeps the follow call pending until finish is called, so the second tap lands while the
    // first sequence still holds the gate.
    api.userFollowUsingPOST.mockImplementationOnce(
      () => new Promise((resolve) => (finish = resolve)),
    );
    await mount();
    await screen.findByTestId('followUs.row.2');
    fireEvent.press(screen.getByTestId('followUs.row.2'));
    await settle();
    fireEvent.press(screen.getByTestId('followUs.row.2'));
    await settle();
    await act(async () => finish({ code: 0 }));
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    expect(api.userFollowUsingPOST).toHaveBeenCalledTimes(1);
    // One call from mounting and one reload after the single follow that ran; a second follow
    // would have made it three.
    expect(api.userFollowListUsingPOST).toHaveBeenCalledTimes(2);
  });

  it('a link that cannot be opened sends nothing', async () => {
    // openFollowLink catches this rejection and answers false, so the sequence ends before the
    // loading message and the follow call.
    open.mockRejectedValue(new Error('no browser'));
    await mount();
    fireEvent.press(await screen.findByTestId('followUs.row.2'));
    await settle();
    expect(api.userFollowUsingPOST).not.toHaveBeenCalled();
    expect(order).toEqual(['list']);
  });

  it('a failed follow still reloads; a failed reload keeps the rows', async () => {
    api.userFollowUsingPOST.mockRejectedValueOnce(new ErrorMsg('No', 1));
    await mount();
    await screen.findByTestId('followUs.row.2');
    // Queued after the first load has finished, so the failure hits the reload and the rows are
    // already there to be kept.
    api.userFollowListUsingPOST.mockRejectedValueOnce({ status: 500 });
    fireEvent.press(screen.getByTestId('followUs.row.2'));
    // The labels do not change in this case, so the test waits for the second list call instead.
    await until(() => api.userFollowListUsingPOST.mock.calls.length === 2);
    await settle();
    // The follow and the reload failed: neither is in the order, the reload was still asked.
    expect(order).toEqual(['list', `open ${SNAPCHAT}`, 'loading', 'hide']);
    expect(status(2)).toBe('Follow');
    // A reload runs untracked: its failure sets neither the failure text nor the list, so the
    // empty view stays away.
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  // Only an ErrorMsg shows its own text. The third case resolves with code 0, yet the parser
  // throws BadFollowList on the text 'nope', so it ends in the general network text.
  it.each([
    ['an ErrorMsg', new ErrorMsg('Please sign in again', 9100), 'Please sign in again'],
    ['an HTTP failure', { status: 502 }, NETWORK_ERROR_TEXT],
    ['a list that is no list', answer('nope'), NETWORK_ERROR_TEXT],
  ])('a failed load (%s) shows its text and "tap to refresh"', async (_, outcome, text) => {
    api.userFollowListUsingPOST.mockImplementationOnce(async () => {
      // Separates rejections from answers: the answer object has code, data and error but no
      // status key, so it is returned and fails later, in the parser.
      if (outcome instanceof ErrorMsg || 'status' in outcome) throw outcome;
      return outcome;
    });
    await mount();
    await screen.findByText(text);
    fireEvent.press(screen.getByText('tap to refresh'));
    await screen.findByTestId('followUs.row.2');
    expect(api.userFollowListUsingPOST).toHaveBeenCalledTimes(2);
  });

  it('an empty answer shows "Nothing at all"', async () => {
    // Data without a list parses to no entries, which is a success: the failure stays null and the
    // empty view comes without a refresh action.
    api.userFollowListUsingPOST.mockResolvedValue({ code: 0, data: {} });
    await mount();
    await screen.findByText('Nothing at all');
    expect(screen.queryByText('tap to refresh')).toBeNull();
  });

  it('loads again at a token change, and an answer to the older token is dropped', async () => {
    let first: (value: unknown) => void = () => undefined;
    // The load for T1 stays open until first is called, so it can answer after the load for T2.
    api.userFollowListUsingPOST.mockImplementationOnce(
      () => new Promise((resolve) => (first = resolve)),
    );
    await mount();
    act(() => void store.dispatch(auth({ token: 'T2' })));
    await screen.findByTestId('followUs.row.2');
    // This load was number 1 while the newest is number 2, so its rows are dropped. The entry
    // itself is valid, so row 4 can be absent only because the answer came late, not because the
    // parser left it out.
    await act(async () => first(answer([{ id: 4, type: 'ins', status: 0 }])));
    await settle();
    expect(screen.queryByTestId('followUs.row.4')).toBeNull();
    expect(api.userFollowListUsingPOST).toHaveBeenCalledTimes(2);
  });
});

describe('the links', () => {
  const facebook = {
    name: 'Facebook',
    appLink: 'fb://page/?id=7',
    webLink: 'https://fb/q',
    icon: 1,
  };

  // The app link wins only when the system answers true. A rejected question counts as a no, so
  // the web link opens and the result is still true.
  it.each([
    ['with its app', async () => true, 'fb://page/?id=7'],
    ['without it', async () => false, 'https://fb/q'],
    ['when asking fails', () => Promise.reject(new Error('not declared')), 'https://fb/q'],
  ])('Facebook %s opens %s', async (_, canOpen, url) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    await expect(openFollowLink(facebook)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url);
  });

  // The question is skipped altogether when there is no app link, so the web link does not depend
  // on what canOpenURL answers.
  it('a network without an app link opens its web link without asking', async () => {
    const ask = jest.spyOn(Linking, 'canOpenURL');
    await openFollowLink({ name: 'Instagram', webLink: INS, icon: 1 });
    expect(ask).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(INS);
  });
});

describe('toFollowEntries', () => {
  // In the long case '4' is text, 1.5 is not whole, null reads as an empty record, and
  // 'constructor' is inherited by the table object but is not its own key. Only ids 3 and 2
  // remain, in answer order, and the status 'x' becomes 0.
  it.each([
    [undefined, []],
    [{}, []],
    [{ list: null }, []],
    [
      {
        list: [
          { id: 3, type: 'ins', status: 1 },
          { id: '4', type: 'snapchat' },
          { id: 1.5, type: 'Facebook' },
          null,
          { id: 6, type: 'constructor' },
          { id: 2, type: 'YouTube', status: 'x' },
        ],
      },
      [
        { id: 3, type: 'ins', status: 1 },
        { id: 2, type: 'YouTube', status: 0 },
      ],
    ],
  ])('%j gives %j', (data, entries) => {
    expect(toFollowEntries(data)).toEqual(entries);
  });

  it('a list that is no list is a failure', () => {
    // An object with a key 0 looks like a list but is no array. It must throw, unlike null or a
    // missing list, so that the page offers another try.
    expect(() => toFollowEntries({ list: { 0: 1 } })).toThrow(BadFollowList);
  });
});
