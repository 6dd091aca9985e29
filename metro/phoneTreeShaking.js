// Tree shaking for the phones' release bundles: Expo drops the exports that nothing imports (and the
// modules left without an importer) when a build asks for it per bundle. The phones' release bundles ask
// for it here, so every export of them (`expo export`, `expo export:embed` in a phone build) is shaken with
// no setting; the web build and every development bundle stay as they are.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const expoWorkerPath = require.resolve('@expo/metro-config/build/transform-worker/transform-worker');
const workerPath = require.resolve('./shakingTransformWorker');
const sourceHash = [workerPath, require.resolve('./phoneTreeShaking')]
  .reduce((hash, file) => hash.update(readFileSync(file)), createHash('sha256'))
  .digest('hex');

/** Whether a bundle with these transform options is shaken: a release bundle for Android or iOS. */
function isShaken({ platform, dev }) {
  return (platform === 'android' || platform === 'ios') && !dev;
}

/** The options that Expo's transformer reads to keep a module whole for the shaking. */
function withShakingOptions(options) {
  if (!isShaken(options)) return options;
  return {
    ...options,
    experimentalImportSupport: true,
    customTransformOptions: { ...options.customTransformOptions, optimize: 'true' },
  };
}

/**
 * Turns the shaking on in `config` (from Expo's `getDefaultConfig`): the transformer keeps each module's
 * imports and exports whole, and the serializer drops what nothing uses before it finishes the modules.
 */
function withPhoneTreeShaking(config) {
  const getTransformOptions = config.transformer.getTransformOptions;
  const serialize = config.serializer.customSerializer;
  if (typeof serialize !== 'function' || config.transformerPath !== expoWorkerPath) {
    throw new Error('metro/phoneTreeShaking.js: expected the config from getDefaultConfig');
  }
  return {
    ...config,
    // The transform cache does not key on a custom transformer's source: this does.
    cacheVersion: `${config.cacheVersion ?? ''}-${sourceHash}`,
    transformerPath: workerPath,
    transformer: {
      ...config.transformer,
      getTransformOptions: async (entryPoints, options, ...rest) => {
        const transformOptions = await getTransformOptions(entryPoints, options, ...rest);
        if (!isShaken(options)) return transformOptions;
        return { ...transformOptions, transform: { ...transformOptions.transform, experimentalImportSupport: true } };
      },
    },
    serializer: {
      ...config.serializer,
      customSerializer: (entryPoint, preModules, graph, options) => {
        if (!isShaken(graph.transformOptions)) return serialize(entryPoint, preModules, graph, options);
        const shakenGraph = Object.create(graph, {
          transformOptions: { value: withShakingOptions(graph.transformOptions) },
        });
        return serialize(entryPoint, preModules, shakenGraph, {
          ...options,
          serializerOptions: { ...options.serializerOptions, usedExports: true },
        });
      },
    },
  };
}

module.exports = { expoWorkerPath, isShaken, withShakingOptions, withPhoneTreeShaking };
