/*
 * Runs the same checks over three picker item classes that differ in class and record name. They
 * share one schema, so a difference between them would show in the error text, the text form or
 * equality.
 */
import { RecordParseError } from '@/core/models/parseRecord';
import { CityLookup } from './CityLookup';
import { JailDistrict } from './JailDistrict';
import { PrisonerNationality } from './PrisonerNationality';

const riyadh = { selected: false, text: 'منطقة الرياض', value: '1' };

describe.each([
  ['JailDistrict', JailDistrict.fromJson],
  ['PrisonerNationality', PrisonerNationality.fromJson],
  ['CityLookup', CityLookup.fromJson],
] as const)('%s', (name, fromJson) => {
  it('reads an active item and writes it back without isActive', () => {
    // The schema drops both added keys and then sets isActive itself, so the false sent here has
    // no effect.
    const item = fromJson({ ...riyadh, isActive: false, extra: 1 });
    expect(item).toMatchObject({ ...riyadh, isActive: true });
    expect(item.toJson()).toStrictEqual(riyadh);
    expect(Object.keys(item.toJson())).toEqual(['selected', 'text', 'value']);
  });

  it.each([
    ['a missing text', { selected: false, value: '1' }, 'text'],
    ['a numeric value', { ...riyadh, value: 1 }, 'value'],
    ['a null selection', { ...riyadh, selected: null }, 'selected'],
  ])('refuses %s', (_, json, field) => {
    expect(() => fromJson(json)).toThrow(RecordParseError);
    expect(() => fromJson(json)).toThrow(`${name}: field "${field}"`);
  });

  it('writes its text form', () => {
    expect(String(fromJson(riyadh))).toBe(`${name}(selected: false, text: منطقة الرياض, value: 1)`);
  });
});

describe('lookup item equality', () => {
  it('compares the selection, text and value of the same class only', () => {
    const city = CityLookup.fromJson(riyadh);
    expect(city.equals(CityLookup.fromJson(riyadh))).toBe(true);
    // isActive takes no part in equality, so an inactive item equals an active one with the same
    // selection, text and value.
    expect(city.equals(new CityLookup({ ...riyadh, isActive: false }))).toBe(true);
    expect(city.equals(CityLookup.fromJson({ ...riyadh, selected: true }))).toBe(false);
    // The values are the same, but the prototypes differ, so items of two classes are not equal.
    expect(city.equals(JailDistrict.fromJson(riyadh))).toBe(false);
    expect(city.equals(riyadh)).toBe(false);
  });
});
