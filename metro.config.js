// Expo's Metro configuration: WOFF2 among the assets (the web build ships Inter as a WOFF2
// subset), and three modules of libraries left out of the native bundles. The
// web export drops them already (its tree shaking sees them unused); the native bundles, built
// without it, would carry them whole.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const nativeStubs = [
  // The router's native tabs and toolbar draw Material Symbols on Android through expo-symbols,
  // which loads the 976 KB font; this app uses neither, so no symbol is ever drawn.
  {
    from: /[\\/]node_modules[\\/]@expo-google-fonts[\\/]material-symbols[\\/]/,
    to: path.join(__dirname, 'metro', 'noMaterialSymbols.js'),
  },
  // zod's classic API offers every message locale as `z.locales`; the app uses none of them
  // (zod's English messages are applied apart from that list).
  {
    from: /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.js$/,
    to: path.join(__dirname, 'metro', 'zodLocales.js'),
  },
  // Expo UI, which the router's Android toolbar draws with, takes worklets only when they load
  // (its require is guarded); nothing of this app runs a worklet.
  {
    from: /[\\/]node_modules[\\/]react-native-worklets[\\/]/,
    by: /[\\/]@expo[\\/]ui[\\/]src[\\/]State[\\/]optionalWorklets\.ts$/,
    to: path.join(__dirname, 'metro', 'noWorklets.js'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' || resolution.type !== 'sourceFile') return resolution;
  const stub = nativeStubs.find(
    ({ from, by }) =>
      from.test(resolution.filePath) && (by === undefined || by.test(context.originModulePath)),
  );
  return stub ? { type: 'sourceFile', filePath: stub.to } : resolution;
};

module.exports = config;
