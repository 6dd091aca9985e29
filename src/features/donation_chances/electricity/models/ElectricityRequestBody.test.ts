/*
 * Fixes the JSON that the electricity-bill filter sends: key names, key order and the number each
 * enum value is written as. The first test fills every field at once; the table sends few or none,
 * to show that unset fields leave no key behind.
 */
import { AgeFilter } from '@/core/enums/AgeFilter';
import { ElectricityAccountBalance } from '@/core/enums/ElectricityAccountBalance';
import { ElectricityCutOffStatus } from '@/core/enums/ElectricityCutOffStatus';
import { ElectricNumberOfChildren } from '@/core/enums/ElectricNumberOfChildren';
import { Gender } from '@/core/enums/Gender';
import { OrderBy } from '@/core/enums/OrderBy';
import { QuorelMaritalStatus } from '@/core/enums/QuorelMaritalStatus';
import { ElectricityRequestBody, type ElectricityRequestBodyFields } from './ElectricityRequestBody';

describe('ElectricityRequestBody', () => {
  it('writes every key in its order, under its wire name', () => {
    // The fields are given in the reverse of the expected order, so the test passes only if toJson
    // sets the order itself.
    const body = new ElectricityRequestBody({
      electricityCutOffStatus: ElectricityCutOffStatus.soonWillBeCut,
      accountBalance: ElectricityAccountBalance.between3000And4000,
      orderBy: OrderBy.dateDesc,
      numberOfChildren: ElectricNumberOfChildren.threeChildren,
      maritalStatus: QuorelMaritalStatus.single,
      gender: Gender.male,
      age: AgeFilter.between30To39,
      accountNo: '30012345678',
    });
    // Compared as entries because object equality would ignore order. Note that orderBy is sent as
    // orderById.
    expect(Object.entries(body.toJson())).toEqual([
      ['accountNo', '30012345678'],
      ['age', 2],
      ['gender', 1],
      ['maritalStatus', 2],
      ['numberOfChildren', 3],
      ['orderById', 1],
      ['accountBalance', 5],
      ['electricityCutOffStatus', 2],
    ]);
  });

  // The zero for no children matters: dropping falsy values instead of unset ones would silently
  // remove that filter.
  it.each<[string, ElectricityRequestBodyFields, Record<string, unknown>]>([
    ['nothing for the empty body', {}, {}],
    ['no children as 0', { numberOfChildren: ElectricNumberOfChildren.noChildren }, { numberOfChildren: 0 }],
    ['a balance under 500 as 1', { accountBalance: ElectricityAccountBalance.lessThan500 }, { accountBalance: 1 }],
    [
      'a cut-off supply as 1',
      { electricityCutOffStatus: ElectricityCutOffStatus.cutted },
      { electricityCutOffStatus: 1 },
    ],
    ['a widow as 4', { maritalStatus: QuorelMaritalStatus.widowerFemale }, { maritalStatus: 4 }],
  ])('writes %s', (_, fields, json) => {
    // The strict match also fails on a key that is present but undefined, which a looser one would
    // accept.
    expect(new ElectricityRequestBody(fields).toJson()).toStrictEqual(json);
  });
});
