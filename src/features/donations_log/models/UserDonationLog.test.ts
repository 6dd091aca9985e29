/*
 * Checks that a donation log entry survives the trip from server JSON to a model and back, and
 * that bad JSON is refused with a RecordParseError. One sample entry serves as the valid wire; the
 * refusal cases each spread a single bad field over it, so nothing else in the input can cause the
 * error. Optional fields are tested apart, since null and absent must both read as undefined.
 */
import { InitiativeType } from '@/core/enums/InitiativeType';
import { RecordParseError } from '@/core/models/parseRecord';
import { expectOnlyParseErrors } from '@test/recordProperties';
import { sampleUserLog } from '@sandbox/data/donationsLog';
import { UserDonationLog } from './UserDonationLog';

/**
 * Drops the two sample keys that the model does not read; toJson writes only the model's own
 * fields, so leaving them in would break the round-trip comparison.
 */
const { userId: _user, category: _category, ...wire } = sampleUserLog[0]!;

describe('UserDonationLog', () => {
  it('reads an entry and writes back the same wire', () => {
    const entry = UserDonationLog.fromJson(wire);
    expect(entry.initiativeType).toBe(InitiativeType.project);
    expect(entry.toJson()).toEqual(wire);
    expect(String(entry)).toBe(
      'UserDonationLog(donationId: 90001, donationTransactionId: tx-90001, caseId: 1101, initiativeType: project, ' +
        'creationTime: 2025-04-30T09:40:00, title: سقيا الماء في قرى وادي الدواسر, isQuickDonation: false, donationAmount: 250)',
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['an initiative type past the last', { initiativeType: 32 }],
    ['a creation time that is no date', { creationTime: '30/04/2025' }],
    ['a day that does not exist', { creationTime: '2025-02-30T10:00:00' }],
    ['a transaction id as a number', { donationTransactionId: 7 }],
    ['no gift flag', { isGift: undefined }],
  ])('refuses %s', (_, change) => {
    // The change is spread last so that it replaces the valid value of the same key.
    expect(() => UserDonationLog.fromJson({ ...wire, ...change })).toThrow(RecordParseError);
  });

  it('reads a missing title and case as none', () => {
    expect(UserDonationLog.fromJson({ ...wire, title: null, caseId: undefined })).toMatchObject({
      title: undefined,
      caseId: undefined,
    });
  });

  it('fails only with a parse error on broken input', () => {
    expectOnlyParseErrors(UserDonationLog.fromJson, [wire]);
  });
});
