// Expo's defaults, with WOFF2 among the assets: the web build ships Inter as a WOFF2 subset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
module.exports = config;
