// The native hosts must launch the component registered under the app name,
// not the template's default "main".
const { withAppDelegate, withMainActivity } = require('@expo/config-plugins');

const APP_NAME = require('../src/app/appName.json').name;

function setAndroidComponentName(source, name = APP_NAME) {
  return source
    .replace(
      /(getMainComponentName\(\)\s*:\s*String\??\s*=\s*)"[^"]*"/,
      `$1${JSON.stringify(name)}`,
    )
    .replace(
      /(getMainComponentName\(\)(?:\s*:\s*String\??)?\s*\{\s*return\s*)"[^"]*"/,
      `$1${JSON.stringify(name)}`,
    );
}

function setIosModuleName(source, name = APP_NAME) {
  return source.replace(/(withModuleName:\s*)"[^"]*"/g, `$1${JSON.stringify(name)}`);
}

function withAppName(config) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = setAndroidComponentName(c.modResults.contents);
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = setIosModuleName(c.modResults.contents);
    return c;
  });
}

module.exports = withAppName;
module.exports.setAndroidComponentName = setAndroidComponentName;
module.exports.setIosModuleName = setIosModuleName;
