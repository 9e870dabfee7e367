import '@/utils/rlog';

import {
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ComponentType, useMemo } from 'react';

import { IS_MICRO_APP, isMicroApp } from '@/config/host';
import { store } from '@/store';
import { isWeb } from '@/utils/platform';
import { compilePath, type QueryParams, urlAddQuery } from '@/utils/url';

import { navigationRef } from './refs';

/** Route parameters: plain records of texts and numbers (the page address's query on the web). */
export type RouteParams = QueryParams;

export type LinkProps = { href: string; accessibilityRole: 'link' };

export interface RouteLink<P extends RouteParams = RouteParams> {
  navigate(params?: P): void;
  replace(params?: P): void;
  push(params?: P): void;
  builder(params?: P): LinkProps;
}

export interface RouteDefinition<P extends RouteParams = RouteParams> {
  name: string;
  path: string;
  // Pages read their own parameters through the navigation hooks.
  component: ComponentType<object>;
  useRouteLink(): RouteLink<P>;
}

type Navigator = StackNavigationProp<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;

/** The stack screen that holds the tabs. */
export const MAIN_NAME = 'Main';

/** The sign-in route, which `navigate2Login` opens by name and recognises by its path. */
export const LOGIN = { name: 'Login', path: '/login' } as const;

const WEB_PREFIX = IS_MICRO_APP ? '/main' : '/child/main';

/** A route path as the platform uses it: prefixed on the web build, bare on phones. */
export function createPath(path: string): string {
  return isWeb() ? WEB_PREFIX + path : path;
}

const LOGIN_PATH = createPath(LOGIN.path);

/** Whether the navigator's state holds a route of that name right now. */
export function stateHasRoute(state: AnyState | undefined, name = MAIN_NAME): boolean {
  const routes = state?.routes ?? [];
  globalThis.rlog(routes);
  return routes.some((route) => route.name === name);
}

function address(path: string, params: RouteParams | undefined): string {
  const compiled = compilePath(path, params ?? {});
  return urlAddQuery(compiled.path, compiled.params);
}

function builderOf(path: string) {
  return (params?: RouteParams): LinkProps => ({
    href: address(path, params),
    accessibilityRole: 'link',
  });
}

function createRouteLink(
  navigation: Navigator,
  name: string,
  path: string,
  isTab: boolean,
): RouteLink {
  // A tab lives inside "Main": a navigator that does not hold "Main" (a tab page's own) goes
  // there first.
  const go = (method: 'navigate' | 'replace' | 'push') => (params?: RouteParams) => {
    const move = navigation[method] as (target: string, params?: object) => void;
    if (!isTab || stateHasRoute(navigation.getState())) move(name, params);
    else move(MAIN_NAME, { screen: name, params });
  };
  return {
    navigate: go('navigate'),
    replace: go('replace'),
    push: go('push'),
    builder: builderOf(path),
  };
}

export function createRoute<P extends RouteParams = RouteParams>(
  name: string,
  path: string,
  component: ComponentType<object>,
  options?: { isTab: boolean },
): RouteDefinition<P> {
  const isTab = options?.isTab === true;
  function useRouteLink(): RouteLink<P> {
    const navigation = useNavigation<Navigator>();
    return useMemo(() => createRouteLink(navigation, name, path, isTab), [navigation]);
  }
  return { name, path, component, useRouteLink };
}

export interface ExtraRouteLink<P extends RouteParams = RouteParams> {
  navigate(params?: P): void;
  replace(params?: P): void;
  builder(params?: P): LinkProps;
}

export interface ExtraRoute<P extends RouteParams = RouteParams> {
  path: string;
  /** A plain function despite its name: the links need no component. */
  useExtraRouteLink(): ExtraRouteLink<P>;
}

/** A page of the host web application. Embedded, the host's router takes the address. */
export function createExtraRoute<P extends RouteParams = RouteParams>(
  host: string,
  path: string,
): ExtraRoute<P> {
  const target = (params?: RouteParams) => {
    const relative = address(path, params);
    return isMicroApp() ? relative : host + relative;
  };
  const link: ExtraRouteLink<P> = {
    navigate(params) {
      if (isMicroApp()) history.pushState(null, '', target(params));
      else location.assign(target(params));
    },
    replace(params) {
      if (isMicroApp()) history.replaceState(null, '', target(params));
      else location.replace(target(params));
    },
    builder: (params) => ({ href: target(params), accessibilityRole: 'link' }),
  };
  return { path, useExtraRouteLink: () => link };
}

type ScreenParams = object | undefined;

export interface ExtraProxyRouteLink<S extends ScreenParams, P extends RouteParams> {
  navigate(screenParams?: S, pageParams?: P): void;
  push(screenParams?: S, pageParams?: P): void;
  replace(screenParams?: S, pageParams?: P): void;
}

export interface ExtraProxyRoute<S extends ScreenParams, P extends RouteParams> {
  useExtraProxyRouteLink(): ExtraProxyRouteLink<S, P>;
}

/** A native stack screen on phones, a host application page on the web build. */
export function createExtraProxyRoute<
  S extends ScreenParams = ScreenParams,
  P extends RouteParams = RouteParams,
>(nativeName: string, extra: ExtraRoute<P>): ExtraProxyRoute<S, P> {
  function useExtraProxyRouteLink(): ExtraProxyRouteLink<S, P> {
    const navigation = useNavigation<Navigator>();
    const page = extra.useExtraRouteLink();
    return useMemo(() => {
      if (isWeb()) {
        return {
          navigate: (_screen, params) => page.navigate(params),
          push: (_screen, params) => page.navigate(params),
          replace: (_screen, params) => page.replace(params),
        };
      }
      return {
        navigate: (screen) => navigation.navigate(nativeName, screen),
        push: (screen) => navigation.push(nativeName, screen),
        replace: (screen) => navigation.replace(nativeName, screen),
      };
    }, [navigation, page]);
  }
  return { useExtraProxyRouteLink };
}

/** Back in the app; on the web build, back in the page's history when the app has nowhere to go. */
export function goback(): void {
  const navigation = navigationRef.current;
  if (!isWeb()) {
    navigation?.goBack();
    return;
  }
  if (navigation?.canGoBack()) navigation.goBack();
  else history.back();
}

/** Opens sign-in; on the web build it carries the page's address back as `redirectUrl`. */
export function navigate2Login(): void {
  const navigation = navigationRef.current;
  if (!navigation) return;
  if (!isWeb()) {
    navigation.navigate(LOGIN.name);
    return;
  }
  if (location.pathname === LOGIN_PATH) return;
  navigation.navigate(LOGIN.name, { redirectUrl: encodeURIComponent(location.href) });
}

/** Resolves for a signed-in user; otherwise opens sign-in and rejects without a reason. */
export function requireAuth(): Promise<void> {
  const { token } = store.getState().persist.persistAuth;
  if (token) return Promise.resolve();
  navigate2Login();
  return Promise.reject();
}

const NO_PARAMS: Readonly<RouteParams> = Object.freeze({});

/** The current route's parameters; never undefined. */
export function useNavigationParams<P extends object = RouteParams>(): Readonly<P> {
  const route = useRoute();
  return (route.params ?? NO_PARAMS) as Readonly<P>;
}
