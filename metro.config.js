const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const {
  withSentryExcludeServerOnlyResolver,
  withSentryFeedbackResolver,
  withSentryResolver,
} = require('@sentry/react-native/metro');
const { withPhoneTreeShaking } = require('./metro/phoneTreeShaking');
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

// Modules that the app never reads, swapped at the one import that would bring them in:
// - zod's namespaces re-export all of its message locales; the app's texts are its own Arabic and zod
//   falls back to English, which it imports directly, so the two re-exports get the English locale only;
// - zod's schema compiler, its JSON Schema reader and writer and its legacy generator class (stand-ins
//   that throw);
// - on the web (`webOnly`), react-native-svg's transform parsers and its SVG text reader (SvgXml, SvgUri),
//   which only its native elements and text drawing run, and React Navigation's header with its buttons,
//   badge and button (the web stack draws them only for a header, and its pages show none);
// - react-native-web's animated lists, which pull in the virtualized lists with every use of Animated;
// - axios's fetch adapter, since the app's client takes xhr;
// - the error tracker's session replay, Hermes profiling and feedback form, which it sets up only for a
//   replay or profiles sample rate or a `wrap()` of the root view, none of which the app has (the web build
//   takes its own tracker module, without the tracker).
// Each rule leans on its library's file layout (the versions are pinned exactly), so the build stops when
// that layout moves rather than quietly shipping those modules again.
const packageRoot = (name) => path.dirname(require.resolve(`${name}/package.json`));
const zodRoot = packageRoot('zod');
const svgRoot = path.join(packageRoot('react-native-svg'), 'lib/module');
const navigationElements = path.join(packageRoot('@react-navigation/elements'), 'lib/module');
const animatedRoot = path.join(packageRoot('react-native-web'), 'dist/vendor/react-native/Animated');
const sentryRoot = path.join(packageRoot('@sentry/react-native'), 'dist/js');
const leftOut = (file) => path.join(__dirname, 'metro/leftOut', file);
const swaps = [
  ...['v4/classic/external.js', 'v4/core/index.js'].map((importer) => ({
    importer: path.join(zodRoot, importer),
    request: '../locales/index.js',
    replacement: path.join(zodRoot, 'v4/locales/en.js'),
  })),
  { importer: path.join(zodRoot, 'v4/core/index.js'), request: './compile.js', replacement: leftOut('zodCompile.js') },
  {
    importer: path.join(zodRoot, 'v4/core/index.js'),
    request: './json-schema-generator.js',
    replacement: leftOut('zodJsonSchemaGenerator.js'),
  },
  {
    importer: path.join(zodRoot, 'v4/classic/external.js'),
    request: './from-json-schema.js',
    replacement: leftOut('zodFromJsonSchema.js'),
  },
  ...[
    ['v4/classic/schemas.js', '../core/json-schema-processors.js'],
    ['v4/classic/external.js', '../core/json-schema-processors.js'],
    ['v4/core/index.js', './json-schema-processors.js'],
  ].map(([importer, request]) => ({
    importer: path.join(zodRoot, importer),
    request,
    replacement: leftOut('zodJsonSchemaProcessors.js'),
  })),
  ...[
    ['v4/classic/schemas.js', '../core/to-json-schema.js'],
    ['v4/core/index.js', './to-json-schema.js'],
  ].map(([importer, request]) => ({
    importer: path.join(zodRoot, importer),
    request,
    replacement: leftOut('zodToJsonSchema.js'),
  })),
  ...['./transform', './transformToRn'].map((request) => ({
    importer: path.join(svgRoot, 'lib/extract/extractTransform.js'),
    request,
    replacement: leftOut('svgTransformParser.js'),
    webOnly: true,
  })),
  { importer: path.join(svgRoot, 'ReactNativeSVG.web.js'), request: './xml', replacement: leftOut('svgXml.js') },
  ...[
    'Badge.js',
    'Button.js',
    'Header/Header.js',
    'Header/HeaderBackButton.js',
    'Header/HeaderBackground.js',
    'Header/HeaderButton.js',
    'Header/HeaderTitle.js',
    'PlatformPressable.js',
  ].map((file) => ({
    importer: path.join(navigationElements, 'index.js'),
    request: `./${file}`,
    replacement: leftOut('navigationHeader.js'),
    webOnly: true,
  })),
  {
    importer: path.join(packageRoot('axios'), 'lib/adapters/adapters.js'),
    request: './fetch.js',
    replacement: leftOut('axiosFetchAdapter.js'),
  },
  ...['AnimatedFlatList', 'AnimatedSectionList'].map((list) => ({
    importer: path.join(animatedRoot, 'Animated.js'),
    request: `./components/${list}`,
    replacement: leftOut('animatedList.js'),
  })),
  ...[
    ['client.js', './replay/mobilereplay'],
    ['sdk.js', './replay/mobilereplay'],
    ['touchevents.js', './replay/mobilereplay'],
    ['replay/getReplay.js', './mobilereplay'],
    ['integrations/exports.js', '../replay/mobilereplay'],
  ].map(([importer, request]) => ({
    importer: path.join(sentryRoot, importer),
    request,
    replacement: leftOut('sentryMobileReplay.js'),
  })),
  {
    importer: path.join(sentryRoot, 'sdk.js'),
    request: './feedback/FeedbackFormProvider',
    replacement: leftOut('sentryFeedbackForm.js'),
  },
  {
    importer: path.join(sentryRoot, 'integrations/exports.js'),
    request: '../profiling/integration',
    replacement: leftOut('sentryProfiling.js'),
  },
];
const readOrEmpty = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
const moved = swaps.filter(
  ({ importer, request, replacement }) => !fs.existsSync(replacement) || !readOrEmpty(importer).includes(request),
);
if (moved.length > 0) {
  throw new Error(
    `metro.config.js: ${moved.map(({ importer, request }) => `${request} in ${importer}`).join(', ')} moved ` +
      `(${['zod', 'react-native-web', 'react-native-svg', '@react-navigation/elements', 'axios', '@sentry/react-native'].map((name) => `${name} ${require(`${name}/package.json`).version}`).join(', ')}); ` +
      'revisit its rule',
  );
}
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const swap = swaps.find(
    ({ importer, request, webOnly = false }) =>
      moduleName === request && context.originModulePath === importer && (platform === 'web' || !webOnly),
  );
  if (swap) return { type: 'sourceFile', filePath: swap.replacement };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The error tracker (on the phones only) comes without its browser session replay, its browser feedback
// widget and the parts meant for servers, which the app never sets up: empty modules stand in for them.
module.exports = withPhoneTreeShaking(
  withSentryExcludeServerOnlyResolver(withSentryFeedbackResolver(withSentryResolver(config, false), false)),
);
