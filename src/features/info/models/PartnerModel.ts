import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';

const partnerWire = z.object({
  /** The partner's position in the list, from "1". */
  id: optional(z.string()),
  name: optional(z.string()),
  /** The logo's path among the app's assets. */
  imageURL: optional(z.string()),
  /** The partner's role, as displayed. */
  partnerType: optional(z.string()),
});

export type PartnerFields = z.output<typeof partnerWire>;

export interface PartnerModel extends Readonly<PartnerFields> {}

/** One of the platform's partners. */
export class PartnerModel {
  constructor(fields: PartnerFields) {
    takeFields(this, partnerWire, fields);
  }

  /** Each key when the map holds it; a value that is not text fails. */
  static fromMap(map: unknown): PartnerModel {
    return parseRecord('PartnerModel', partnerCodec, map);
  }

  toMap(): Record<string, unknown> {
    return encodeRecord(partnerWire, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PartnerModel &&
      other.id === this.id &&
      other.name === this.name &&
      other.imageURL === this.imageURL &&
      other.partnerType === this.partnerType
    );
  }

  toString(): string {
    return `PartnerModel(id: ${this.id}, name: ${this.name}, imageURL: ${this.imageURL}, partnerType: ${this.partnerType})`;
  }
}

const partnerCodec = recordCodec(partnerWire, (fields) => new PartnerModel(fields));
