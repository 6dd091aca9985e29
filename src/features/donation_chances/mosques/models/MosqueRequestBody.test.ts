/*
 * Checks how filter choices and a search term become the body of the mosque list request, and how
 * one needed-care choice is read, compared and printed. Bodies are built directly or from lookups
 * parsed out of JSON, then checked through their JSON form or their own equality.
 */
import { DamageSize } from '@/core/enums/DamageSize';
import { OrderBy } from '@/core/enums/OrderBy';
import { CityLookup } from '@/core/features/lookups/models/CityLookup';
import { JailDistrict } from '@/core/features/lookups/models/JailDistrict';
import { MosqueLookup } from './MosqueLookup';
import { MosqueRequestBody } from './MosqueRequestBody';

const choice = <T>(make: { fromJson(json: unknown): T }, value: string) =>
  make.fromJson({ selected: false, text: 'اختيار', value });

describe('MosqueRequestBody', () => {
  it('writes all six keys in order, null for what is not chosen, even with only a search term', () => {
    const json = new MosqueRequestBody({ searchTerm: 'النور' }).toJson();
    // Compared as entries because toEqual ignores the order of an object's keys.
    expect(Object.entries(json)).toEqual([
      ['searchTerm', 'النور'],
      ['regionId', null],
      ['cityId', null],
      ['mainServiceId', null],
      ['damageSize', null],
      ['orderById', null],
    ]);
    expect(MosqueRequestBody.empty.toJson()).toEqual({ ...json, searchTerm: null });
  });

  it('is worked out from the filters, ids as numbers and the enumerations as their wire numbers', () => {
    const body = MosqueRequestBody.fromFilters({
      region: choice(JailDistrict, '4'),
      city: choice(CityLookup, '402'),
      mainService: choice(MosqueLookup, '3'),
      damageSize: DamageSize.canNotHoldPrayer,
      orderBy: OrderBy.remainingAmountAsc,
    });
    // The lookup texts '4', '402' and '3' arrive as numbers, while the search term stays null
    // because filters never carry one.
    expect(body.toJson()).toEqual({
      searchTerm: null,
      regionId: 4,
      cityId: 402,
      mainServiceId: 3,
      damageSize: 2,
      orderById: 4,
    });
  });

  // Most of these fail the digits-only pattern; '0' passes it but is not above zero, and the
  // twenty nines pass it but exceed the safe integers.
  it.each(['', '0', '-3', '2.5', ' 7', 'abc', '99999999999999999999'])(
    'sends no id for a lookup value of %p instead of failing',
    (value) => {
      const body = MosqueRequestBody.fromFilters({
        region: choice(JailDistrict, value),
        city: choice(CityLookup, value),
      });
      expect(body.equals(MosqueRequestBody.empty)).toBe(true);
    },
  );

  it('compares over all six fields', () => {
    expect(new MosqueRequestBody({ cityId: 1 }).equals(new MosqueRequestBody({ cityId: 1 }))).toBe(true);
    expect(
      new MosqueRequestBody({ cityId: 1 }).equals(new MosqueRequestBody({ cityId: 1, orderById: OrderBy.dateAsc })),
    ).toBe(false);
    expect(MosqueRequestBody.fromFilters({}).equals(MosqueRequestBody.empty)).toBe(true);
  });
});

describe('MosqueLookup', () => {
  const lookup = { selected: false, text: 'النظافة', value: '1' };

  it('reads an active choice, compares by selection too, and writes its text form', () => {
    const read = MosqueLookup.fromJson(lookup);
    expect(read).toMatchObject({ ...lookup, isActive: true });
    expect(read.toJson()).toEqual(lookup);
    expect(read.equals(MosqueLookup.fromJson(lookup))).toBe(true);
    expect(read.equals(MosqueLookup.fromJson({ ...lookup, selected: true }))).toBe(false);
    // The same three values in another lookup class do not make an equal choice.
    expect(read.equals(CityLookup.fromJson(lookup))).toBe(false);
    expect(String(read)).toBe('MosqueService(selected: false, text: النظافة, value: 1)');
  });

  // The error names the record given to parseRecord, 'MosqueLookup', not the 'MosqueService' of
  // the text form.
  it.each(['selected', 'text', 'value'] as const)('refuses a choice without "%s"', (key) => {
    const { [key]: _left, ...rest } = lookup;
    expect(() => MosqueLookup.fromJson(rest)).toThrow(expect.objectContaining({ record: 'MosqueLookup' }));
  });
});
