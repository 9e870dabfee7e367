/*
 * Checks when the browser-test handles are put on the page and which names they let through.
 * Navigation is a fake placed in `navigationRef`, while events travel over the real event bus. The
 * conditions are read when `installTestNavigate` is called, so a test changes `__DEV__` or the
 * environment first and installs afterwards.
 */
import { addListener } from '@/utils/eventBus';

import { type NavigationHandle, navigationRef } from './refs';
import { installTestNavigate } from './testNavigate';

const dev = globalThis as { __DEV__?: boolean };

function fakeNavigation(routeNames: string[]) {
  const navigate = jest.fn();
  navigationRef.current = {
    navigate,
    // The list of route names is all that `testNavigate` reads from the root state.
    getRootState: () => ({ routeNames }),
  } as unknown as NavigationHandle;
  return navigate;
}

afterEach(() => {
  // The last test counts on an empty reference, so no fake may outlive its test.
  navigationRef.current = null;
  dev.__DEV__ = true;
  delete process.env.EXPO_PUBLIC_ANALYTICS_SINK;
  delete globalThis.__qmNavigate;
  delete globalThis.__qmEmit;
});

describe('the test-only navigation handle', () => {
  it('opens a registered screen in a development build and ignores other names', () => {
    const navigate = fakeNavigation(['Main', 'Orders']);
    const remove = installTestNavigate();
    globalThis.__qmNavigate?.('Orders', { orderStatus: 2 });
    globalThis.__qmNavigate?.('Nowhere', {});
    globalThis.__qmNavigate?.({} as never);
    expect(navigate.mock.calls).toEqual([['Orders', { orderStatus: 2 }]]);
    remove();
    expect(globalThis.__qmNavigate).toBeUndefined();
  });

  it.each([
    ['the browser tests export', '1', true],
    ['a production export', undefined, false],
    ['a production export with another sink value', 'yes', false],
  ])('outside development: %s', (_name, sink, present) => {
    dev.__DEV__ = false;
    // Left unset rather than assigned undefined, which Node would store as the text "undefined".
    if (sink !== undefined) process.env.EXPO_PUBLIC_ANALYTICS_SINK = sink;
    installTestNavigate();
    expect(typeof globalThis.__qmNavigate === 'function').toBe(present);
    expect(typeof globalThis.__qmEmit === 'function').toBe(present);
  });

  it('sends only the events that nothing in the web build sends', () => {
    const bubbles = jest.fn();
    const orders = jest.fn();
    const subscriptions = [
      addListener('showCartDialog', bubbles),
      addListener('updateOrdersList', orders),
    ];
    const remove = installTestNavigate();
    const payload = { title: 'Dress', image: '', price: 1999 };
    globalThis.__qmEmit?.('showCartDialog', payload);
    // This event has a listener, so its silence shows that the handle refuses the name, not that
    // nobody was listening.
    globalThis.__qmEmit?.('updateOrdersList');
    globalThis.__qmEmit?.({} as never);
    expect(bubbles.mock.calls).toEqual([[payload]]);
    expect(orders).not.toHaveBeenCalled();
    subscriptions.forEach((s) => s.remove());
    remove();
    expect(globalThis.__qmEmit).toBeUndefined();
  });

  it('does nothing before the container is mounted', () => {
    installTestNavigate();
    // With no container the list of names is undefined, and `testNavigate` returns before it
    // navigates.
    expect(() => globalThis.__qmNavigate?.('Orders')).not.toThrow();
  });
});
