/*
 * Loads the app's entry with a fake native host and checks what that import does: it registers the
 * root, silences the loggers and installs the image rule. All of this happens while the module is
 * evaluated, so startApp puts its mocks and spies in place before loading it. The console and
 * `rlog` are shared globals, which are put back after each test.
 */
import type * as ReactNative from 'react-native';

import { createAppModuleFake } from '@/native/testing/appModuleFake';
import { loadNative } from '@/native/testing/loadNative';

type Transformer = (resolver: { asset: object }) => unknown;

/**
 * Copied before any test loads the entry, so it holds the original functions, both for restoring
 * them and for comparing against them.
 */
const saved = { ...console };
const savedRlog = globalThis.rlog;
afterEach(() => {
  Object.assign(console, saved);
  globalThis.rlog = savedRlog;
});

function startApp() {
  const host = createAppModuleFake({ internalAssetPath: jest.fn(() => 'file:///app/tab.png') });
  return loadNative({ os: 'ios', appModule: host }, (load) => {
    const AppRoot = () => null;
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the local AppRoot; it must
    // still run before the entry is loaded.
    jest.doMock('@/app/AppRoot', () => ({ __esModule: true, default: AppRoot }));
    // Taken through the same `load` as the entry, so that the spies sit on the instance the entry
    // uses.
    const rn = load<typeof ReactNative>('react-native');
    const register = jest.spyOn(rn.AppRegistry, 'registerComponent');
    // The cast is needed because the public types of resolveAssetSource do not include this
    // setter.
    const resolver = rn.Image.resolveAssetSource as unknown as {
      setCustomSourceTransformer: (t: Transformer) => void;
    };
    const setRule = jest.spyOn(resolver, 'setCustomSourceTransformer');
    load('@/app/index');
    return { AppRoot, register, setRule, host };
  });
}

describe('entry', () => {
  it('registers the root as "Tarvimen"', () => {
    const { AppRoot, register } = startApp();
    // Development builds of the framework also register a placeholder of their own.
    const ours = register.mock.calls.filter(([name]) => name === 'Tarvimen');
    expect(ours).toHaveLength(1);
    // The second argument of registerComponent is a function that returns the component, hence the
    // extra call.
    expect(ours[0][1]()).toBe(AppRoot);
  });

  it('silences the loggers and console.log, and only those', () => {
    startApp();
    // eslint-disable-next-line no-console -- the very function the entry replaces
    expect(console.log).not.toBe(saved.log);
    expect([console.info, console.warn, console.error]).toEqual([
      saved.info,
      saved.warn,
      saved.error,
    ]);
    // `rlog` is both callable and a holder of methods such as `d`, so both forms are checked.
    expect(globalThis.rlog('x')).toBeUndefined();
    expect(globalThis.rlog.d('x')).toBeUndefined();
  });

  it('installs the asset rule in the image resolver last, before registering', () => {
    const { setRule, register, host } = startApp();
    const registered = register.mock.calls.findIndex(([name]) => name === 'Tarvimen');
    // Expo's own asset module installs a rule too; ours must be the one left in place.
    const last = setRule.mock.calls.length - 1;
    // Jest numbers calls across all mocks in one sequence, so the order of calls to two different
    // spies can be compared.
    expect(setRule.mock.invocationCallOrder[last]).toBeLessThan(
      register.mock.invocationCallOrder[registered],
    );
    const rule = setRule.mock.calls[last][0];
    // The single scale 1 is picked at any screen density, so the path has no suffix;
    // `assets/../img/tab.png` then becomes `assets/_img/tab.png`.
    const asset = { httpServerLocation: '/assets/../img', name: 'tab', type: 'png', scales: [1] };
    expect(rule({ asset: { ...asset, hash: 'h' } })).toMatchObject({ uri: 'file:///app/tab.png' });
    expect(host.internalAssetPath).toHaveBeenCalledWith('assets/_img/tab.png');
  });
});
