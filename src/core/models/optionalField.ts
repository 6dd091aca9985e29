import type { z } from 'zod';

/** A wire key that may be missing or null; both read as an absent value. */
export function optionalField<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value) => value ?? undefined);
}
