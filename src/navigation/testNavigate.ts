// Handles for browser tests: `window.__qmNavigate(name, params)` opens a stack screen that no
// link of the web build reaches, and `window.__qmEmit(name, payload)` sends one of the events
// that nothing in the web build sends. Only development builds and the browser tests' export
// have them; the condition reads the values the bundler inlines, so a production export drops
// the whole branch and the names with it.
import { Platform } from 'react-native';

import { emit } from '@/utils/eventBus';

import { navigationRef } from './refs';

type TestNavigate = (name: string, params?: object) => void;
type TestEmit = (name: string, payload?: unknown) => void;

declare global {
  var __qmNavigate: TestNavigate | undefined;
  var __qmEmit: TestEmit | undefined;
}

/** The events whose senders live outside the web build (the native host, other apps). */
const EMITTABLE = new Set(['showCartDialog', 'showDiscountToast']);

/** Sends `name` with `payload` when it is one of those events; ignores any other. */
export function testEmit(name: string, payload?: unknown): void {
  if (typeof name !== 'string' || !EMITTABLE.has(name)) return;
  emit(name as 'showCartDialog', payload as never);
}

/** Navigates to `name` when the root stack has a screen of that name; ignores any other. */
export function testNavigate(name: string, params?: object): void {
  const navigation = navigationRef.current;
  const names = navigation?.getRootState()?.routeNames;
  if (typeof name !== 'string' || !names?.includes(name)) return;
  navigation?.navigate(name, params);
}

/** Puts the handles on the page; answers their removal. */
export function installTestNavigate(): () => void {
  if (Platform.OS === 'web' && (__DEV__ || process.env.EXPO_PUBLIC_ANALYTICS_SINK === '1')) {
    globalThis.__qmNavigate = testNavigate;
    globalThis.__qmEmit = testEmit;
    return () => {
      if (globalThis.__qmNavigate === testNavigate) delete globalThis.__qmNavigate;
      if (globalThis.__qmEmit === testEmit) delete globalThis.__qmEmit;
    };
  }
  return () => undefined;
}
