import { BackHandler, Platform } from 'react-native';

/**
 * Puts Platform.OS to "android" and records back-button handlers, so a test can press back.
 * `press()` calls the newest handler first, as the platform does, and says whether it was taken.
 */
export function fakeHardwareBack() {
  const original = Platform.OS;
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    press(): boolean {
      for (const handler of [...handlers].reverse())
        if (handler({} as Parameters<Handler>[0])) return true;
      return false;
    },
    get count() {
      return handlers.length;
    },
    restore() {
      spy.mockRestore();
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
    },
  };
}

/** Sets Platform.OS for one test; returns the undo. */
export function setPlatform(os: typeof Platform.OS): () => void {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  return () => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
}
