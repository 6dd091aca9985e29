/*
 * Checks that an organization survives reading and writing, that its fields may all be missing,
 * and that a value of the wrong type is refused with its field named.
 */
import { BeneficiariesTypes } from '@/core/enums/BeneficiariesTypes';
import { RecordParseError } from '@/core/models/parseRecord';
import { Organization } from './Organization';

/**
 * The keys stand in the order of the wire object, since the first test compares them with the key
 * order of toJson.
 */
const charityJson = {
  name: 'جمعية البر الخيرية بالرياض',
  logo: null,
  registerNumber: '1024',
  isHidden: false,
  id: 14,
  initiativeType: 1,
  organizationName: 'جمعية البر الخيرية بالرياض',
  organizationLogo: 'https://cdn.tavel.example/organizations/14.png',
  noOfBeneficiaries: 3200,
  beneficiariesType: 1,
};

describe('Organization', () => {
  it('reads every key and writes all ten back in order', () => {
    const charity = Organization.fromJson(charityJson);
    // The wire number 1 is held as an enum member and written back as 1.
    expect(charity.beneficiariesType).toBe(BeneficiariesTypes.saudi);
    expect(charity.logo).toBeUndefined();
    expect(Object.keys(charity.toJson())).toEqual(Object.keys(charityJson));
    expect(charity.toJson()).toStrictEqual(charityJson);
  });

  it('reads an empty object as all absent and writes every key as null', () => {
    const json = Organization.fromJson({}).toJson();
    // Keys that were missing on input come back as explicit nulls, one for each of the ten wire
    // fields.
    expect(Object.values(json)).toEqual(Array(10).fill(null));
  });

  it.each([
    ['a text id', { id: '14' }, 'id'],
    ['a beneficiaries type without a member', { beneficiariesType: 9 }, 'beneficiariesType'],
    ['a numeric name', { name: 3 }, 'name'],
    ['a fractional beneficiaries count', { noOfBeneficiaries: 1.5 }, 'noOfBeneficiaries'],
  ])('refuses %s', (_, json, field) => {
    expect(() => Organization.fromJson(json)).toThrow(RecordParseError);
    expect(() => Organization.fromJson(json)).toThrow(`Organization: field "${field}"`);
  });
});
