const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The baseline has no node_modules of its own: it borrows the app's, two folders up.
const rootModules = path.resolve(__dirname, '../../node_modules');

const config = getDefaultConfig(__dirname);
config.watchFolders = [rootModules];
config.resolver.nodeModulesPaths = [rootModules];
module.exports = config;
