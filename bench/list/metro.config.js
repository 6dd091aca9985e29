const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The bench page renders the app's own list and cards: it reads the app's sources and assets and borrows
// its node_modules, two folders up, and turns SVG assets into components as the app does.
const appRoot = path.resolve(__dirname, '../..');
const rootModules = path.join(appRoot, 'node_modules');

const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [rootModules];
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
module.exports = config;
