/*
 * Tests the links of `createRoute` without a real navigator. `linkOn` supplies a hand-made
 * navigation object through the context, renders the hook and returns the link with a list of the
 * calls it made. The cases show that a tab is opened by its own name when the navigator's state
 * holds "Main", and through "Main" otherwise.
 */
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createRoute } from './routeFunctions';

const Page = () => null;

function linkOn(route: ReturnType<typeof createRoute>, stateRoutes: string[]) {
  // Read on each call, as the navigator's state is.
  const calls: unknown[][] = [];
  const record =
    (method: string) =>
    (...args: unknown[]) =>
      calls.push([method, ...args]);
  const navigation = {
    getState: () => ({ routes: stateRoutes.map((name) => ({ name, key: name })) }),
    navigate: record('navigate'),
    replace: record('replace'),
    push: record('push'),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const { result } = renderHook(() => route.useRouteLink(), { wrapper });
  return { link: result.current, calls };
}

const tab = createRoute('Shop', '/shop', Page, { isTab: true });
const page = createRoute('Product', '/product', Page);

describe('the tab rule', () => {
  it.each([
    ['a tab, from a navigator holding "Main"', tab, ['Main', 'Product'], ['Shop', { a: 1 }]],
    [
      'a tab, from the tab navigator itself',
      tab,
      ['Home', 'Shop'],
      ['Main', { screen: 'Shop', params: { a: 1 } }],
    ],
    ['another page, from anywhere', page, ['Home', 'Shop'], ['Product', { a: 1 }]],
  ] as const)('%s', (_case, route, stateRoutes, target) => {
    // The case tables are `as const`, so the route names are copied into the mutable array that
    // `linkOn` takes.
    const { link, calls } = linkOn(route, [...stateRoutes]);
    link.navigate({ a: 1 });
    link.push({ a: 1 });
    link.replace({ a: 1 });
    expect(calls).toEqual([
      ['navigate', ...target],
      ['push', ...target],
      ['replace', ...target],
    ]);
  });

  it('looks at the state when the link is followed and logs its routes first', () => {
    const log = jest.spyOn(globalThis, 'rlog');
    const routes = ['Home'];
    const { link, calls } = linkOn(tab, routes);
    // Changes the very array that `linkOn` reads, after the hook has run. Had the link kept the
    // earlier state, it would have gone through "Main" instead of straight to "Shop".
    routes.splice(0, 1, 'Main');
    link.navigate();
    expect(log).toHaveBeenCalledWith([{ name: 'Main', key: 'Main' }]);
    expect(calls).toEqual([['navigate', 'Shop', undefined]]);
    log.mockRestore();
  });

  it('builds a link element from the path with the parameters as query', () => {
    // The empty state is enough here, as the element is expected to depend on the path and
    // parameters alone. The space in `sku` must come out as %20.
    const { link } = linkOn(page, []);
    expect(link.builder({ productId: 5, sku: '5-1 2' })).toEqual({
      href: '/product?productId=5&sku=5-1%202',
      accessibilityRole: 'link',
    });
  });
});
