/*
 * Holds the choices that narrow the housing list and writes them as a request body. The wire
 * schema lists the fields once; the constructor, toJson and equals all work from it, so a field
 * added there reaches each of them.
 */
import { z } from 'zod';

import { ageFilterCodec } from '@/core/enums/AgeFilter';
import { genderCodec } from '@/core/enums/Gender';
import { isPeopleWithDisabilitiesCodec } from '@/core/enums/IsPeopleWithDisabilities';
import { iskanMaritalStatusCodec } from '@/core/enums/IskanMaritalStatus';
import { iskanNumberOfChildrenCodec } from '@/core/enums/IskanNumberOfChildren';
import { orderByCodec } from '@/core/enums/OrderBy';
import { remainingAmountCodec } from '@/core/enums/RemainingAmount';
import { encodeRecord, optional, takeFields } from '@/core/models/recordCodecs';

/**
 * The order here is the order of the keys in the body.
 */
const iskanCasesRequestWire = z.object({
  /** The case code as typed into the search. */
  code: optional(z.string()),
  age: optional(ageFilterCodec.schema),
  gender: optional(genderCodec.schema),
  maritalStatus: optional(iskanMaritalStatusCodec.schema),
  numberOfChildren: optional(iskanNumberOfChildrenCodec.schema),
  orderById: optional(orderByCodec.schema),
  remainingAmount: optional(remainingAmountCodec.schema),
  isForPeopleWithDisabilities: optional(isPeopleWithDisabilitiesCodec.schema),
  regionId: optional(z.int()),
});

/**
 * Partial lets a caller leave keys out altogether, not just set them to undefined.
 */
export type IskanCasesRequestFields = Partial<z.output<typeof iskanCasesRequestWire>>;

export interface IskanCasesRequestModel extends Readonly<IskanCasesRequestFields> {}

/** The filter of the housing list; a field not set is left out of the body. */
export class IskanCasesRequestModel {
  constructor(fields: IskanCasesRequestFields = {}) {
    takeFields(this, iskanCasesRequestWire, fields);
  }

  toJson(): Record<string, unknown> {
    // The encoder writes null for an unset field, and those entries are dropped. The test is
    // against null and not truthiness, so a numberOfChildren of 0 is still sent.
    return Object.fromEntries(
      Object.entries(encodeRecord(iskanCasesRequestWire, this)).filter(([, value]) => value !== null),
    );
  }

  equals(other: unknown): boolean {
    // Walks the schema's keys, so a field set on one side and unset on the other counts as a
    // difference.
    return (
      other instanceof IskanCasesRequestModel &&
      Object.keys(iskanCasesRequestWire.shape).every(
        (key) => other[key as keyof IskanCasesRequestFields] === this[key as keyof IskanCasesRequestFields],
      )
    );
  }
}
