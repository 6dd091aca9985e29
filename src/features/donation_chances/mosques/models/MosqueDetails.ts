import { z } from 'zod';

import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import { textForm } from '@/core/models/textForm';
import { Mosque, type MosqueFields, mosqueWire } from './Mosque';

export interface MosqueDetailsFields extends Omit<MosqueFields, 'publishDate'> {
  readonly locationUrl?: string;
  readonly lastTransactionDate?: string;
  readonly organizationName: string;
  readonly organizationId: number;
  readonly regionName: string;
  readonly subServiceNames?: string;
}

const mosqueDetailsSchema = z
  .object({
    ...mosqueWire,
    locationUrl: optionalField(z.string()),
    lastTransactionDate: optionalField(z.string()),
    organizationName: z.string(),
    organizationId: z.int(),
    regionName: z.string(),
    subServiceNames: optionalField(z.string()),
  })
  .transform((fields) => new MosqueDetails(fields));

/** A mosque-care case as its details screen shows it; details carry no publication date. */
export class MosqueDetails extends Mosque {
  /** Address of the mosque's map location. */
  readonly locationUrl: string | undefined;
  readonly lastTransactionDate: string | undefined;
  /** The implementing organisation. */
  readonly organizationName: string;
  readonly organizationId: number;
  readonly regionName: string;
  /** The mosque's needs as one comma-separated text. */
  readonly subServiceNames: string | undefined;

  constructor(fields: MosqueDetailsFields) {
    super({ ...fields, publishDate: undefined });
    this.locationUrl = fields.locationUrl;
    this.lastTransactionDate = fields.lastTransactionDate;
    this.organizationName = fields.organizationName;
    this.organizationId = fields.organizationId;
    this.regionName = fields.regionName;
    this.subServiceNames = fields.subServiceNames;
  }

  static override get schema(): z.ZodType<MosqueDetails, unknown> {
    return mosqueDetailsSchema;
  }

  static override fromJson(json: unknown): MosqueDetails {
    return parseRecord('MosqueDetails', mosqueDetailsSchema, json);
  }

  /** The same case with the visit counter's count. */
  copyWith(patch: { readonly noOfVisits?: number }): MosqueDetails {
    return new MosqueDetails({ ...this, ...patch });
  }

  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    delete json.publishDate;
    return {
      ...json,
      locationUrl: this.locationUrl ?? null,
      lastTransactionDate: this.lastTransactionDate ?? null,
      organizationName: this.organizationName,
      organizationId: this.organizationId,
      regionName: this.regionName,
      subServiceNames: this.subServiceNames ?? null,
    };
  }

  override toString(): string {
    return `Remaining : ${this.remainingAmount} , Description: ${textForm(this.description)}`;
  }
}
