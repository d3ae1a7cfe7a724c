const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The help documents ship inside the app; the web build's faces are WOFF2.
config.resolver.assetExts.push('pdf', 'woff2');

module.exports = config;
