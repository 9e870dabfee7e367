/**
 * Checks that the name the plugin picks out of appName.ts by regular expression equals the one the
 * module exports, and that both source rewrites put it into sample Kotlin and Swift text.
 */
const { APP_NAME, setAndroidComponentName, setIosModuleName } = require('./withAppName');
const { APP_NAME: appName } = require('../src/app/appName');

describe('native hosts launch the app name', () => {
  it('reads the name the entry registers', () => {
    expect(APP_NAME).toBe(appName.name);
  });

  it.each([
    ['kotlin expression body', 'override fun getMainComponentName(): String = "main"'],
    ['kotlin block body', 'override fun getMainComponentName(): String? {\n  return "main"\n}'],
  ])('Android: %s', (_name, source) => {
    const out = setAndroidComponentName(source);
    expect(out).toContain('"Tarvimen"');
    expect(out).not.toContain('"main"');
  });

  it('iOS: every start of the factory names the app', () => {
    const source =
      'factory.startReactNative(\n  withModuleName: "main",\n  in: window)\n' +
      'other.start(withModuleName: "main")';
    const out = setIosModuleName(source);
    // Two matches show that the replacement goes past the first call.
    expect(out.match(/withModuleName: "Tarvimen"/g)).toHaveLength(2);
  });
});
