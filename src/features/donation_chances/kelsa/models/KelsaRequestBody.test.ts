/*
 * Checks the JSON that the kelsa list filters turn into: key names, key order, the numbers sent
 * for enum members, and the absence of unset filters. The text form is covered at the end.
 */
import { Gender } from '@/core/enums/Gender';
import { KelsaContributionType } from '@/core/enums/KelsaContributionType';
import { KelsaTotalBillsNumber } from '@/core/enums/KelsaTotalBillsNumber';
import { MaritalStatus } from '@/core/enums/MaritalStatus';
import { KelsaRequestBody, type KelsaRequestBodyFields } from './KelsaRequestBody';

describe('KelsaRequestBody', () => {
  it('writes every set filter under its wire key, in order, and leaves the others out', () => {
    // The fields are given in the reverse of the expected order, so the result shows that `toJson`
    // sets the order and not the caller.
    const body = new KelsaRequestBody({
      totalPrisonersBills: KelsaTotalBillsNumber.fiveOrMore,
      kelsaContributionType: KelsaContributionType.zakat,
      maritalStatusCode: MaritalStatus.widowerFemale,
      genderCode: Gender.female,
      prisonerNationalityCode: 7,
      jailDistrictCode: 5,
    });
    // Comparing entries checks order as well, which comparing objects would not. Several wire keys
    // differ from the field names, such as `listMuslimsOnly` for the contribution type.
    expect(Object.entries(body.toJson())).toEqual([
      ['jailDistrictCode', 5],
      ['PrisonerNationalityCode', 7],
      ['genderCode', 2],
      ['maritalStatusCode', 4],
      ['listMuslimsOnly', 1],
      ['totalPrisonerBills', 5],
    ]);
    expect(new KelsaRequestBody().toJson()).toEqual({});
  });

  // Some members share a number: single and unmarried female both go out as 1, married and married
  // female both as 2.
  it.each<[string, KelsaRequestBodyFields, Record<string, number>]>([
    ['a female', { genderCode: Gender.female }, { genderCode: 2 }],
    ['a male', { genderCode: Gender.male }, { genderCode: 1 }],
    ['single', { maritalStatusCode: MaritalStatus.single }, { maritalStatusCode: 1 }],
    ['unmarried female', { maritalStatusCode: MaritalStatus.unmarriedFemale }, { maritalStatusCode: 1 }],
    ['married', { maritalStatusCode: MaritalStatus.married }, { maritalStatusCode: 2 }],
    ['married female', { maritalStatusCode: MaritalStatus.marriedFemale }, { maritalStatusCode: 2 }],
    ['divorced female', { maritalStatusCode: MaritalStatus.divorcedFemale }, { maritalStatusCode: 3 }],
    ['sadaka, still written as 0', { kelsaContributionType: KelsaContributionType.sadaka }, { listMuslimsOnly: 0 }],
    ['one case', { totalPrisonersBills: KelsaTotalBillsNumber.one }, { totalPrisonerBills: 1 }],
  ])('sends %s', (_, fields, json) => {
    // Strict equality also fails on a key that is present but undefined.
    expect(new KelsaRequestBody(fields).toJson()).toStrictEqual(json);
  });

  it('names its fields in its text form', () => {
    // The text form keeps unset fields and puts gender before nationality, unlike the JSON.
    expect(String(new KelsaRequestBody({ jailDistrictCode: 3 }))).toBe(
      'KelsaRequestBody(jailDistrictCode: 3, genderCode: undefined, prisonerNationalityCode: undefined, ' +
        'maritalStatusCode: undefined, kelsaContributionType: undefined, totalPrisonersBills: undefined)',
    );
  });
});
