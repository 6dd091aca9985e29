/*
 * Describes a reply holding five lists of donors, one for each class, and converts it from and to
 * JSON. The wire schema defines the fields and their types, the codec turns checked fields into an
 * instance, and `majorDonorClasses` drives whatever has to visit each class in turn, such as `map`
 * and `count`.
 */
import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { MajorDonorType } from '@/core/enums/MajorDonorType';
import { MajorDonor } from './MajorDonor';

/**
 * Read while this module loads, so the donor module must have finished loading first, including
 * the codec declared at its end.
 */
const classList = z.array(MajorDonor.schema);

const majorDonorsResponseWire = z.object({
  platinum: classList,
  diamond: classList,
  gold: classList,
  silver: classList,
  bronze: classList,
});

export type MajorDonorsResponseFields = z.output<typeof majorDonorsResponseWire>;

/**
 * Merges with the class of the same name, which gives instances their typed fields without
 * declaring them again; the constructor fills them in.
 */
export interface MajorDonorsResponse extends Readonly<MajorDonorsResponseFields> {}

/** The classes in the order the screen shows them, each named as its key. */
export const majorDonorClasses: readonly (readonly [key: keyof MajorDonorsResponseFields, type: MajorDonorType])[] = [
  ['platinum', MajorDonorType.platinum],
  ['diamond', MajorDonorType.diamond],
  ['gold', MajorDonorType.gold],
  ['silver', MajorDonorType.silver],
  ['bronze', MajorDonorType.bronze],
];

/** The major donors in five classes, each in the server's order. */
export class MajorDonorsResponse {
  constructor(fields: MajorDonorsResponseFields) {
    takeFields(this, majorDonorsResponseWire, fields);
  }

  /**
   * Built while the class is being defined, so the wire schema has to stay above the class; the
   * codec can follow it because it is used only once a method runs.
   */
  static readonly empty = new MajorDonorsResponse({ platinum: [], diamond: [], gold: [], silver: [], bronze: [] });

  static fromJson(json: unknown): MajorDonorsResponse {
    return parseRecord('MajorDonorsResponse', majorDonorsResponseCodec, json);
  }

  /** A response of the same five classes, each list changed by `change`. */
  map(change: (donors: readonly MajorDonor[]) => MajorDonor[]): MajorDonorsResponse {
    // `Object.fromEntries` loses the key names, hence the cast. A class added to the wire schema
    // also needs a row in `majorDonorClasses`, or its list would be left out here and in `count`
    // with no type error.
    const fields = Object.fromEntries(majorDonorClasses.map(([key]) => [key, change(this[key])]));
    return new MajorDonorsResponse(fields as unknown as MajorDonorsResponseFields);
  }

  get count(): number {
    return majorDonorClasses.reduce((total, [key]) => total + this[key].length, 0);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(majorDonorsResponseWire, this);
  }
}

const majorDonorsResponseCodec = recordCodec(majorDonorsResponseWire, (fields) => new MajorDonorsResponse(fields));
