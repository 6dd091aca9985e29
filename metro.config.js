const { getDefaultConfig } = require('expo/metro-config');
const { appConfigCacheVersion } = require('./scripts/appConfig');

const config = getDefaultConfig(__dirname);
// Our own SVG assets are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The transform cache is shared by every checkout on the machine, and transformed modules carry
// the app config: a build with other settings must not reuse them.
config.cacheVersion = appConfigCacheVersion(__dirname, process.env);

module.exports = config;
