// Declares the follow page's app-link schemes, so that asking whether a link can be opened is
// answered on iOS (LSApplicationQueriesSchemes) and Android 11+ (<queries>). Only links that are
// set get a scheme; web addresses need none.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

function read(env, name) {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

function schemeOf(link) {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(link);
  const scheme = match ? match[1].toLowerCase() : '';
  return scheme === 'http' || scheme === 'https' ? '' : scheme;
}

/** The schemes each platform asks about, from the build settings. */
function appLinkSchemes(env = process.env) {
  const facebook = read(env, 'EXPO_PUBLIC_FB_PAGE_ID') ? ['fb'] : [];
  const youtube = (name) => {
    const scheme = schemeOf(read(env, name));
    return scheme ? [scheme] : [];
  };
  const unique = (list) => [...new Set(list)];
  return {
    ios: unique([...facebook, ...youtube('EXPO_PUBLIC_YOUTUBE_DL_IOS')]),
    android: unique([...facebook, ...youtube('EXPO_PUBLIC_YOUTUBE_DL_ANDROID')]),
  };
}

/** Info.plist with the schemes added to what other plugins put there. */
function addQueriesSchemes(infoPlist, schemes) {
  const own = Array.isArray(infoPlist.LSApplicationQueriesSchemes)
    ? infoPlist.LSApplicationQueriesSchemes
    : [];
  return {
    ...infoPlist,
    LSApplicationQueriesSchemes: [...new Set([...own, ...schemes])],
  };
}

const intentFor = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

function queriedSchemes(queries) {
  return (queries ?? []).flatMap((q) =>
    (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d?.$?.['android:scheme'])),
  );
}

/** The manifest with one VIEW intent per scheme not yet queried. */
function addAndroidQueries(androidManifest, schemes) {
  const manifest = androidManifest.manifest;
  const queries = Array.isArray(manifest.queries) ? [...manifest.queries] : [];
  const known = new Set(queriedSchemes(queries));
  const missing = schemes.filter((s) => !known.has(s));
  if (missing.length === 0) return androidManifest;
  queries.push({ intent: missing.map(intentFor) });
  return { ...androidManifest, manifest: { ...manifest, queries } };
}

function withAppLinkQueries(config, env = process.env) {
  const schemes = appLinkSchemes(env);
  if (schemes.ios.length) {
    config = withInfoPlist(config, (c) => {
      c.modResults = addQueriesSchemes(c.modResults, schemes.ios);
      return c;
    });
  }
  if (schemes.android.length) {
    config = withAndroidManifest(config, (c) => {
      c.modResults = addAndroidQueries(c.modResults, schemes.android);
      return c;
    });
  }
  return config;
}

module.exports = withAppLinkQueries;
module.exports.appLinkSchemes = appLinkSchemes;
module.exports.addQueriesSchemes = addQueriesSchemes;
module.exports.addAndroidQueries = addAndroidQueries;
