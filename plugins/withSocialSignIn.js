// The sign-in SDKs' own config plugins, each applied only when its settings are given: both
// refuse to run without their ids, and a build without them simply has no social sign-in.
const withFacebook = require('react-native-fbsdk-next/app.plugin.js').default;
const withGoogle = require('@react-native-google-signin/google-signin/app.plugin.js').default;

function read(env, name) {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** The options each SDK's plugin takes, from the build settings; null where they are not set. */
function socialSignInOptions(env = process.env) {
  const iosUrlScheme = read(env, 'GOOGLE_IOS_URL_SCHEME');
  const appID = read(env, 'FACEBOOK_APP_ID');
  const clientToken = read(env, 'FACEBOOK_CLIENT_TOKEN');
  return {
    google: iosUrlScheme ? { iosUrlScheme } : null,
    facebook: appID
      ? {
          appID,
          clientToken,
          displayName: read(env, 'FACEBOOK_DISPLAY_NAME') || 'Quillomar',
          scheme: `fb${appID}`,
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        }
      : null,
  };
}

function withSocialSignIn(config, env = process.env) {
  const options = socialSignInOptions(env);
  if (options.google) config = withGoogle(config, options.google);
  if (options.facebook) config = withFacebook(config, options.facebook);
  return config;
}

module.exports = withSocialSignIn;
module.exports.socialSignInOptions = socialSignInOptions;
