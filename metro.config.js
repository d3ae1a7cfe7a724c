const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The help documents ship inside the app.
config.resolver.assetExts.push('pdf');

module.exports = config;
