import type { z } from 'zod';

/** A reply or stored text that does not have the shape of its record; names the record and the field. */
export class RecordParseError extends Error {
  constructor(
    readonly record: string,
    readonly field: string,
    detail: string,
  ) {
    super(`${record}: ${field === '' ? 'the value' : `field "${field}"`} ${detail}`);
    this.name = 'RecordParseError';
  }
}

/** Parses JSON into a record through its schema; every failure is a `RecordParseError`, never anything else. */
export function parseRecord<S extends z.ZodType>(record: string, schema: S, json: unknown): z.output<S> {
  // Without zod's compiled parsers: each record's first parse would compile one, which costs more than the
  // few replies of a screen take to check.
  const result = schema.safeParse(json, { jitless: true });
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw new RecordParseError(record, issue?.path.map(String).join('.') ?? '', issue?.message ?? 'is malformed');
}
