/*
 * Checks that Android and iOS release bundles are shaken while web and development bundles are
 * left alone. One table of bundles drives both the bare decision and a run through the wrapped
 * config, whose fake serializer records what reaches it. The last test covers the cache key and
 * the errors for a config of another shape.
 */
import { expoWorkerPath, isShaken, withPhoneTreeShaking, withShakingOptions } from './phoneTreeShaking';

type Options = { platform: string; dev: boolean; customTransformOptions?: Record<string, unknown> };

const bundles: [string, Options, boolean][] = [
  ['an Android release', { platform: 'android', dev: false }, true],
  ['an iOS release', { platform: 'ios', dev: false, customTransformOptions: { engine: 'hermes' } }, true],
  ['a web release', { platform: 'web', dev: false }, false],
  ['an Android development bundle', { platform: 'android', dev: true }, false],
  ['an iOS development bundle', { platform: 'ios', dev: true }, false],
];

function fakeConfig() {
  const serialize = jest.fn((..._args: unknown[]) => 'bundle');
  // The real worker path and a serializer function are both required: withPhoneTreeShaking throws
  // without either.
  const config = {
    cacheVersion: 'app',
    transformerPath: expoWorkerPath,
    transformer: { getTransformOptions: async () => ({ transform: { inlineRequires: true } }) },
    serializer: { customSerializer: serialize },
  };
  return { config, serialize };
}

describe('phone tree shaking', () => {
  it.each(bundles)('tells whether %s is shaken', (_, options, shaken) => {
    expect(isShaken(options)).toBe(shaken);
  });

  // A module kept whole by the transformer must be finished by the serializer, and only then: the two
  // sides decide alike, and a bundle that is not shaken reaches Expo's serializer exactly as it came.
  it.each(bundles)('transforms and serializes %s alike', async (_, options, shaken) => {
    const { config, serialize } = fakeConfig();
    const shaking = withPhoneTreeShaking(config);
    const { transform } = await shaking.transformer.getTransformOptions([], {
      platform: options.platform,
      dev: options.dev,
      hot: false,
    });
    // The worker's options come from calling its helper directly, so no module is transformed
    // here.
    const worker = withShakingOptions(options);
    const graph = { transformOptions: options, dependencies: new Map() };
    const serializerOptions = { serializerOptions: { output: 'static' } };
    await shaking.serializer.customSerializer('index.ts', [], graph, serializerOptions);
    const [, , seenGraph, seenOptions] = serialize.mock.calls[0] as [
      unknown,
      unknown,
      typeof graph,
      typeof serializerOptions & { serializerOptions: { usedExports?: boolean } },
    ];

    expect(transform).toEqual({ inlineRequires: true, ...(shaken && { experimentalImportSupport: true }) });
    expect(worker).toEqual(
      shaken
        ? {
            ...options,
            experimentalImportSupport: true,
            customTransformOptions: { ...options.customTransformOptions, optimize: 'true' },
          }
        : options,
    );
    expect(seenGraph.transformOptions.customTransformOptions?.optimize).toBe(shaken ? 'true' : undefined);
    // An unshaken bundle has no usedExports key at all, so false is turned into undefined.
    expect(seenOptions.serializerOptions.usedExports).toBe(shaken || undefined);
    // The shaken graph inherits from the original and overrides only transformOptions, so its
    // dependencies must be the very same Map.
    expect(seenGraph.dependencies).toBe(graph.dependencies);
    if (!shaken) expect([seenGraph, seenOptions]).toEqual([graph, serializerOptions]);
    // The table's options object is shared between tests, so shaking must copy it rather than
    // write optimize into it.
    expect(options.customTransformOptions?.optimize).toBeUndefined();
  });

  it('keys the transform cache on its own source, and wants the config it was written for', () => {
    const { config } = fakeConfig();
    // The config's own version 'app' stays in front, followed by a SHA-256 digest as 64 hex
    // digits.
    expect(withPhoneTreeShaking(config).cacheVersion).toMatch(/^app-[0-9a-f]{64}$/);
    // Each call breaks one half of the guard: first no serializer function, then another worker's
    // path.
    expect(() => withPhoneTreeShaking({ ...config, serializer: {} } as never)).toThrow(/getDefaultConfig/);
    expect(() => withPhoneTreeShaking({ ...config, transformerPath: '/other/worker.js' })).toThrow(/getDefaultConfig/);
  });
});
