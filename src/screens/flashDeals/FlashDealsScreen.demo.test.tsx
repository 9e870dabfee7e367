/*
 * Drives the whole screen through three pages and checks both what is drawn and how often the
 * server was asked. Service calls pass through a mock that forwards them to a live client, which
 * is created only after the server has started. The list's end signal is fired by hand.
 */
import { act, screen } from '@testing-library/react-native';

import type { ServiceApiType } from '@/api/ServiceApi';
import { liveServiceApi } from '@/api/testing/liveServiceApi';
import { Ready, renderScreen, until } from '@/components/testing/screenHarness';

import { startTestServer } from '../../../server/testClient';
import FlashDealsScreen from './FlashDealsScreen';

// Flash deals against the demo server over real HTTP, in-process.

jest.mock('react-native-pager-view', () => jest.requireActual('@/page/home/testing/pagerViewMock'));
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable.
 */
let mockLive: ServiceApiType | null = null;
// The proxy looks up the client at call time, so the screen can be imported while `mockLive` is
// still null.
jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: new Proxy(
    {},
    {
      get:
        (_target, name: string) =>
        (...args: unknown[]) =>
          (mockLive as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...args),
    },
  ),
}));

let srv: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  srv = await startTestServer();
  // Must come before the live client is built, so that modules required from here on get the real
  // service API.
  jest.dontMock('@/api/ServiceApi');
  mockLive = await liveServiceApi(srv.base);
});
afterAll(() => srv.close());

// The server's log tells how many deal pages were asked.
const dealPages = () => srv.lines.filter((line) => line.includes('/flash/sales/product/list'));

it('shows the seeded sessions and pages the first tab 10, 10, 3, then no more', async () => {
  await renderScreen(
    () => (
      <>
        <FlashDealsScreen />
        <Ready />
      </>
    ),
    { name: 'FlashDealsView', others: ['Product'] },
  );
  await screen.findAllByTestId('flashItem', {}, { timeout: 5000 });
  expect(screen.getByText('Coming soon')).toBeTruthy();
  expect(screen.getByTestId('flashTab.2')).toBeTruthy();
  // `count` is the total number of page requests so far, not the number of new ones. The short
  // wait at the end lets the last state updates settle.
  const endOfList = async (count: number) => {
    act(() => screen.getByTestId('flashList').props.onEndReached());
    await until(() => dealPages().length === count, 5000);
    await until(() => !screen.getByTestId('flashList').props.refreshControl.props.refreshing);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  };
  await endOfList(2);
  await endOfList(3);
  expect(screen.queryByTestId('flashList.more')).toBeNull();
  // A further end signal after the short page must not cause a fourth request; the rows stay at 10
  // + 10 + 3 = 23.
  act(() => screen.getByTestId('flashList').props.onEndReached());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(dealPages()).toHaveLength(3);
  expect(screen.getByTestId('flashList').props.data).toHaveLength(23);
});
