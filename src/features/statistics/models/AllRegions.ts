import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, recordCodec, takeFields } from '@/core/models/recordCodecs';

const allRegionsWire = z.object({
  name: z.string(),
  /** The tile picture's asset path after one leading character, which the tile drops. */
  imageUrl: z.string(),
  /** The region's cities as they came, not read into records. */
  cities: z.array(z.unknown()),
  id: z.int(),
});

export type AllRegionsFields = z.output<typeof allRegionsWire>;

export interface AllRegions extends Readonly<AllRegionsFields> {}

/** One administrative region of the partner organisations' grid; not the lookups' region. */
export class AllRegions {
  constructor(fields: AllRegionsFields) {
    takeFields(this, allRegionsWire, fields);
  }

  static fromJson(json: unknown): AllRegions {
    return parseRecord('AllRegions', allRegionsCodec, json);
  }

  /** The same name, picture and id, holding the very same cities list (compared by identity). */
  equals(other: unknown): boolean {
    return (
      other instanceof AllRegions &&
      other.name === this.name &&
      other.imageUrl === this.imageUrl &&
      other.id === this.id &&
      other.cities === this.cities
    );
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(allRegionsWire, this);
  }

  toString(): string {
    return `All Regions(id: ${this.id}, name: ${this.name}, imageUrl: ${this.imageUrl}, id: ${this.id}, cities: ${JSON.stringify(this.cities)})`;
  }
}

const allRegionsCodec = recordCodec(allRegionsWire, (fields) => new AllRegions(fields));
