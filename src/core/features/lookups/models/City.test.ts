/*
 * Pins the JSON form, equality and text form of two records that nest in each other. The two
 * fixtures serve as input and as expected output, so they carry the explicit nulls and the key
 * order that toJson gives. The refusal cases also fix how a bad field is named in the error.
 */
import { RecordParseError } from '@/core/models/parseRecord';
import { City, Region } from './City';

const jeddahJson = { name: 'جدة', regionId: 2, region: null, id: 9 };
/**
 * The null entry must keep its place through reading and writing, which the Region tests check.
 */
const makkahJson = { name: 'منطقة مكة المكرمة', cities: [jeddahJson, null], imageUrl: null, id: 2 };

describe('City', () => {
  it('reads a city without a region and writes "region": null', () => {
    const city = City.fromJson({ name: 'جدة', regionId: 2, id: 9 });
    // A missing region and a null one both read as absent, and both are written as null.
    expect(city.region).toBeUndefined();
    expect(city.toJson()).toStrictEqual(jeddahJson);
  });

  it('reads and writes a nested region in key order', () => {
    const city = City.fromJson({ ...jeddahJson, region: makkahJson });
    expect(city.region).toBeInstanceOf(Region);
    expect(city.region?.cities[0]).toBeInstanceOf(City);
    // toStrictEqual ignores key order, so the order needs a check of its own.
    expect(Object.keys(city.toJson())).toEqual(['name', 'regionId', 'region', 'id']);
    expect(city.toJson()).toStrictEqual({ ...jeddahJson, region: makkahJson });
  });

  it.each([
    ['a missing name', { regionId: 2, id: 9 }, 'name'],
    ['a fractional region id', { ...jeddahJson, regionId: 2.5 }, 'regionId'],
    ['a text id', { ...jeddahJson, id: '9' }, 'id'],
    ['a malformed region', { ...jeddahJson, region: { ...makkahJson, cities: null } }, 'region.cities'],
  ])('refuses %s', (_, json, field) => {
    expect(() => City.fromJson(json)).toThrow(RecordParseError);
    // The field is a dotted path from the outermost record: a null city list in the nested region
    // is reported by City as "region.cities".
    expect(() => City.fromJson(json)).toThrow(`City: field "${field}"`);
  });

  it('equals a city with the same name, region id, region and id', () => {
    const city = City.fromJson({ ...jeddahJson, region: makkahJson });
    expect(city.equals(City.fromJson({ ...jeddahJson, region: makkahJson }))).toBe(true);
    expect(city.equals(City.fromJson(jeddahJson))).toBe(false);
    expect(City.fromJson(jeddahJson).equals(City.fromJson({ ...jeddahJson, id: 10 }))).toBe(false);
    // The plain JSON holds the same data but is not a City instance, so it is not equal.
    expect(city.equals(city.toJson())).toBe(false);
  });

  it('writes its text form', () => {
    expect(String(City.fromJson(jeddahJson))).toBe('City(name: جدة, regionId: 2, region: null, id: 9)');
  });
});

describe('Region', () => {
  it('keeps a null city as an absent entry at its position and writes it back as null', () => {
    const region = Region.fromJson(makkahJson);
    expect(region.cities).toHaveLength(2);
    expect(region.cities[1]).toBeUndefined();
    expect(region.imageUrl).toBeUndefined();
    expect(Object.keys(region.toJson())).toEqual(['name', 'cities', 'imageUrl', 'id']);
    expect(region.toJson()).toStrictEqual(makkahJson);
  });

  it.each([
    ['a missing city list', { name: 'الرياض', id: 1 }, 'cities'],
    ['a city without an id', { ...makkahJson, cities: [{ name: 'جدة', regionId: 2 }] }, 'cities.0.id'],
    ['a numeric image', { ...makkahJson, imageUrl: 4 }, 'imageUrl'],
  ])('refuses %s', (_, json, field) => {
    expect(() => Region.fromJson(json)).toThrow(`Region: field "${field}"`);
  });

  it('compares its cities entry by entry, in order', () => {
    const region = Region.fromJson(makkahJson);
    expect(region.equals(Region.fromJson(makkahJson))).toBe(true);
    expect(region.equals(Region.fromJson({ ...makkahJson, cities: [null, jeddahJson] }))).toBe(false);
    // The length check decides this one: index 1 is undefined in both lists, so comparing the
    // entries alone would call them equal.
    expect(region.equals(Region.fromJson({ ...makkahJson, cities: [jeddahJson] }))).toBe(false);
    expect(region.equals(Region.fromJson({ ...makkahJson, imageUrl: 'https://cdn.tavel.example/2.png' }))).toBe(false);
  });

  it('writes its text form with the cities in brackets', () => {
    // The text form puts id before imageUrl, while the JSON has them the other way round.
    expect(String(Region.fromJson(makkahJson))).toBe(
      'Region(name: منطقة مكة المكرمة, cities: [City(name: جدة, regionId: 2, region: null, id: 9), null], id: 2, imageUrl: null)',
    );
  });
});
