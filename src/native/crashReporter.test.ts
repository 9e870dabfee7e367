/*
 * Checks the crash reporter against a fake SDK: when it starts, when it stays off and when a user
 * reaches the SDK. The cases share one fake and one copy of the module, so a successful start
 * carries over to later cases; only the mock functions are reset in between.
 */
import { createCrashReporterFake } from './testing/crashReporterFake';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables whose names
 * begin with "mock".
 */
const mockSdk = createCrashReporterFake();
jest.mock('@sentry/react-native', () => mockSdk);

import type * as CrashModule from './crashReporter';
import { setUser, startCrashReporter } from './crashReporter';

beforeEach(() => {
  mockSdk.init.mockReset();
  mockSdk.setUser.mockReset();
});

it('starts the SDK with the DSN and no other option', async () => {
  await expect(startCrashReporter('https://k@crash.example/1')).resolves.toBe(true);
  expect(mockSdk.init.mock.calls).toEqual([[{ dsn: 'https://k@crash.example/1' }]]);
});

it('stays off without a DSN', async () => {
  await expect(startCrashReporter('')).resolves.toBe(false);
  expect(mockSdk.init).not.toHaveBeenCalled();
});

it('reports a start that failed without failing the caller', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockSdk.init.mockImplementation(() => {
    throw new Error('native module missing');
  });
  await expect(startCrashReporter('https://k@crash.example/1')).resolves.toBe(false);
  expect(warn).toHaveBeenCalled();
});

describe('the crash user', () => {
  it('reaches the SDK once the reporter runs, and nothing before', async () => {
    // An earlier case has already started the shared module, so a separate registry supplies a
    // fresh copy whose SDK is still null.
    jest.isolateModules(() => {
      jest.requireActual<typeof CrashModule>('./crashReporter').setUser({ id: 1 });
    });
    expect(mockSdk.setUser).not.toHaveBeenCalled();
    mockSdk.init.mockImplementation(() => undefined);
    await startCrashReporter('https://k@crash.example/1');
    setUser({ id: 42, email: 'a@example.com' });
    expect(mockSdk.setUser.mock.calls).toEqual([[{ id: 42, email: 'a@example.com' }]]);
  });
});
