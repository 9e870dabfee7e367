/*
 * Loads the web module under chosen settings and checks which kits it gives and whether the page
 * gets a handle to them. The module works out its switches as it loads, so every case goes through
 * load with its own settings instead of changing them later.
 */
import { loadNative } from '@/native/testing/loadNative';

import type * as Platform from './platformSocialAuth';
import { NOT_AVAILABLE } from './types';

type Setup = { fake?: string; sink?: string; dev: boolean };

// Jest's setup puts the fake in this module's place; these cases load the web module itself.
function load({ fake = '', sink = '', dev }: Setup) {
  // The global outlives a case, so a handle left by an earlier one would spoil the checks below.
  delete globalThis.__qmSocialAuth;
  return loadNative(
    {
      os: 'web',
      dev,
      env: { EXPO_PUBLIC_SOCIAL_AUTH_FAKE: fake, EXPO_PUBLIC_ANALYTICS_SINK: sink },
    },
    () =>
      jest
        .requireActual<typeof Platform>('@/native/socialAuth/platformSocialAuth')
        .createPlatformSocialAuth(),
  );
}

describe('the web build', () => {
  it('has no kit without the fake setting: neither Google nor Facebook is available', async () => {
    const auth = load({ dev: true });
    await expect(auth.google.signIn()).rejects.toMatchObject({ code: NOT_AVAILABLE });
    await expect(auth.facebook.logInWithPermissions(['email'])).rejects.toMatchObject({
      code: NOT_AVAILABLE,
    });
    expect(globalThis.__qmSocialAuth).toBeUndefined();
  });

  it.each([
    ['a development build', { dev: true }, true],
    ['a browser-test export', { dev: false, sink: '1' }, true],
    ['another export', { dev: false }, false],
  ])(
    'with the setting signs in through the fake; %s hands it to the page: %p',
    async (_, setup, handed) => {
      const auth = load({ fake: '1', ...setup });
      await expect(auth.google.signIn()).resolves.toMatchObject({
        idToken: 'demo-google:g-2001',
      });
      // Compares identity: the page must hold the very object the app uses, or scripted outcomes
      // would not reach it.
      expect(globalThis.__qmSocialAuth === auth).toBe(handed);
    },
  );
});
