import { z } from 'zod';

import { bloodGroupsCodec } from '@/core/enums/BloodGroups';
import { bloodPublishStatusIdCodec } from '@/core/enums/BloodPublishStatusId';
import { initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { BloodBankRequestBody, bloodBankRequestBodyWire } from './BloodBankRequestBody';

export const bloodBankWire = z.object({
  centerId: z.int(),
  nameAr: z.string(),
  nameEn: z.string(),
  bloodBankRequests: z.array(recordCodec(bloodBankRequestBodyWire, (fields) => new BloodBankRequestBody(fields))),
  latitude: z.string(),
  longitude: z.string(),
  cityNameAr: z.string(),
  numberOfRequiredUnits: z.int(),
  numberOfCollectedUnits: z.int(),
  initiativeType: initiativeTypeCodec.schema,
  sumofRequiredUnits: z.int(),
  /** The total still needed, as the cards show it. */
  sumOfRemainingUnits: z.int(),
  /** The most needed group's name. */
  topRequest: optional(z.string()),
  publishStatusId: bloodPublishStatusIdCodec.schema,
  index: z.int(),
  bloodGroups: optional(z.array(bloodGroupsCodec.schema)),
  id: z.string(),
});

export type BloodBankFields = z.output<typeof bloodBankWire>;

export interface BloodBank extends Readonly<BloodBankFields> {}

/** A blood bank with its needs per blood group. */
export class BloodBank {
  constructor(fields: BloodBankFields) {
    takeFields(this, bloodBankWire, fields);
  }

  static fromJson(json: unknown): BloodBank {
    return new BloodBank(parseRecord('BloodBank', bloodBankWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(bloodBankWire, this);
  }

  /**
   * The groups the bank still asks for or has collected for, each once in the order of its entries,
   * joined by commas; none when there is no such entry.
   */
  get requiredBloodTypes(): string | undefined {
    const names = this.bloodBankRequests
      .filter((entry) => entry.numberofRemainingUnits > 0 || entry.numberOfCollectedUnits > 0)
      .map((entry) => entry.bloodGroupNameEn);
    const unique = [...new Set(names)];
    return unique.length > 0 ? unique.join(',') : undefined;
  }

  /** A bank can be chosen while it has a need left, or a group it asks for. */
  get canBeChosen(): boolean {
    return this.sumOfRemainingUnits !== 0 || this.requiredBloodTypes !== undefined;
  }

  /** The most needed group, where the bank names one. */
  get shownTopRequest(): string | undefined {
    return this.topRequest === undefined || this.topRequest === '' ? undefined : this.topRequest;
  }
}
