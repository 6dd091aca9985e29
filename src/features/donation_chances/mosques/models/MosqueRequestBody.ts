import { z } from 'zod';

import { damageSizeCodec, type DamageSize } from '@/core/enums/DamageSize';
import { orderByCodec, type OrderBy } from '@/core/enums/OrderBy';
import type { Selectable } from '@/core/features/lookups/models/Selectable';
import { encodeRecord, optional, takeFields } from '@/core/models/recordCodecs';

const mosqueRequestBodyWire = z.object({
  searchTerm: optional(z.string()),
  regionId: optional(z.int()),
  cityId: optional(z.int()),
  mainServiceId: optional(z.int()),
  damageSize: optional(damageSizeCodec.schema),
  orderById: optional(orderByCodec.schema),
});

export type MosqueRequestBodyFields = Partial<z.output<typeof mosqueRequestBodyWire>>;

export interface MosqueRequestBody extends Readonly<MosqueRequestBodyFields> {}

/** What the mosque filters have chosen; nothing chosen stands for every value. */
export interface MosqueFilterChoices {
  readonly region?: Selectable;
  readonly city?: Selectable;
  readonly mainService?: Selectable;
  readonly damageSize?: DamageSize;
  readonly orderBy?: OrderBy;
}

// A lookup's value is an id as text; anything but a positive whole number is sent as no id at all.
const idOf = (choice: Selectable | undefined): number | undefined => {
  if (!choice || !/^\d+$/.test(choice.value)) return undefined;
  const id = Number(choice.value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/** The filter and search of the mosque list, posted as its body. */
export class MosqueRequestBody {
  static readonly empty = new MosqueRequestBody({});

  constructor(fields: MosqueRequestBodyFields) {
    takeFields(this, mosqueRequestBodyWire, fields);
  }

  /** The body of the filters' choices; it never carries a search. */
  static fromFilters(choices: MosqueFilterChoices): MosqueRequestBody {
    return new MosqueRequestBody({
      regionId: idOf(choices.region),
      cityId: idOf(choices.city),
      mainServiceId: idOf(choices.mainService),
      damageSize: choices.damageSize,
      orderById: choices.orderBy,
    });
  }

  /** All six keys, always; what is not chosen goes out as null. */
  toJson(): Record<string, unknown> {
    return encodeRecord(mosqueRequestBodyWire, this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MosqueRequestBody)) return false;
    return (Object.keys(mosqueRequestBodyWire.shape) as (keyof MosqueRequestBodyFields)[]).every(
      (key) => other[key] === this[key],
    );
  }
}
