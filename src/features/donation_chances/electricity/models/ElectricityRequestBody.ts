/*
 * Holds the chosen filters for a bill list and turns them into the request's JSON. The constructor
 * copies the given fields onto the instance, toJson encodes them in a fixed order, and equality is
 * judged on that encoded form. A new filter therefore has to be added both to the fields and to
 * toJson; otherwise it is neither sent nor noticed when two bodies are compared.
 */
import { ageFilterCodec, type AgeFilter } from '@/core/enums/AgeFilter';
import { electricityAccountBalanceCodec, type ElectricityAccountBalance } from '@/core/enums/ElectricityAccountBalance';
import { electricityCutOffStatusCodec, type ElectricityCutOffStatus } from '@/core/enums/ElectricityCutOffStatus';
import { electricNumberOfChildrenCodec, type ElectricNumberOfChildren } from '@/core/enums/ElectricNumberOfChildren';
import { genderCodec, type Gender } from '@/core/enums/Gender';
import { orderByCodec, type OrderBy } from '@/core/enums/OrderBy';
import { quorelMaritalStatusCodec, type QuorelMaritalStatus } from '@/core/enums/QuorelMaritalStatus';
import { deepEqual } from '@/core/utils/deepEqual';
import { requestJson, wireOf } from '@/features/donation_chances/judicial';

export interface ElectricityRequestBodyFields {
  /** A searched account number, in ASCII digits. */
  readonly accountNo?: string;
  readonly age?: AgeFilter;
  readonly gender?: Gender;
  readonly maritalStatus?: QuorelMaritalStatus;
  readonly numberOfChildren?: ElectricNumberOfChildren;
  readonly orderBy?: OrderBy;
  readonly accountBalance?: ElectricityAccountBalance;
  readonly electricityCutOffStatus?: ElectricityCutOffStatus;
}

/**
 * Merges with the class below and gives it the field types without repeating them. The compiler
 * does not check that the constructor really sets them.
 */
export interface ElectricityRequestBody extends ElectricityRequestBodyFields {}

/** The filter of the electricity-bill list; a field left empty restricts nothing and is not sent. */
export class ElectricityRequestBody {
  /**
   * One shared instance; readonly is checked at compile time only, so it must not be modified at
   * run time.
   */
  static readonly empty = new ElectricityRequestBody({});

  constructor(fields: ElectricityRequestBodyFields) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    // The order of the pairs is the order of the keys sent. Enum fields go through their codec, so
    // an age of 30 to 39 is written as 2, while accountNo is passed as it is.
    return requestJson([
      ['accountNo', this.accountNo],
      ['age', wireOf(ageFilterCodec, this.age)],
      ['gender', wireOf(genderCodec, this.gender)],
      ['maritalStatus', wireOf(quorelMaritalStatusCodec, this.maritalStatus)],
      ['numberOfChildren', wireOf(electricNumberOfChildrenCodec, this.numberOfChildren)],
      ['orderById', wireOf(orderByCodec, this.orderBy)],
      ['accountBalance', wireOf(electricityAccountBalanceCodec, this.accountBalance)],
      ['electricityCutOffStatus', wireOf(electricityCutOffStatusCodec, this.electricityCutOffStatus)],
    ]);
  }

  equals(other: unknown): boolean {
    // Comparing the wire form makes an omitted field equal to one set to undefined, since neither
    // is sent. The instanceof test comes first because other may be null or have no toJson.
    return other instanceof ElectricityRequestBody && deepEqual(this.toJson(), other.toJson());
  }
}
