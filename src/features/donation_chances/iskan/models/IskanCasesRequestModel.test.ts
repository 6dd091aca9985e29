/*
 * Pins down the JSON body that the housing filter sends. The table sets one field at a time and
 * checks the code written for it, and the last test sets all nine together to check key order and
 * equality. The expected numbers are the contract with the server, so a reordered enum must not
 * change them.
 */
import { AgeFilter } from '@/core/enums/AgeFilter';
import { Gender } from '@/core/enums/Gender';
import { IsPeopleWithDisabilities } from '@/core/enums/IsPeopleWithDisabilities';
import { IskanMaritalStatus } from '@/core/enums/IskanMaritalStatus';
import { IskanNumberOfChildren } from '@/core/enums/IskanNumberOfChildren';
import { OrderBy } from '@/core/enums/OrderBy';
import { RemainingAmount } from '@/core/enums/RemainingAmount';
import { IskanCasesRequestModel, type IskanCasesRequestFields } from './IskanCasesRequestModel';

describe('IskanCasesRequestModel', () => {
  it('writes nothing for the empty request', () => {
    // toStrictEqual tells a missing key from one holding undefined, so unset fields have to be
    // absent, not merely empty.
    expect(new IskanCasesRequestModel().toJson()).toStrictEqual({});
  });

  // The two rows that expect 0 matter most: noChildren and "no" are real choices, and a filter on
  // truthiness in toJson would drop them as if nothing had been chosen.
  it.each<[IskanCasesRequestFields, Record<string, unknown>]>([
    [{ code: 'HSG-2201' }, { code: 'HSG-2201' }],
    [{ age: AgeFilter.lessThan30 }, { age: 1 }],
    [{ age: AgeFilter.greaterThan50 }, { age: 4 }],
    [{ gender: Gender.female }, { gender: 2 }],
    // The marital statuses run single before married, but married is sent as 1.
    [{ maritalStatus: IskanMaritalStatus.married }, { maritalStatus: 1 }],
    [{ maritalStatus: IskanMaritalStatus.single }, { maritalStatus: 2 }],
    [{ maritalStatus: IskanMaritalStatus.marriedFemale }, { maritalStatus: 6 }],
    [{ numberOfChildren: IskanNumberOfChildren.noChildren }, { numberOfChildren: 0 }],
    [{ numberOfChildren: IskanNumberOfChildren.fiveOrMoreChildren }, { numberOfChildren: 5 }],
    [{ orderById: OrderBy.remainingAmountAsc }, { orderById: 4 }],
    [{ remainingAmount: RemainingAmount.between401And60Thousand }, { remainingAmount: 3 }],
    [{ isForPeopleWithDisabilities: IsPeopleWithDisabilities.no }, { isForPeopleWithDisabilities: 0 }],
    [{ isForPeopleWithDisabilities: IsPeopleWithDisabilities.yes }, { isForPeopleWithDisabilities: 1 }],
    [{ regionId: 7 }, { regionId: 7 }],
  ])('writes %p as %p', (fields, json) => {
    expect(new IskanCasesRequestModel(fields).toJson()).toStrictEqual(json);
  });

  it('writes every set key in its order, and equals a request with the same nine fields', () => {
    // The fields are listed in the reverse of the expected key order, so the check below passes
    // only if the order comes from the schema and not from the caller's object.
    const fields: IskanCasesRequestFields = {
      regionId: 3,
      isForPeopleWithDisabilities: IsPeopleWithDisabilities.yes,
      remainingAmount: RemainingAmount.greaterThan80Thousand,
      orderById: OrderBy.dateAsc,
      numberOfChildren: IskanNumberOfChildren.twoChildren,
      maritalStatus: IskanMaritalStatus.widowerFemale,
      gender: Gender.female,
      age: AgeFilter.between40To50,
      code: 'HSG-1',
    };
    const request = new IskanCasesRequestModel(fields);
    expect(Object.keys(request.toJson())).toEqual([
      'code',
      'age',
      'gender',
      'maritalStatus',
      'numberOfChildren',
      'orderById',
      'remainingAmount',
      'isForPeopleWithDisabilities',
      'regionId',
    ]);
    // The spread makes a separate object with the same values, which shows that equality goes by
    // field and not by identity.
    expect(request.equals(new IskanCasesRequestModel({ ...fields }))).toBe(true);
    // One differing field, region 4 against 3, is enough to make the requests unequal.
    expect(request.equals(new IskanCasesRequestModel({ ...fields, regionId: 4 }))).toBe(false);
  });
});
