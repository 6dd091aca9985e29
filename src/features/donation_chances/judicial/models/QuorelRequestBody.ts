/*
 * Holds the chosen filters of the judicial-execution list and turns them into the request's JSON.
 * Enum members go through their codecs in wireOf, an unset one stays undefined, and requestJson
 * drops it. Equality is built on that same JSON, so two bodies are equal when they would send the
 * same thing.
 */
import { ageFilterCodec, type AgeFilter } from '@/core/enums/AgeFilter';
import { genderCodec, type Gender } from '@/core/enums/Gender';
import { judicialExecutionDurationCodec, type JudicialExecutionDuration } from '@/core/enums/JudicialExecutionDuration';
import { numberOfChildrenCodec, type NumberOfChildren } from '@/core/enums/NumberOfChildren';
import { orderByCodec, type OrderBy } from '@/core/enums/OrderBy';
import { quorelMaritalStatusCodec, type QuorelMaritalStatus } from '@/core/enums/QuorelMaritalStatus';
import { remainingAmountCodec, type RemainingAmount } from '@/core/enums/RemainingAmount';
import { deepEqual } from '@/core/utils/deepEqual';
import { requestJson, wireOf } from './requestJson';

export interface QuorelRequestBodyFields {
  /** A searched bill number, in ASCII digits. */
  readonly billNumber?: string;
  readonly age?: AgeFilter;
  readonly gender?: Gender;
  readonly maritalStatus?: QuorelMaritalStatus;
  readonly judicialExecutionDuration?: JudicialExecutionDuration;
  readonly orderBy?: OrderBy;
  readonly remainingAmount?: RemainingAmount;
  readonly numberOfChildren?: NumberOfChildren;
}

/**
 * Merged with the class below to declare its fields without emitting any, the values being set by
 * Object.assign.
 */
export interface QuorelRequestBody extends QuorelRequestBodyFields {}

/** The filter of the judicial-execution list; a field left empty restricts nothing and is not sent. */
export class QuorelRequestBody {
  static readonly empty = new QuorelRequestBody({});

  constructor(fields: QuorelRequestBodyFields) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    // The array sets the key order, and several names differ from the field names, such as age
    // sent as ageId.
    return requestJson([
      ['billNumber', this.billNumber],
      ['ageId', wireOf(ageFilterCodec, this.age)],
      ['genderId', wireOf(genderCodec, this.gender)],
      ['maritalStatusId', wireOf(quorelMaritalStatusCodec, this.maritalStatus)],
      ['judicialExecutionDurationId', wireOf(judicialExecutionDurationCodec, this.judicialExecutionDuration)],
      ['orderById', wireOf(orderByCodec, this.orderBy)],
      ['remainingAmount', wireOf(remainingAmountCodec, this.remainingAmount)],
      ['numberOfChildren', wireOf(numberOfChildrenCodec, this.numberOfChildren)],
    ]);
  }

  equals(other: unknown): boolean {
    // A field given as undefined and one left out compare equal, as neither reaches the JSON.
    return other instanceof QuorelRequestBody && deepEqual(this.toJson(), other.toJson());
  }
}
