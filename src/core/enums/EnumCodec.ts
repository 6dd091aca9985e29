import { enumValue } from '@/core/models/recordCodecs';

export type WireValue = number | string;

type NumericEnum = Record<string, string | number>;

export class EnumDecodeError extends Error {
  constructor(
    readonly enumName: string,
    readonly value: unknown,
  ) {
    super(`${enumName} has no member with the value ${JSON.stringify(value)}`);
    this.name = 'EnumDecodeError';
  }
}

/**
 * The fixed value map of one enumeration: how each member is written in JSON and read back. A read
 * takes the first member, in index order, with the received value; a value no member has fails,
 * unless the enumeration names a fallback member.
 */
export class EnumCodec<E extends number> {
  private readonly wireValues: ReadonlyMap<E, WireValue>;

  private constructor(
    readonly enumName: string,
    private readonly members: NumericEnum,
    wire: readonly (readonly [E, WireValue])[],
    readonly fallback?: E,
  ) {
    const byIndex = [...wire].sort(([a], [b]) => a - b);
    this.wireValues = new Map(byIndex);
  }

  /** A map that writes every member as its index. */
  static byIndex<E extends number>(enumName: string, members: NumericEnum, fallback?: E): EnumCodec<E> {
    const indices = Object.values(members).filter((value): value is number => typeof value === 'number') as E[];
    return new EnumCodec(
      enumName,
      members,
      indices.map((index) => [index, index] as const),
      fallback,
    );
  }

  /** A map with its own wire value per member; every member must be listed. */
  static withValues<E extends number>(
    enumName: string,
    members: NumericEnum,
    wire: readonly (readonly [E, WireValue])[],
    fallback?: E,
  ): EnumCodec<E> {
    return new EnumCodec(enumName, members, wire, fallback);
  }

  /** Every member, in index order. */
  get values(): readonly E[] {
    return [...this.wireValues.keys()];
  }

  toJson(member: E): WireValue {
    const value = this.wireValues.get(member);
    if (value === undefined) throw new EnumDecodeError(this.enumName, member);
    return value;
  }

  tryFromJson(value: unknown): E | undefined {
    for (const [member, wire] of this.wireValues) if (wire === value) return member;
    return this.fallback;
  }

  fromJson(value: unknown): E {
    const member = this.tryFromJson(value);
    if (member === undefined) throw new EnumDecodeError(this.enumName, value);
    return member;
  }

  /** The member's name, as written in code. */
  nameOf(member: E): string {
    return String(this.members[member]);
  }

  /** The text form used in logs: "RefreshData.userData". */
  textOf(member: E): string {
    return `${this.enumName}.${this.nameOf(member)}`;
  }

  /** The member's codec inside record schemas: reads the wire value and writes it back. */
  get schema() {
    return enumValue(this);
  }
}
