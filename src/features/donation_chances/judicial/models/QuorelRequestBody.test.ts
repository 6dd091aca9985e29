/*
 * Fixes the JSON that a judicial-execution filter sends: key names, key order, wire numbers and
 * the absence of unset filters. One test fills every field, a table covers single values, and the
 * last checks equality.
 */
import { AgeFilter } from '@/core/enums/AgeFilter';
import { Gender } from '@/core/enums/Gender';
import { JudicialExecutionDuration } from '@/core/enums/JudicialExecutionDuration';
import { NumberOfChildren } from '@/core/enums/NumberOfChildren';
import { OrderBy } from '@/core/enums/OrderBy';
import { QuorelMaritalStatus } from '@/core/enums/QuorelMaritalStatus';
import { RemainingAmount } from '@/core/enums/RemainingAmount';
import { QuorelRequestBody, type QuorelRequestBodyFields } from './QuorelRequestBody';

describe('QuorelRequestBody', () => {
  it('writes every key in its order, under its wire name', () => {
    // The fields are given in exact reverse of the expected order, so the output order can only
    // come from toJson.
    const body = new QuorelRequestBody({
      numberOfChildren: NumberOfChildren.twoChildren,
      remainingAmount: RemainingAmount.greaterThan80Thousand,
      orderBy: OrderBy.remainingAmountAsc,
      judicialExecutionDuration: JudicialExecutionDuration.twoYearsOrMore,
      maritalStatus: QuorelMaritalStatus.divorcedFemale,
      gender: Gender.female,
      age: AgeFilter.greaterThan50,
      billNumber: '4410987',
    });
    // Entries are compared as an array because comparing objects would not notice a changed order.
    expect(Object.entries(body.toJson())).toEqual([
      ['billNumber', '4410987'],
      ['ageId', 4],
      ['genderId', 2],
      ['maritalStatusId', 5],
      ['judicialExecutionDurationId', 2],
      ['orderById', 4],
      ['remainingAmount', 5],
      ['numberOfChildren', 2],
    ]);
  });

  // Wire numbers need not match the count a member names: no children is 7, while 5 stands for
  // five or more.
  it.each<[string, QuorelRequestBodyFields, Record<string, unknown>]>([
    ['nothing for the empty body', {}, {}],
    ['no children as 7', { numberOfChildren: NumberOfChildren.noChildren }, { numberOfChildren: 7 }],
    ['five or more children as 5', { numberOfChildren: NumberOfChildren.fiveOrMoreChildren }, { numberOfChildren: 5 }],
    ['the oldest first as 2', { orderBy: OrderBy.dateAsc }, { orderById: 2 }],
    ['a married woman as 6', { maritalStatus: QuorelMaritalStatus.marriedFemale }, { maritalStatusId: 6 }],
    ['under 20,000 as 1', { remainingAmount: RemainingAmount.lessThan20Thousand }, { remainingAmount: 1 }],
    [
      'a year as 1',
      { judicialExecutionDuration: JudicialExecutionDuration.oneYear },
      { judicialExecutionDurationId: 1 },
    ],
    ['under 30 as 1', { age: AgeFilter.lessThan30 }, { ageId: 1 }],
  ])('writes %s', (_, fields, json) => {
    // toStrictEqual also rejects keys holding undefined, so the empty body has to have no keys at
    // all.
    expect(new QuorelRequestBody(fields).toJson()).toStrictEqual(json);
  });

  it('compares by value', () => {
    expect(new QuorelRequestBody({ gender: Gender.male }).equals(new QuorelRequestBody({ gender: Gender.male }))).toBe(
      true,
    );
    expect(QuorelRequestBody.empty.equals(new QuorelRequestBody({ gender: Gender.male }))).toBe(false);
    // Two separate instances, so this holds by content and not by identity.
    expect(QuorelRequestBody.empty.equals(new QuorelRequestBody({}))).toBe(true);
  });
});
