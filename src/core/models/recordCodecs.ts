import { z } from 'zod';

type Shape = z.ZodObject['shape'];

/** A wire's fields under the names a record holds them by: a capitalised wire key is held in lowerCamelCase. */
export type HeldFields<F> = { [K in keyof F as Uncapitalize<K & string>]: F[K] };

const heldName = (key: string): string => key.charAt(0).toLowerCase() + key.slice(1);

function heldFields<F extends object>(fields: F): HeldFields<F> {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [heldName(key), value])) as HeldFields<F>;
}

/** What an enumeration's value map gives a record codec. */
interface WireMap<E extends number> {
  readonly enumName: string;
  tryFromJson(value: unknown): E | undefined;
  toJson(member: E): number | string;
}

/** A wire key that may be missing or null: both read as undefined, and undefined is written back as null. */
export function optional<S extends z.ZodType>(schema: S) {
  return z.codec(schema.nullish(), z.custom<z.output<S>>().optional(), {
    decode: (value) => value ?? undefined,
    encode: (value) => value ?? null,
  });
}

/** A wire key that may be missing or null: both read as the fallback, and the value is written back as it stands. */
export function orDefault<S extends z.ZodType>(schema: S, fallback: z.output<S>) {
  return z.codec(schema.nullish(), z.custom<z.output<S>>(), {
    decode: (value) => value ?? fallback,
    encode: (value) => value,
  });
}

/** An enumeration on the wire: reads the wire value into its member and writes the member's wire value back. */
export function enumValue<E extends number>(codec: WireMap<E>) {
  return z.codec(z.unknown(), z.custom<E>(), {
    decode: (value, payload) => {
      const member = codec.tryFromJson(value);
      if (member !== undefined) return member;
      payload.issues.push({
        code: 'custom',
        message: `is not a ${codec.enumName} value: ${JSON.stringify(value)}`,
        input: value,
      });
      return z.NEVER;
    },
    encode: (member) => codec.toJson(member),
  });
}

/** The wire's fields of a record, read off it in the wire's key order (a getter or a base's field counts). */
function fieldsOf<S extends Shape>(wire: z.ZodObject<S>, record: object): z.output<z.ZodObject<S>> {
  const source = record as Record<string, unknown>;
  return Object.fromEntries(Object.keys(wire.shape).map((key) => [key, source[heldName(key)]])) as z.output<
    z.ZodObject<S>
  >;
}

/**
 * Gives a record every field of its wire that it does not hold yet: one that a base constructor has
 * already set (and may have normalised), or that a getter reads off another field, is left as it is;
 * a missing one is held as undefined, so two records built from the same fields compare equal
 * whatever keys were left out.
 */
export function takeFields<S extends Shape>(record: object, wire: z.ZodObject<S>, fields: object): void {
  const target = record as Record<string, unknown>;
  const source = fields as Record<string, unknown>;
  for (const name of Object.keys(wire.shape).map(heldName)) if (!(name in target)) target[name] = source[name];
}

/** A record's wire form: every key of its wire, in the wire's order, encoded through the wire. */
export function encodeRecord<S extends Shape>(wire: z.ZodObject<S>, record: object): Record<string, unknown> {
  return z.encode(wire, fieldsOf(wire, record)) as Record<string, unknown>;
}

/** A record nested in another: its wire read into the record, and the record written back through its wire. */
export function recordCodec<S extends Shape, R extends object>(
  wire: z.ZodObject<S>,
  make: (fields: HeldFields<z.output<z.ZodObject<S>>>) => R,
) {
  return z.codec(wire, z.custom<R>(), {
    decode: (fields) => make(heldFields(fields)),
    encode: (record) => fieldsOf(wire, record),
  });
}
