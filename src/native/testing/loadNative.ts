import type * as ReactNative from 'react-native';

type Os = 'ios' | 'android' | 'web';

export type NativeEnv = {
  os?: Os;
  /** The host module as `NativeModules.AppModule`; none by default. */
  appModule?: object;
  /** Build settings, by their full names. */
  env?: Record<string, string>;
  /** The value of `__DEV__` while the modules load. */
  dev?: boolean;
};

/** Requires a module of the fresh registry: `load(path)` with the module's type. */
export type Load = <M>(path: string) => M;

type DevGlobal = { __DEV__?: boolean };

/**
 * Loads modules afresh with the platform, host module and settings given, so values read at load
 * can be checked per setup. `pick` requires what the test needs through `load`.
 *
 * The registry stays in use after the load (react-native resolves `Platform` and friends lazily,
 * at call time), so call what one load returned before the next load.
 */
export function loadNative<T>(
  { os = 'ios', appModule, env = {}, dev = true }: NativeEnv,
  pick: (load: Load) => T,
): T {
  const savedEnv = Object.keys(env).map((key) => [key, process.env[key]] as const);
  const savedDev = (globalThis as DevGlobal).__DEV__;
  Object.assign(process.env, env);
  (globalThis as DevGlobal).__DEV__ = dev;
  try {
    jest.resetModules();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry per load
    const load: Load = (path) => require(path);
    // A plain `const x = require(literal)`: the only form the web transform maps to
    // react-native-web, as it maps the app's own imports.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rn: typeof ReactNative = require('react-native');
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
    (rn.NativeModules as Record<string, unknown>).AppModule = appModule;
    return pick(load);
  } finally {
    for (const [key, value] of savedEnv) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    (globalThis as DevGlobal).__DEV__ = savedDev;
  }
}
