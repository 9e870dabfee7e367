/*
 * Checks that a PaypalBackAction event from the host is passed on to the app's event bus on iOS
 * and Android but not on web. The imports are types only; the modules themselves load inside
 * loadNative, once per platform.
 */
import type * as ReactNative from 'react-native';

import type * as Device from '@/config/device';
import type * as Bus from '@/utils/eventBus';

import type * as Bridge from '../AppBridge';
import { createAppModuleFake } from '../testing/appModuleFake';
import { loadNative } from '../testing/loadNative';

describe('"PaypalBackAction"', () => {
  it.each([
    ['ios', 1],
    ['android', 1],
    ['web', 0],
  ] as const)('from the host reaches the bus on %s %i time(s)', (os, times) => {
    const { bus, rn } = loadNative({ os, appModule: createAppModuleFake() }, (load) => {
      load<typeof Bridge>('@/native/AppBridge');
      load<typeof Device>('@/config/device');
      return {
        bus: load<typeof Bus>('@/utils/eventBus'),
        rn: load<typeof ReactNative>('react-native'),
      };
    });
    const listener = jest.fn();
    const subscription = bus.addListener('PaypalBackAction', listener);
    rn.DeviceEventEmitter.emit('PaypalBackAction', { ignored: true });
    expect(listener).toHaveBeenCalledTimes(times);
    // The host's payload is not forwarded: listeners get undefined. Web expects no call, so there
    // is nothing to compare.
    if (times) expect(listener).toHaveBeenCalledWith(undefined);
    subscription.remove();
  });
});
