/*
 * Checks which store address each platform gets and that a failure to open it does no harm. The
 * module under test is imported here as a type alone; its code is loaded inside loadNative, after
 * the platform and settings of the case are in force.
 */
import type * as ReactNative from 'react-native';

import { loadNative } from '@/native/testing/loadNative';

import type * as RatingLink from './ratingLink';

/**
 * The iOS address is the URL with the id joined on directly, so ".../app/id" and "1500000001" give
 * ".../app/id1500000001".
 */
const STORE = {
  EXPO_PUBLIC_PACKAGE_NAME: 'com.quillomar.app',
  EXPO_PUBLIC_APP_STORE_URL: 'https://apps.apple.example/app/id',
  EXPO_PUBLIC_APP_ID: '1500000001',
};
const EMPTY = {
  EXPO_PUBLIC_PACKAGE_NAME: '',
  EXPO_PUBLIC_APP_STORE_URL: '',
  EXPO_PUBLIC_APP_ID: '',
};

// Settings and the platform are read when the modules load: each case loads them afresh.
const ratingUrl = (os: 'ios' | 'android' | 'web', env: Record<string, string>) =>
  loadNative({ os, env }, (load) =>
    load<typeof RatingLink>('@/page/me/settings/ratingLink').ratingUrl(),
  );

describe('the rating row address', () => {
  // The web case gets full settings, to show that the platform alone empties the address. The last
  // two cases leave out one half of the iOS address each, and half an address counts as none.
  it.each([
    ['android', STORE, 'https://play.google.com/store/apps/details?id=com.quillomar.app'],
    ['ios', STORE, 'https://apps.apple.example/app/id1500000001'],
    ['web', STORE, ''],
    ['android', EMPTY, ''],
    ['ios', EMPTY, ''],
    ['ios', { ...STORE, EXPO_PUBLIC_APP_ID: '' }, ''],
    ['ios', { ...STORE, EXPO_PUBLIC_APP_STORE_URL: '' }, ''],
  ] as const)('%s with %j: %p', (os, env, url) => {
    expect(ratingUrl(os, env)).toBe(url);
  });

  it('opens the address, and lets a failure to open go', async () => {
    await loadNative({ os: 'android', env: STORE }, async (load) => {
      // Linking has to come from the same load as the module, or the spy would sit on a different
      // copy.
      const { Linking } = load<typeof ReactNative>('react-native');
      const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
      load<typeof RatingLink>('@/page/me/settings/ratingLink').openRating();
      expect(open).toHaveBeenCalledWith(
        'https://play.google.com/store/apps/details?id=com.quillomar.app',
      );
      await Promise.resolve();
    });
  });
});
