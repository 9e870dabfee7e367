// A handle for browser tests to open a stack screen that no link of the web build reaches:
// `window.__qmNavigate(name, params)`. Only development builds and the browser tests' export
// have it; the condition reads the values the bundler inlines, so a production export drops the
// whole branch and the name with it.
import { Platform } from 'react-native';

import { navigationRef } from './refs';

type TestNavigate = (name: string, params?: object) => void;

declare global {
  var __qmNavigate: TestNavigate | undefined;
}

/** Navigates to `name` when the root stack has a screen of that name; ignores any other. */
export function testNavigate(name: string, params?: object): void {
  const navigation = navigationRef.current;
  const names = navigation?.getRootState()?.routeNames;
  if (typeof name !== 'string' || !names?.includes(name)) return;
  navigation?.navigate(name, params);
}

/** Puts the handle on the page; answers its removal. */
export function installTestNavigate(): () => void {
  if (Platform.OS === 'web' && (__DEV__ || process.env.EXPO_PUBLIC_ANALYTICS_SINK === '1')) {
    globalThis.__qmNavigate = testNavigate;
    return () => {
      if (globalThis.__qmNavigate === testNavigate) delete globalThis.__qmNavigate;
    };
  }
  return () => undefined;
}
