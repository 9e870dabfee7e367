/*
 * Exercises sign-in, going back and the links to host pages as the web build runs them. The
 * navigation modules are imported here as types only, so none of them runs until a test calls
 * `loadWeb`, which sets the host flag first and returns the loaded modules together. Tests then
 * put a fake container into `navigationRef`, or swap `window.location`, and look at the calls that
 * come out. The window, its history and the flag are shared by the whole file, so `afterEach` puts
 * them back.
 */
import type * as Native from '@react-navigation/native';
import { renderHook } from '@testing-library/react';
import * as React from 'react';

import { loadNative } from '@/native/testing/loadNative';

import type * as Extra from './extraRoutes';
import type * as Proxy from './proxyRoutes';
import type * as Refs from './refs';
import type * as Functions from './routeFunctions';

/**
 * `unknown` because the tests just set the flag to true or delete it; absent means the page stands
 * alone.
 */
type HostPage = { __QM_MICRO_APP__?: unknown };
const page = window as unknown as HostPage;
/**
 * Handed to the modules through the environment in `loadWeb` and expected back at the head of
 * standalone addresses.
 */
const HOST = 'http://127.0.0.1:3000';

/** The navigation modules as a page load gives them, with the flag as the page has it then. */
function loadWeb(microAppAtLoad = false) {
  // The flag has to be there before the modules run: `routeFunctions` works out its prefix and
  // sign-in path once, at load. With the flag the sign-in path is "/main/login", without it
  // "/child/main/login".
  if (microAppAtLoad) page.__QM_MICRO_APP__ = true;
  try {
    return loadNative({ os: 'web', env: { EXPO_PUBLIC_DEV_HOST: HOST } }, (load) => {
      // One React for the test's renderer and the reloaded modules.
      jest.doMock('react', () => React);
      return {
        native: load<typeof Native>('@react-navigation/native'),
        functions: load<typeof Functions>('@/navigation/routeFunctions'),
        refs: load<typeof Refs>('@/navigation/refs'),
        extra: load<typeof Extra>('@/navigation/extraRoutes'),
        proxy: load<typeof Proxy>('@/navigation/proxyRoutes'),
      };
    });
  } finally {
    // Runs even when a load throws. A test that wants its links to act as embedded must therefore
    // set the flag again after `loadWeb` returns.
    delete page.__QM_MICRO_APP__;
  }
}

function fakeContainer(canGoBack: boolean) {
  return { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => canGoBack };
}

// Page loads cannot happen under jsdom: the location is swapped for one that records them.
const realLocation = window.location;
/**
 * The spread reads the location's values once, so the replacement is a snapshot that does not
 * follow later history changes. `loads` comes last in order to override the real `assign` and
 * `replace`.
 */
function recordLoads() {
  const loads = { assign: jest.fn(), replace: jest.fn() };
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { ...realLocation, origin: realLocation.origin, ...loads },
  });
  return loads;
}

// `recordLoads` does not undo its swap, and some tests set the flag after loading; cleaning up
// here also covers a test that fails halfway.
afterEach(() => {
  Object.defineProperty(window, 'location', { configurable: true, value: realLocation });
  history.replaceState(null, '', '/');
  delete page.__QM_MICRO_APP__;
  jest.restoreAllMocks();
});

describe('navigate2Login on the web build', () => {
  it('passes the whole current address, encoded, as redirectUrl', () => {
    const { functions, refs } = loadWeb();
    const container = fakeContainer(false);
    refs.navigationRef.current = container as never;
    // The query already holds an encoded "&": encoding the whole address turns "%26" into "%2526",
    // so decoding once gives back exactly this address.
    history.replaceState(null, '', '/child/main/pay?cartIds=1-2&x=%26');
    functions.navigate2Login();
    expect(container.navigate).toHaveBeenCalledWith('Login', {
      redirectUrl: encodeURIComponent('http://localhost/child/main/pay?cartIds=1-2&x=%26'),
    });
  });

  it.each([
    ['on the login page', false, '/child/main/login'],
    ['embedded, on the login page', true, '/main/login'],
  ])('does nothing %s', (_case, microApp, path) => {
    const { functions, refs } = loadWeb(microApp);
    const container = fakeContainer(false);
    refs.navigationRef.current = container as never;
    // The query must not matter: the guard compares `location.pathname`, which leaves out
    // "?redirectUrl=x". Comparing the full address would open sign-in again from the sign-in page.
    history.replaceState(null, '', `${path}?redirectUrl=x`);
    functions.navigate2Login();
    expect(container.navigate).not.toHaveBeenCalled();
  });
});

describe('goback on the web build', () => {
  it.each([
    ['the app can go back', 'app', fakeContainer(true)],
    ['the app has nowhere to go', 'history', fakeContainer(false)],
    ['the container is not there yet', 'history', null],
  ])('when %s, goes back in the %s', (_case, where, container) => {
    const { functions, refs } = loadWeb();
    // Stubbed so that jsdom's history stays where it is and the call is merely counted.
    const back = jest.spyOn(window.history, 'back').mockImplementation(() => {});
    refs.navigationRef.current = container as never;
    functions.goback();
    // The pair counts `history.back` first and the container's `goBack` second. A missing
    // container counts as 0, so it expects the same [1, 0] as one that cannot go back.
    expect([back.mock.calls.length, container?.goBack.mock.calls.length ?? 0]).toEqual(
      where === 'app' ? [0, 1] : [1, 0],
    );
  });
});

describe('host application pages', () => {
  it('embedded: change the address in place, without a page load', () => {
    const { extra } = loadWeb(true);
    const loads = recordLoads();
    const push = jest.spyOn(window.history, 'pushState');
    const replace = jest.spyOn(window.history, 'replaceState');
    // `loadWeb` has already removed the flag, and `isMicroApp()` is asked when the link is used.
    // Without this line the addresses would get the host in front and go through the recorded page
    // loads.
    page.__QM_MICRO_APP__ = true;
    extra.ExtraOrderListRoute.useExtraRouteLink().navigate({ type: -1 });
    extra.ExtraAddressListRoute.useExtraRouteLink().replace({ type: '0' });
    expect(push).toHaveBeenCalledWith(null, '', '/bridge/orderList?type=-1');
    expect(replace).toHaveBeenCalledWith(null, '', '/bridge/addressList?type=0');
    expect([loads.assign, loads.replace].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('standalone: load the host page from the development host', () => {
    const { extra } = loadWeb();
    const loads = recordLoads();
    const route = extra.ExtraOrderListRoute.useExtraRouteLink();
    route.navigate({ type: -1 });
    route.replace({ type: 2 });
    expect(loads.assign).toHaveBeenCalledWith(`${HOST}/child/bridge/orderList?type=-1`);
    expect(loads.replace).toHaveBeenCalledWith(`${HOST}/child/bridge/orderList?type=2`);
    expect(route.builder({ type: 1 })).toEqual({
      href: `${HOST}/child/bridge/orderList?type=1`,
      accessibilityRole: 'link',
    });
  });

  // One link object is used both ways: with the flag it pushes the bare path, without it the same
  // path follows the host. The "/child" part stays in both, because it was settled when the
  // modules loaded without the flag.
  it('read the flag on every call, the path only at load', () => {
    const { extra } = loadWeb();
    const loads = recordLoads();
    const push = jest.spyOn(window.history, 'pushState');
    const route = extra.ExtraHelpRoute.useExtraRouteLink();
    page.__QM_MICRO_APP__ = true;
    route.navigate();
    delete page.__QM_MICRO_APP__;
    route.navigate();
    expect(push).toHaveBeenCalledWith(null, '', '/child/bridge/contact');
    expect(loads.assign).toHaveBeenCalledWith(`${HOST}/child/bridge/contact`);
  });

  it('are what the proxy routes follow, with the page parameters', () => {
    const { proxy, native } = loadWeb();
    // Must come from the same load as the proxy routes: React matches a context by identity, so a
    // provider from another copy of the library would go unnoticed by `useNavigation`.
    const { NavigationContext } = native;
    const loads = recordLoads();
    const navigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() };
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    // Unlike `useExtraRouteLink`, which the tests above call plainly, this one calls real hooks
    // and needs a rendering component.
    const { result } = renderHook(() => proxy.ProxyOrderListRoute.useExtraProxyRouteLink(), {
      wrapper,
    });
    // On the web build the first argument is dropped and the second becomes the query, so
    // `orderStatus` appears in no address. `push` goes through the page's `navigate`, which is why
    // `assign` is called twice.
    result.current.navigate({ orderStatus: 3 }, { type: 3 });
    result.current.push({ orderStatus: 4 }, { type: 4 });
    result.current.replace({ orderStatus: 5 }, { type: 5 });
    expect(loads.assign.mock.calls).toEqual([
      [`${HOST}/child/bridge/orderList?type=3`],
      [`${HOST}/child/bridge/orderList?type=4`],
    ]);
    expect(loads.replace).toHaveBeenCalledWith(`${HOST}/child/bridge/orderList?type=5`);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
