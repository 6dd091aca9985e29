/*
 * Checks that an entry of the sharing log survives the way from wire to object and back, and that
 * a malformed one is refused with a parse error. The tests start from the first sandbox entry and
 * change a field or two of it.
 */
import { InitiativeType } from '@/core/enums/InitiativeType';
import { RecordParseError } from '@/core/models/parseRecord';
import { expectOnlyParseErrors } from '@test/recordProperties';
import { sampleUserMirvoLog } from '@sandbox/data/mirvoLog';
import { UserMirvoLog } from './UserMirvoLog';

const wire = sampleUserMirvoLog[0]!;

describe('UserMirvoLog', () => {
  it('reads a shared link and writes back the same wire in its order', () => {
    const entry = UserMirvoLog.fromJson(wire);
    expect(entry.initiativeType).toBe(InitiativeType.project);
    // Compared on its own because toEqual ignores the order of keys.
    expect(Object.keys(entry.toJson())).toEqual(Object.keys(wire));
    expect(entry.toJson()).toEqual(wire);
    expect(String(entry)).toBe(
      `UserMirvoLog(userId: ${wire.userId}, caseId: 1101, initiativeType: project, ` +
        `caseName: سقيا الماء في قرى وادي الدواسر, visitCount: 48, totalDonation: 1299.5, points: 129, ` +
        `id: ${wire.id}, creationTime: 2025-05-02T18:20:00)`,
    );
  });

  it('reads a link without a case as none', () => {
    // One field is null and the other undefined: both read as undefined.
    expect(UserMirvoLog.fromJson({ ...wire, caseName: null, caseId: undefined })).toMatchObject({
      caseName: undefined,
      caseId: undefined,
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['an initiative type past the last', { initiativeType: 32 }],
    ['a creation time that is no date', { creationTime: '02/05/2025' }],
    ['points with a fraction', { points: 12.5 }],
    ['no id', { id: undefined }],
    ['visits as text', { visitCount: '48' }],
  ])('refuses %s', (_, change) => {
    // Each row spoils one field of a good entry, so the refusal can come from that field alone.
    expect(() => UserMirvoLog.fromJson({ ...wire, ...change })).toThrow(RecordParseError);
  });

  it('fails only with a parse error on broken input', () => {
    expectOnlyParseErrors(UserMirvoLog.fromJson, [wire]);
  });
});
