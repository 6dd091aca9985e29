import fc from 'fast-check';

import { RecordParseError } from '@/core/models/parseRecord';

const runs = 1000;

/** A valid sample with one field, at any depth, replaced by arbitrary JSON (or removed). */
function mutated(sample: unknown): fc.Arbitrary<unknown> {
  const paths: (string | number)[][] = [];
  const walk = (value: unknown, path: (string | number)[]) => {
    paths.push(path);
    if (value !== null && typeof value === 'object')
      for (const [key, inner] of Object.entries(value))
        walk(inner, [...path, Array.isArray(value) ? Number(key) : key]);
  };
  walk(sample, []);
  return fc.tuple(fc.constantFrom(...paths), fc.option(fc.jsonValue(), { nil: undefined })).map(([path, value]) => {
    if (path.length === 0) return value;
    const copy = structuredClone(sample) as Record<string | number, unknown>;
    let target = copy;
    for (const key of path.slice(0, -1)) target = target[key] as Record<string | number, unknown>;
    const last = path[path.length - 1] as string | number;
    if (value === undefined) delete target[last];
    else target[last] = value;
    return copy;
  });
}

/**
 * Arbitrary JSON, and valid samples with a field broken, either parse or fail with a
 * `RecordParseError`: never a crash of another kind.
 */
export function expectOnlyParseErrors(fromJson: (json: unknown) => unknown, validSamples: readonly unknown[]): void {
  const inputs = fc.oneof(fc.jsonValue(), ...validSamples.map(mutated));
  fc.assert(
    fc.property(inputs, (json) => {
      try {
        fromJson(json);
      } catch (error) {
        if (!(error instanceof RecordParseError)) throw error;
      }
    }),
    { numRuns: runs },
  );
}

/** Whatever a writer writes, its reader reads back to an equal record. */
export function expectRoundTrip<T>(
  records: fc.Arbitrary<T>,
  toJson: (record: T) => unknown,
  fromJson: (json: unknown) => T,
): void {
  fc.assert(
    fc.property(records, (record) => {
      expect(fromJson(JSON.parse(JSON.stringify(toJson(record))))).toEqual(record);
    }),
    { numRuns: runs },
  );
}
