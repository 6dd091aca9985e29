/*
 * Puts the lookup records through property checks built on fast-check. Generated instances go to
 * expectRoundTrip with their writer and reader, and sample JSON goes to expectOnlyParseErrors with
 * the reader alone. The generators build instances through the constructors, so they must yield
 * just such values as reading could also produce.
 */
import fc from 'fast-check';

import { beneficiariesTypesCodec } from '@/core/enums/BeneficiariesTypes';
import { expectOnlyParseErrors, expectRoundTrip } from '@test/recordProperties';
import { City, Region } from './City';
import { CityLookup } from './CityLookup';
import { JailDistrict } from './JailDistrict';
import { Organization } from './Organization';
import { PrisonerNationality } from './PrisonerNationality';

const text = fc.string({ unit: 'grapheme', maxLength: 12 });
/**
 * fc.option gives null by default, but an absent field is held as undefined in these records.
 */
const optional = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: undefined });
/**
 * isActive is fixed at true because toJson leaves it out and reading sets it to true; an item with
 * false would come back changed.
 */
const itemFields = fc.record({ selected: fc.boolean(), text, value: text, isActive: fc.constant(true) });

/**
 * The two generators refer to each other, so letrec ties them by name. The maxDepth on the region
 * is what ends the city, region, city chain: beyond that depth the region comes out undefined.
 */
const { city, region } = fc.letrec<{ city: City; region: Region }>((tie) => ({
  city: fc
    .record({
      name: text,
      regionId: fc.integer(),
      region: fc.option(tie('region'), { nil: undefined, maxDepth: 2 }),
      id: fc.integer(),
    })
    .map((fields) => new City(fields)),
  region: fc
    .record({
      name: text,
      cities: fc.array(optional(tie('city')), { maxLength: 3 }),
      imageUrl: optional(text),
      id: fc.integer(),
    })
    .map((fields) => new Region(fields)),
}));

/**
 * The beneficiaries type is drawn from the codec's own values, since a number without a member,
 * such as 9, is refused on reading.
 */
const organization = fc
  .record({
    name: optional(text),
    logo: optional(text),
    registerNumber: optional(text),
    isHidden: optional(fc.boolean()),
    id: optional(fc.integer()),
    initiativeType: optional(fc.integer()),
    organizationName: optional(text),
    organizationLogo: optional(text),
    noOfBeneficiaries: optional(fc.nat()),
    beneficiariesType: optional(fc.constantFrom(...beneficiariesTypesCodec.values)),
  })
  .map((fields) => new Organization(fields));

const itemJson = { selected: true, text: 'سعودي', value: '113' };
/**
 * The nested region is also used alone, as the sample for Region.fromJson.
 */
const cityJson = {
  name: 'جدة',
  regionId: 2,
  region: { name: 'منطقة مكة المكرمة', cities: [null], imageUrl: 'https://cdn.tavel.example/2.png', id: 2 },
  id: 9,
};

describe('lookup records', () => {
  it.each([
    ['JailDistrict', JailDistrict],
    ['PrisonerNationality', PrisonerNationality],
    ['CityLookup', CityLookup],
  ] as const)('%s reads what it writes and fails only with a parse error', (_, Item) => {
    expectRoundTrip(
      itemFields.map((fields) => new Item(fields)),
      (item) => item.toJson(),
      Item.fromJson,
    );
    expectOnlyParseErrors(Item.fromJson, [itemJson]);
  });

  it('City and Region read what they write and fail only with a parse error', () => {
    expectRoundTrip(city, (record) => record.toJson(), City.fromJson);
    expectRoundTrip(region, (record) => record.toJson(), Region.fromJson);
    expectOnlyParseErrors(City.fromJson, [cityJson]);
    expectOnlyParseErrors(Region.fromJson, [cityJson.region]);
  });

  it('Organization reads what it writes and fails only with a parse error', () => {
    expectRoundTrip(organization, (record) => record.toJson(), Organization.fromJson);
    // A partial object is enough as a sample, because every field of an organization is optional.
    expectOnlyParseErrors(Organization.fromJson, [
      { name: 'جمعية البر', id: 14, beneficiariesType: 3, isHidden: true },
    ]);
  });
});
