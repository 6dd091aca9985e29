const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { appConfigCacheVersion } = require('./scripts/appConfig');

const config = getDefaultConfig(__dirname);
// Our own SVG assets are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// Each module is set up where it is first used rather than when its importer is: the first frame then
// waits only for the modules it draws with (the splash), and the rest are set up while the splash shows.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// The transform cache is shared by every checkout on the machine, and transformed modules carry
// the app config: a build with other settings must not reuse them.
config.cacheVersion = appConfigCacheVersion(__dirname, process.env);

// zod's namespaces re-export all of its message locales, which nothing here reads: the app's texts
// are its own Arabic and zod falls back to English, which it imports directly. The two re-exports get
// the English locale only. This leans on zod's file layout (its version is pinned exactly), so the
// build stops when that layout moves rather than quietly shipping every locale again.
const zodRoot = path.dirname(require.resolve('zod/package.json'));
const zodLocaleImporters = ['v4/classic/external.js', 'v4/core/index.js'].map((file) => path.join(zodRoot, file));
const zodLocaleIndex = '../locales/index.js';
const zodEnglishLocale = path.join(zodRoot, 'v4/locales/en.js');
const readOrEmpty = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
if (
  !fs.existsSync(zodEnglishLocale) ||
  zodLocaleImporters.some((file) => !readOrEmpty(file).includes(zodLocaleIndex))
) {
  throw new Error(
    `metro.config.js: zod's locale files moved (zod ${require('zod/package.json').version}); revisit its rule`,
  );
}
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === zodLocaleIndex && zodLocaleImporters.includes(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodEnglishLocale };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
