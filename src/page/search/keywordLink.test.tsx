/*
 * Sends awkward keywords through the product list's address and back, using the app's real linking
 * config. Addresses come from two writers, the route link's builder and the navigator's own
 * `getPathFromState`. Both are read by `keywordBack`, which parses the path and builds the search
 * request from the resulting params.
 */
import {
  getPathFromState,
  getStateFromPath,
  NavigationContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { linkingConfig, ProductListRoute } from '@/navigation/routes';
import { searchBody } from '@/page/productList/params';

// A searched keyword travels in the product list's address on the web build: whatever it holds
// must come back as the same `key_word`.
const KEYWORDS = [
  'a&b=c',
  'sale #1?',
  '100% cotton',
  '  blanks  around ',
  'платье',
  '连衣裙 & 包',
  '👗',
  'a+b',
  '%E0%A4%A',
  '?keyword=x&threeCategoryId=9',
];

type AnyState = NavigationState | PartialState<NavigationState>;

function keywordBack(path: string) {
  let state = getStateFromPath(path, linkingConfig.config) as AnyState | undefined;
  let params: Record<string, unknown> | undefined;
  while (state) {
    // Descends to the innermost focused route. A parsed state may have no `index`, and then the
    // last route counts as focused.
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    params = route.params as Record<string, unknown> | undefined;
    state = route.state as AnyState | undefined;
  }
  // The number 0 returns from the address as the text '0'. This also catches a keyword such as
  // `?keyword=x&threeCategoryId=9` spilling into the other params.
  expect(params).toMatchObject({ threeCategoryId: '0', behavior: 'back' });
  return searchBody(params ?? {}, 0, 1, 10).key_word;
}

function builder() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={{} as never}>{children}</NavigationContext.Provider>
  );
  // An empty navigation object is enough here, because only `builder` is used and nothing
  // navigates.
  return renderHook(() => ProductListRoute.useRouteLink(), { wrapper }).result.current.builder;
}

describe.each(KEYWORDS)('the keyword %j', (keyword) => {
  const params = { threeCategoryId: 0, keyword, behavior: 'back' };

  it('comes back unchanged from the route link', () => {
    const { href } = builder()(params);
    expect(href.startsWith(`${ProductListRoute.path}?`)).toBe(true);
    // Only the link's own "=" and "&" separators stay bare.
    expect(href.replace(/^[^?]*\?/, '').match(/[?#&= ]/g)).toEqual(['=', '&', '=', '&', '=']);
    expect(keywordBack(href)).toBe(keyword);
  });

  it('comes back unchanged from the address the navigator writes', () => {
    const state = { routes: [{ name: ProductListRoute.name, params }] };
    expect(keywordBack(getPathFromState(state, linkingConfig.config))).toBe(keyword);
  });
});
