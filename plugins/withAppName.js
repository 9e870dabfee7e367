// The native hosts must launch the component registered under the app name,
// not the template's default "main".
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { withAppDelegate, withMainActivity } = require('@expo/config-plugins');

// The name lives in the app's own TypeScript module; plugins run under plain Node.
function readAppName() {
  const source = readFileSync(join(__dirname, '..', 'src', 'app', 'appName.ts'), 'utf8');
  const found = /\bname:\s*'([^']+)'/.exec(source);
  if (!found) throw new Error('src/app/appName.ts names no app');
  return found[1];
}

const APP_NAME = readAppName();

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
module.exports.APP_NAME = APP_NAME;
