/*
 * Runs the recently viewed and wish list screens through one shared set of tests, with the two
 * list endpoints mocked. Each table row pairs a screen with its mock and a function that builds
 * the reply shape that endpoint uses. The auth state lives in the real store, so it is set before
 * each mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonApi } from '@/api/CommonApi';
import { Ready, renderScreen, until } from '@/components/testing/screenHarness';
import RecentViewScreen from '@/page/recentView/RecentViewScreen';
import WishListScreen from '@/page/wishList/WishListScreen';
import { standardAction } from '@/store/bound';

jest.mock('@/api/CommonApi', () => ({
  CommonApi: { userBrowseProductListUsingPOST: jest.fn(), productUserLikeListUsingPOST: jest.fn() },
}));

const browse = CommonApi.userBrowseProductListUsingPOST as jest.Mock;
const like = CommonApi.productUserLikeListUsingPOST as jest.Mock;
const TWO = [
  { product_id: 1, title: 'One' },
  { product_id: 2, title: 'Two' },
];
/**
 * Page 1 returns the two products and later pages return an empty list, so extra loading adds no
 * cards and the count stays at 2.
 */
const firstPageOnly = (wrap: (list: unknown[]) => object) => (body: { page: number }) =>
  Promise.resolve({ code: 0, error: '', ...wrap(body.page === 1 ? TWO : []) });

/**
 * The replies differ in shape: the browse list sits in data.list, the wish list in Data.list with
 * data null.
 */
const PAGES = [
  ['RecentView', RecentViewScreen, browse, (list: unknown[]) => ({ data: { list } })],
  ['WishList', WishListScreen, like, (list: unknown[]) => ({ data: null, Data: { list } })],
] as const;

const mount = (name: string, Screen: () => React.ReactNode) =>
  renderScreen(
    () => (
      <>
        <Screen />
        <Ready />
      </>
    ),
    { name, others: ['Login'] },
  );

// The reset also drops unused one-time replies. Signing in is needed because the page draws no
// list without a token.
beforeEach(() => {
  browse.mockReset();
  like.mockReset();
  act(() => standardAction.auth({ token: 'tok-1', user_id: 7 }));
});

describe.each(PAGES)('%s', (name, Screen, api, wrap) => {
  it('shows the two products of the first page', async () => {
    api.mockImplementation(firstPageOnly(wrap));
    await mount(name, Screen);
    await until(() => screen.queryAllByTestId('product.card').length === 2);
    expect(api).toHaveBeenCalledWith({ page: 1, page_size: 10 });
  });

  it('opens sign-in and asks nothing while signed out', async () => {
    act(() => standardAction.signOut());
    await mount(name, Screen);
    expect(await screen.findByTestId('page-Login')).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
  });
});

it('counts a wish-list reply without Data as a failed page, with a reload link', async () => {
  // The first reply has code 0 but puts its list under data, so it counts as failed. The one-time
  // reply is used up first; the reload then gets the correct shape.
  like.mockImplementationOnce(() => Promise.resolve({ code: 0, data: { list: TWO }, error: '' }));
  like.mockImplementation(firstPageOnly((list) => ({ Data: { list } })));
  await mount('WishList', WishListScreen);
  fireEvent.press(await screen.findByText('tap to refresh'));
  await until(() => screen.queryAllByTestId('product.card').length === 2);
});
