import { NavigationContainer as PlainContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Pressable } from 'react-native';

import { openNavigation } from '@/app/testing/openNavigation';
import { standardAction } from '@/store/bound';

import { ProxyOrderListRoute } from './proxyRoutes';
import { navigationRef } from './refs';
import { goback, navigate2Login, type RouteLink, useNavigationParams } from './routeFunctions';
import { ProductListRoute, ProductRoute, requireAuth, ShopRoute } from './routes';

// Every stand-in page and screen also records the links it was given, keyed by its route name,
// so a test can follow a link from inside a tab page or a stack screen.
type Probe = {
  shop: RouteLink;
  product: RouteLink;
  productList: RouteLink;
  orders: ReturnType<typeof ProxyOrderListRoute.useExtraProxyRouteLink>;
  params: object;
};
const mockProbes: Record<string, Probe> = {};

/**
 * Jest lifts `jest.mock` calls above the imports and accepts an outer variable in a factory when
 * its name begins with `mock`, so the prefix has to stay.
 */
function MockProbe() {
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const name: string = useRoute().name;
  // Written on each render. Two screens of the same route share one entry, and the one rendered
  // last holds it.
  mockProbes[name] = {
    shop: ShopRoute.useRouteLink(),
    product: ProductRoute.useRouteLink(),
    productList: ProductListRoute.useRouteLink(),
    orders: ProxyOrderListRoute.useExtraProxyRouteLink(),
    params: useNavigationParams(),
  };
  return null;
}

jest.mock('@/components/StandInPage', () => {
  const { createElement, Fragment } = jest.requireActual('react');
  const Actual = jest.requireActual('@/components/StandInPage').default;
  return {
    __esModule: true,
    default: () => createElement(Fragment, null, createElement(Actual), createElement(MockProbe)),
  };
});

// The shell is under test here: the built pages stand back in as their route's stand-in.
jest.mock('@/page/home', () => jest.requireMock('@/components/StandInPage'));
jest.mock('@/page/productList', () => jest.requireMock('@/components/StandInPage'));
jest.mock('@/page/recentView', () => jest.requireMock('@/components/StandInPage'));
jest.mock('@/page/wishList', () => jest.requireMock('@/components/StandInPage'));
jest.mock('@/page/shop', () => jest.requireMock('@/components/StandInPage'));
jest.mock('@/page/product', () => jest.requireMock('@/components/StandInPage'));
jest.mock('@/screens/orders/OrdersScreen', () => jest.requireMock('@/components/StandInPage'));

const nav = () => navigationRef.current!;

/** The focused route names from the stack down, and the focused route's parameters. */
function focused() {
  const names: string[] = [];
  let state: ReturnType<ReturnType<typeof nav>['getRootState']> | undefined = nav().getRootState();
  let params: unknown;
  // Goes one navigator deeper on each pass and ends at a route without nested state. `params` is
  // overwritten on the way, so the innermost route's value remains: with "Home" focused in "Main",
  // the names are ['Main', 'Home'].
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

const stackNames = () =>
  nav()
    .getRootState()!
    .routes.map((route) => route.name);

/**
 * The page `from` must have rendered in this test already, or it has no probe and `go` receives
 * undefined.
 */
async function follow(from: string, go: (probe: Probe) => void, lands: string) {
  await act(async () => go(mockProbes[from]));
  await screen.findByTestId(`page-${lands}`);
}

// Emptied in place, so a test cannot follow a link that belongs to a navigator of an earlier test.
beforeEach(() => {
  for (const name of Object.keys(mockProbes)) delete mockProbes[name];
});

describe('route links', () => {
  it('open a tab from a tab page through "Main", with its parameters', async () => {
    await openNavigation();
    await follow('Home', (p) => p.shop.navigate({ from: 'home' }), 'Shop');
    expect(focused()).toEqual({ names: ['Main', 'Shop'], params: { from: 'home' } });
    expect(screen.getByTestId('page-Shop.params')).toHaveTextContent('{"from":"home"}');
  });

  it('open a tab from a stack screen by its name, ending on "Main"', async () => {
    await openNavigation();
    await follow('Home', (p) => p.product.navigate({ productId: 5 }), 'Product');
    expect(focused()).toEqual({ names: ['Product'], params: { productId: 5 } });
    await follow('Product', (p) => p.shop.navigate({ from: 'product' }), 'Shop');
    expect(focused()).toEqual({ names: ['Main', 'Shop'], params: { from: 'product' } });
  });

  it('keep one product list per category and add one for another', async () => {
    await openNavigation();
    await follow('Home', (p) => p.productList.navigate({ threeCategoryId: 3 }), 'ProductList');
    await follow('ProductList', (p) => p.product.navigate({ productId: 1 }), 'Product');
    await follow('Product', (p) => p.productList.navigate({ threeCategoryId: 3 }), 'ProductList');
    // The list for category 3 is found again, so the count stays at 1. The push of 4 then makes it
    // 2, and navigating to 9, which matches neither list, makes it 3.
    expect(stackNames().filter((name) => name === 'ProductList')).toHaveLength(1);
    await follow('ProductList', (p) => p.productList.push({ threeCategoryId: 4 }), 'ProductList');
    await act(async () => mockProbes.ProductList.productList.navigate({ threeCategoryId: 9 }));
    expect(stackNames().filter((name) => name === 'ProductList')).toHaveLength(3);
  });

  it('give the route parameters, or an empty record', async () => {
    await openNavigation();
    expect(mockProbes.Home.params).toEqual({});
    await follow('Home', (p) => p.product.navigate({ productId: 7, sku: '7-1' }), 'Product');
    expect(mockProbes.Product.params).toEqual({ productId: 7, sku: '7-1' });
  });

  it('leave the state as it was for a name no navigator has', async () => {
    // React Navigation reports an action that no navigator handles through `console.error` in
    // development, so the expected message is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openNavigation();
    const before = nav().getRootState();
    act(() => nav().navigate('Nowhere' as never));
    expect(nav().getRootState()).toEqual(before);
  });

  it('come back as the same object while the navigator stays', () => {
    const Stack = createStackNavigator();
    // A set compares objects by identity. The first render and the two presses each add the link,
    // so a link built anew on every render would give a size of 3.
    const seen = new Set<RouteLink>();
    function Counter() {
      const [, rerender] = useReducer((n: number) => n + 1, 0);
      seen.add(ShopRoute.useRouteLink());
      return <Pressable testID="again" onPress={rerender} />;
    }
    render(
      <PlainContainer>
        <Stack.Navigator>
          <Stack.Screen name="Counter" component={Counter} />
        </Stack.Navigator>
      </PlainContainer>,
    );
    fireEvent.press(screen.getByTestId('again'));
    fireEvent.press(screen.getByTestId('again'));
    expect(seen.size).toBe(1);
  });
});

describe('proxy routes on phones', () => {
  it('open the native screen with the screen parameters', async () => {
    await openNavigation();
    // The first argument is for the native screen and the second for the host's web page, so on
    // phones `type` does not appear in the route's parameters.
    await follow('Home', (p) => p.orders.navigate({ orderStatus: 2 }, { type: 2 }), 'Orders');
    expect(focused()).toEqual({ names: ['Orders'], params: { orderStatus: 2 } });
    await act(async () => mockProbes.Orders.orders.push({ orderStatus: 3 }, { type: 3 }));
    // The push leaves two "Orders" screens, with statuses 2 and 3. The replace swaps the upper one
    // for status 4, so the stack still has three entries.
    await act(async () => mockProbes.Orders.orders.replace({ orderStatus: 4 }, { type: 4 }));
    expect(stackNames()).toEqual(['Main', 'Orders', 'Orders']);
    expect(focused().params).toEqual({ orderStatus: 4 });
  });
});

describe('sign-in gate and going back', () => {
  afterEach(() => {
    // The sign-in state lives in the store, outside the rendered tree, and would otherwise carry
    // over into the next test.
    standardAction.signOut();
  });

  it('signed out: opens Login without parameters and rejects without a reason', async () => {
    await openNavigation();
    // The expected reason is undefined, so the variable starts as a text. Had it started as
    // undefined, a promise that resolves would pass too.
    let reason: unknown = 'not rejected';
    await act(() => requireAuth().catch((why: unknown) => (reason = why)));
    expect(reason).toBeUndefined();
    await screen.findByTestId('page-Login');
    expect(focused()).toEqual({ names: ['Login'], params: undefined });
  });

  it('signed in: resolves and opens nothing', async () => {
    await openNavigation();
    standardAction.auth({ token: 'token-1', user_id: 1 });
    await act(() => expect(requireAuth()).resolves.toBeUndefined());
    expect(focused().names).toEqual(['Main', 'Home']);
  });

  it('goes back in the app, and does nothing before the container is there', async () => {
    // Has to come before `openNavigation`, since this is the case where no container is mounted
    // yet.
    expect(() => [goback(), navigate2Login()]).not.toThrow();
    await openNavigation();
    await follow('Home', (p) => p.product.navigate({ productId: 5 }), 'Product');
    act(() => goback());
    expect(stackNames()).toEqual(['Main']);
  });
});
