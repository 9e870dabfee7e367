import { screen } from '@testing-library/react-native';

import type { ServiceApiType } from '@/api/ServiceApi';
import { liveServiceApi } from '@/api/testing/liveServiceApi';
import { Ready, renderScreen } from '@/components/testing/screenHarness';

import { startTestServer } from '../../../../server/testClient';
import { SearchResultList } from './SearchResultList';

// The results list against the demo server over real HTTP, in-process: the screen's calls go
// through the older client of a fresh app load, so the body and the reply are the real ones.

let mockLive: ServiceApiType | null = null;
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
  // The screen keeps the stand-in above; the fresh load gets the real service object behind it.
  jest.dontMock('@/api/ServiceApi');
  mockLive = await liveServiceApi(srv.base);
});
afterAll(() => srv.close());

const mount = (keyWords: string) =>
  renderScreen(
    () => (
      <>
        <SearchResultList keyWords={keyWords} />
        <Ready />
      </>
    ),
    { name: 'SearchInput', others: [] },
  );

it('shows the products that a hot word finds', async () => {
  await mount('classic');
  const items = await screen.findAllByTestId('product.item', {}, { timeout: 5000 });
  expect(items.length).toBeGreaterThan(0);
  expect(screen.getAllByText(/^Classic /).length).toBe(items.length);
  expect(screen.queryByTestId('results.nothing')).toBeNull();
});

it('covers the list with "Nothing at all" for a word that finds nothing', async () => {
  await mount('no-such-word-zz');
  expect(await screen.findByTestId('results.nothing', {}, { timeout: 5000 })).toHaveTextContent(
    'Nothing at all',
  );
  expect(screen.queryAllByTestId('product.item')).toHaveLength(0);
});
