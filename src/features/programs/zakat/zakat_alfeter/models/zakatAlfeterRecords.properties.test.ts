/*
 * Checks the three zakat al-fitr records against the sandbox's sample data. One test feeds their
 * fromJson functions to a shared property check that accepts parse errors as the only failure; the
 * other reads samples and compares what toJson writes with the input.
 */
import { expectOnlyParseErrors } from '@test/recordProperties';
import {
  sandboxZakatAlfeter,
  sandboxZakatAlfeterOrganizations,
  sandboxZakatAlfeterRegions,
} from '@sandbox/data/zakatAlfeter';
import { ZakatAlfeter } from './ZakatAlfeter';
import { ZakatAlfeterOrganization } from './ZakatAlfeterOrganization';
import { ZakatAlfeterRegion } from './ZakatAlfeterRegion';

/**
 * The sample list can hold null entries, which are not records and would not serve as valid
 * samples.
 */
const regions = sandboxZakatAlfeterRegions.filter((region) => region !== null);

describe('zakat al-fitr records', () => {
  // The functions are passed detached from their classes, which works because none of them uses
  // "this".
  it.each([
    ['ZakatAlfeter', ZakatAlfeter.fromJson, [sandboxZakatAlfeter]],
    ['ZakatAlfeterOrganization', ZakatAlfeterOrganization.fromJson, sandboxZakatAlfeterOrganizations],
    ['ZakatAlfeterRegion', ZakatAlfeterRegion.fromJson, regions],
  ] as const)('%s reads any JSON or fails with a parse error', (_, fromJson, samples) => {
    expectOnlyParseErrors(fromJson, samples);
  });

  it('write the keys they read, in the wire order, absent texts as null and a region’s missing isActive as true', () => {
    // toStrictEqual tells a missing key from an undefined one, so the round trip must give back
    // each key, nulls included.
    for (const organization of sandboxZakatAlfeterOrganizations) {
      expect(ZakatAlfeterOrganization.fromJson(organization).toJson()).toStrictEqual(organization);
    }
    expect(ZakatAlfeter.fromJson(sandboxZakatAlfeter).toJson()).toStrictEqual(sandboxZakatAlfeter);
    // isActive is left out on purpose: the schema fills in true, and both toJson and toString must
    // show it.
    const region = ZakatAlfeterRegion.fromJson({ selected: true, text: 'الرياض', value: '1' });
    expect(region.toJson()).toStrictEqual({ selected: true, text: 'الرياض', value: '1', isActive: true });
    expect(String(region)).toBe('ZakatAlfeterRegion(selected: true, text: الرياض, value: 1, isActive: true)');
  });
});
