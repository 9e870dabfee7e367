/**
 * Follows the build settings to the native declarations in three stages: settings become a scheme
 * list per platform, the lists are merged into a plist object or a parsed manifest, and the whole
 * plugin registers that work on a config. The merge helpers run on plain objects, so no native
 * project is needed. Settings are passed in as an argument, which keeps process.env out of the
 * results.
 */
const withAppLinkQueries = require('./withAppLinkQueries');

const { appLinkSchemes, addQueriesSchemes, addAndroidQueries } = withAppLinkQueries;

describe('app-link queries config plugin', () => {
  it('declares nothing for links that are not set, and leaves the config alone', () => {
    expect(appLinkSchemes({})).toEqual({ ios: [], android: [] });
    const config = { name: 'Tarvimen', slug: 'tarvimen' };
    expect(
      withAppLinkQueries(config, { EXPO_PUBLIC_FB_PAGE_ID: ' ', EXPO_PUBLIC_YOUTUBE_DL_IOS: '' }),
    ).toBe(config);
  });

  // The scheme is the part before the colon. In the last row the iOS link is plain https, which
  // needs no declaration, so iOS lists only fb while Android also gets vnd.youtube.
  it.each([
    [{ EXPO_PUBLIC_FB_PAGE_ID: '1234' }, { ios: ['fb'], android: ['fb'] }],
    [
      { EXPO_PUBLIC_YOUTUBE_DL_IOS: 'youtube://www.youtube.com/@quillomar' },
      { ios: ['youtube'], android: [] },
    ],
    [
      {
        EXPO_PUBLIC_FB_PAGE_ID: '1234',
        EXPO_PUBLIC_YOUTUBE_DL_ANDROID: 'vnd.youtube://channel/UC1',
        EXPO_PUBLIC_YOUTUBE_DL_IOS: 'https://www.youtube.com/@quillomar',
      },
      { ios: ['fb'], android: ['fb', 'vnd.youtube'] },
    ],
  ])('%j declares %j', (env, schemes) => {
    expect(appLinkSchemes(env)).toEqual(schemes);
  });

  it('adds the iOS schemes to those other plugins declared', () => {
    expect(
      addQueriesSchemes({ CFBundleName: 'T', LSApplicationQueriesSchemes: ['fbapi', 'fb'] }, [
        'fb',
        'youtube',
      ]),
    ).toEqual({ CFBundleName: 'T', LSApplicationQueriesSchemes: ['fbapi', 'fb', 'youtube'] });
    expect(addQueriesSchemes({}, ['fb']).LSApplicationQueriesSchemes).toEqual(['fb']);
  });

  it('adds one VIEW intent per Android scheme not yet queried', () => {
    const fbQuery = {
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': 'fb' } }],
        },
      ],
    };
    // The first entry has a package but no intent, so the search for schemes already queried must
    // cope with that.
    const manifest = { manifest: { $: {}, queries: [{ package: [{ $: {} }] }, fbQuery] } };
    const out = addAndroidQueries(manifest, ['fb', 'vnd.youtube']);
    expect(out.manifest.queries).toEqual([
      { package: [{ $: {} }] },
      fbQuery,
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'vnd.youtube' } }],
          },
        ],
      },
    ]);
    // With nothing to add, the very same object must come back.
    expect(addAndroidQueries(manifest, ['fb'])).toBe(manifest);
    expect(addAndroidQueries({ manifest: { $: {} } }, ['fb']).manifest.queries).toHaveLength(1);
  });

  it('hands the changes to the native projects through the config mods', () => {
    const config = withAppLinkQueries(
      { name: 'Tarvimen', slug: 'tarvimen', ios: {}, android: {} },
      { EXPO_PUBLIC_FB_PAGE_ID: '1234' },
    );
    // The mods are only registered here, not run, so their effect is covered by the helper tests
    // above.
    expect(config.mods?.ios?.infoPlist).toBeDefined();
    expect(config.mods?.android?.manifest).toBeDefined();
  });
});
