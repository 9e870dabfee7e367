/**
 * Tests the choice of options apart from the plugin run: first the pure mapping from settings to
 * options, then the SDKs' real plugins applied to a config.
 */
const withSocialSignIn = require('./withSocialSignIn');

const { socialSignInOptions } = withSocialSignIn;

describe('social sign-in config plugins', () => {
  it('apply nothing without settings, so a build without ids goes through', () => {
    expect(socialSignInOptions({})).toEqual({ google: null, facebook: null });
    const config = { name: 'Tarvimen', slug: 'tarvimen' };
    // A blank scheme is trimmed to nothing and counts as not set; toBe asks for the same config
    // object, so neither plugin may have run.
    expect(withSocialSignIn(config, { GOOGLE_IOS_URL_SCHEME: ' ', FACEBOOK_APP_ID: '' })).toBe(
      config,
    );
  });

  it('read each SDK its options from the settings', () => {
    const options = socialSignInOptions({
      GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.123-abc',
      FACEBOOK_APP_ID: '4242',
      FACEBOOK_CLIENT_TOKEN: 'ct',
    });
    expect(options.google).toEqual({ iosUrlScheme: 'com.googleusercontent.apps.123-abc' });
    // No display name is set, so the default appears, and the scheme is fb plus the app id.
    // toMatchObject leaves the three tracking flags unchecked.
    expect(options.facebook).toMatchObject({
      appID: '4242',
      clientToken: 'ct',
      displayName: 'Quillomar',
      scheme: 'fb4242',
    });
  });

  it('hand the settings to the SDK plugins, which then set up the native projects', () => {
    const config = withSocialSignIn(
      {
        name: 'Tarvimen',
        slug: 'tarvimen',
        ios: {},
        android: {},
        _internal: { projectRoot: __dirname },
      },
      { GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.1-a', FACEBOOK_APP_ID: '4242' },
    );
    expect(config.mods?.ios).toBeDefined();
    expect(config.mods?.android).toBeDefined();
  });
});
