/*
 * Imports the bridge directly, with no fake, and checks its web fallbacks.
 */
import AppBridge from './AppBridge';

it('answers the web values without a host module', () => {
  expect([AppBridge.versionName, AppBridge.getActiveBundleVersion()]).toEqual(['1.0.0', '']);
});
