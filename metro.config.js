// Metro's settings: Expo's defaults, plus two redirects for the web build.
//
// A namespace import or a CommonJS `require` of 'react-native' counts every export of
// react-native-web as used, so tree shaking keeps all of them in the first chunk. The two
// packages that do so get, on the web, a module that names only the exports they read.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const shim = (file) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'src/shims', file) });

// Babel has already turned 'react-native' into react-native-web's entry by the time Metro resolves.
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const SLIDER = /[\\/]node_modules[\\/]@react-native-community[\\/]slider[\\/]/;
const STACK_CARD =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]Card\.js$/;

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const from = context.originModulePath;
    if (REACT_NATIVE.has(moduleName) && SLIDER.test(from)) return shim('sliderReactNative.web.ts');
    if (moduleName === '../InteractionManager' && STACK_CARD.test(from)) {
      return shim('stackInteractionManager.web.ts');
    }
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
