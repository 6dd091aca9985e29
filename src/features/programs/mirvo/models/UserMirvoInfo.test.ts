/*
 * Checks how one ambassador's record is read, scored, written back and logged, starting from one
 * good JSON record that the tests vary by a field.
 */
import { expectOnlyParseErrors } from '@test/recordProperties';
import { sandboxAmbassadors } from '@sandbox/data/mirvoAmbassadors';
import { UserMirvoInfo } from './UserMirvoInfo';

const json = { fullName: 'سعاد محمد العتيبي', visits: 40, total: 1299.5, linksCount: 3, mirvoDisplayName: 'أم خالد' };

describe('UserMirvoInfo', () => {
  // Points are cut, not rounded: 1299.5 / 10 is 129.95 and gives 129, and 9.99 gives 0.
  it.each([
    [1299.5, 129],
    [9.99, 0],
    [10, 1],
    [0, 0],
  ])('a total of %d riyals gives %d points', (total, points) => {
    expect(UserMirvoInfo.fromJson({ ...json, total }).points).toBe(points);
  });

  it('writes back the keys it read, and its log text names only the public name', () => {
    const info = UserMirvoInfo.fromJson(json);
    expect(info.toJson()).toEqual(json);
    expect(String(info)).not.toContain(json.fullName);
    expect(String(info)).toContain('أم خالد');
  });

  it('fails on a missing or mistyped field, and only with a parse error', () => {
    expect(() => UserMirvoInfo.fromJson({ ...json, fullName: undefined })).toThrow('field "fullName"');
    // A count has to be whole, so 1.5 visits is refused although it is a number.
    expect(() => UserMirvoInfo.fromJson({ ...json, visits: 1.5 })).toThrow('field "visits"');
    expectOnlyParseErrors(UserMirvoInfo.fromJson, [json, ...sandboxAmbassadors]);
  });
});
