/*
 * Drives the reply list through a mocked service and the real store, checking what is shown and
 * how often the service is asked. The shared fixture has three threads, of which the second has no
 * reply and so must not appear. Each test mounts the screen afresh after the mock and the badge
 * count have been reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { Ready, renderScreen } from '@/components/testing/screenHarness';
import { store } from '@/store/store';

import { held } from '../orders/ordersFixture';
import FeedBackMessageListScreen from './FeedBackMessageListScreen';

jest.mock('@/api/ServiceApi', () => ({ ServiceApi: { feedBackList: jest.fn() } }));
// The factory loads its helper through requireActual because jest lifts mock calls above the
// imports, where imported names are not ready yet.
jest.mock('@/native/AppModule', () =>
  jest.requireActual('@/native/testing/appModuleMock').mockedAppModule(),
);

const feedBackList = ServiceApi.feedBackList as jest.Mock;
/**
 * Lets pending promises settle inside act, so the state updates they cause are rendered before the
 * next check.
 */
const flush = () => act(async () => undefined);
/**
 * The time is given in seconds, hence the division by 1000.
 */
const thread = (n: number, reply: string, images: string[] = []) => ({
  feed: { content: `Question ${n}`, images: [] },
  back: { content: reply, images, create_time: Date.parse('2026-01-03T14:00:00Z') / 1000 },
});
const THREADS = [
  thread(1, 'Answer 1', ['https://img.example/r1.png']),
  thread(2, ''),
  thread(3, 'Answer 3'),
];
const answer = (list: unknown) => ({ code: 0, data: { list }, error: '' });
/**
 * Reads the list's data and not the rendered rows, so the order is checked whatever the list
 * chooses to draw.
 */
const shown = () =>
  (screen.getByTestId('threads.list').props.data as { feed: { content: string } }[]).map(
    (t) => t.feed.content,
  );
const list = () => screen.getByTestId('threads.list');

async function mount() {
  await renderScreen(
    () => (
      <>
        <FeedBackMessageListScreen />
        <Ready />
      </>
    ),
    { name: 'FeedBackMessageList' },
  );
}

beforeEach(() => {
  // The reset also drops one-time answers a previous test left queued.
  feedBackList.mockReset().mockResolvedValue(answer(THREADS));
  act(() => {
    // Starts the badge at 4, so finding 0 later proves that the screen cleared it.
    store.dispatch({ type: 'setFeedBackMessageCount', payload: 4 });
  });
});

describe('FeedBackMessageListScreen', () => {
  it('clears the badge before its list arrives, then shows the replied threads reversed', async () => {
    const later = held();
    // Holds the reply back, which leaves a moment to check the badge and the loading state before
    // any data exists.
    feedBackList.mockReturnValueOnce(later.reply);
    await mount();
    expect(store.getState().deprecatedPersist.feedBackMessageCount).toBe(0);
    expect(screen.getByTestId('threads.loading')).toBeTruthy();
    await later.give(answer(THREADS));
    expect(shown()).toEqual(['Question 3', 'Question 1']);
    expect(screen.getAllByText('03/01/2026')).toHaveLength(2);
  });

  it('reloads at the end only after a scroll since the last load', async () => {
    await mount();
    await flush();
    // No drag came before these, so both are ignored and the count stays at the one load made on
    // mount.
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
    await flush();
    expect(feedBackList).toHaveBeenCalledTimes(1);
    fireEvent(list(), 'onScrollBeginDrag');
    // The first call after the drag starts a load and blocks the second, giving two requests in
    // total and not three.
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
    await flush();
    expect(feedBackList).toHaveBeenCalledTimes(2);
  });

  it('keeps the threads when a pull fails', async () => {
    await mount();
    await flush();
    // The failure comes with threads already on screen, which take precedence over the failed
    // view.
    feedBackList.mockResolvedValueOnce({ code: 500, data: null, error: new Error('x') });
    act(() => list().props.refreshControl.props.onRefresh());
    await flush();
    expect(shown()).toEqual(['Question 3', 'Question 1']);
  });

  it('shows "Nothing at all" without replies', async () => {
    // The single thread has an empty reply, so filtering leaves nothing although the request
    // itself succeeded.
    feedBackList.mockResolvedValue(answer([thread(1, '')]));
    await mount();
    await flush();
    expect(screen.getByText('Nothing at all')).toBeTruthy();
  });

  it('opens a reply picture full screen and closes it with its button', async () => {
    await mount();
    await flush();
    fireEvent.press(screen.getAllByTestId('thread.picture')[0]);
    await flush();
    expect(screen.getByTestId('lightbox.picture').props.source).toEqual({
      uri: 'https://img.example/r1.png',
    });
    fireEvent.press(screen.getByTestId('lightbox.close'));
    // Waits in real time, as the picture need not be gone at once after the press.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.queryByTestId('lightbox.picture')).toBeNull();
  });
});
