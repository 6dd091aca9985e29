/*
 * Checks how a region record is read from JSON, written back, compared and refused, all starting
 * from one valid region that single cases alter.
 */
import { AllRegions } from './AllRegions';

const regionJson = {
  name: 'منطقة الرياض',
  imageUrl: '/assets/icons/blue_districts/blue_district_1.svg',
  cities: [{ id: 101 }],
  id: 1,
};

describe('AllRegions', () => {
  it('reads a region and writes its four keys back in order', () => {
    const region = AllRegions.fromJson(regionJson);
    expect(Object.keys(region.toJson())).toEqual(['name', 'imageUrl', 'cities', 'id']);
    expect(region.toJson()).toStrictEqual(regionJson);
  });

  it('equals a region only when both hold the very same cities list', () => {
    const region = AllRegions.fromJson(regionJson);
    // The spread hands over the same cities array, so both regions share one list and count as
    // equal.
    const sameCities = new AllRegions({ ...region });
    expect(region.equals(sameCities)).toBe(true);
    // Equal content is not enough: the clone has its own cities array, and equality compares that
    // list by identity.
    expect(region.equals(AllRegions.fromJson(structuredClone(regionJson)))).toBe(false);
    expect(region.equals(new AllRegions({ ...region, id: 2 }))).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ['cities', { cities: null }],
    ['imageUrl', { imageUrl: undefined }],
    ['id', { id: '1' }],
  ])('refuses a region with a bad "%s"', (field, change) => {
    // The error must name the field at fault, not just fail.
    expect(() => AllRegions.fromJson({ ...regionJson, ...change })).toThrow(
      expect.objectContaining({ record: 'AllRegions', field }),
    );
  });
});
