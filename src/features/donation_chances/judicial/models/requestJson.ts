import type { EnumCodec, WireValue } from '@/core/enums/EnumCodec';

/** A filter's wire value, or nothing for a filter left empty. */
export const wireOf = <E extends number>(codec: EnumCodec<E>, member: E | undefined): WireValue | undefined =>
  member === undefined ? undefined : codec.toJson(member);

/** A request body of optional keys, in the order given, without the keys that hold nothing. */
export const requestJson = (
  entries: readonly (readonly [string, WireValue | undefined])[],
): Record<string, WireValue> =>
  Object.fromEntries(entries.filter((entry): entry is readonly [string, WireValue] => entry[1] !== undefined));
