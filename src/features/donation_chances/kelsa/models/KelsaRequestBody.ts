/*
 * Holds the chosen list filters and turns them into the numeric JSON of a request. Plain codes
 * pass through unchanged, while enum members go through their codecs by way of `wire`. An unset
 * filter stays undefined until the last step of `toJson`, which drops it.
 */
import { genderCodec, type Gender } from '@/core/enums/Gender';
import { kelsaContributionTypeCodec, type KelsaContributionType } from '@/core/enums/KelsaContributionType';
import { kelsaTotalBillsNumberCodec, type KelsaTotalBillsNumber } from '@/core/enums/KelsaTotalBillsNumber';
import { maritalStatusCodec, type MaritalStatus } from '@/core/enums/MaritalStatus';

export interface KelsaRequestBodyFields {
  readonly jailDistrictCode?: number;
  readonly prisonerNationalityCode?: number;
  readonly genderCode?: Gender;
  readonly maritalStatusCode?: MaritalStatus;
  readonly kelsaContributionType?: KelsaContributionType;
  readonly totalPrisonersBills?: KelsaTotalBillsNumber;
}

/**
 * Merges with the class of the same name and gives it typed fields; the values arrive through
 * `Object.assign` in the constructor.
 */
export interface KelsaRequestBody extends KelsaRequestBodyFields {}

/** The filters of the prisoners'-debt list; only the set ones go out, each under its wire key. */
export class KelsaRequestBody {
  constructor(fields: KelsaRequestBodyFields = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, number> {
    // The order of these rows is the order of the keys sent.
    const keys: readonly (readonly [string, number | undefined])[] = [
      ['jailDistrictCode', this.jailDistrictCode],
      ['PrisonerNationalityCode', this.prisonerNationalityCode],
      ['genderCode', wire(genderCodec, this.genderCode)],
      ['maritalStatusCode', wire(maritalStatusCodec, this.maritalStatusCode)],
      ['listMuslimsOnly', wire(kelsaContributionTypeCodec, this.kelsaContributionType)],
      ['totalPrisonerBills', wire(kelsaTotalBillsNumberCodec, this.totalPrisonersBills)],
    ];
    // Tests for undefined and not for falsiness, because 0 is a real value: sadaka goes out as
    // `listMuslimsOnly: 0`.
    return Object.fromEntries(keys.filter((entry): entry is readonly [string, number] => entry[1] !== undefined));
  }

  toString(): string {
    return (
      `KelsaRequestBody(jailDistrictCode: ${this.jailDistrictCode}, genderCode: ${this.genderCode}, ` +
      `prisonerNationalityCode: ${this.prisonerNationalityCode}, maritalStatusCode: ${this.maritalStatusCode}, ` +
      `kelsaContributionType: ${this.kelsaContributionType}, totalPrisonersBills: ${this.totalPrisonersBills})`
    );
  }
}

/**
 * Codecs may return a number or a string, so the result is converted to a number.
 */
function wire<E extends number>(codec: { toJson(member: E): number | string }, member: E | undefined) {
  return member === undefined ? undefined : Number(codec.toJson(member));
}
