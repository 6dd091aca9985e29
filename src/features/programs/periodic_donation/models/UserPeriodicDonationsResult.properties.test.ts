/*
 * Checks the parsing of periodic donation replies: which errors bad input may cause, which shapes
 * are refused, and that writing and reading again lose nothing. The valid sample is built from the
 * sandbox's seeded orders of the second user.
 */
import { RecordParseError } from '@/core/models/parseRecord';
import { expectOnlyParseErrors } from '@test/recordProperties';
import { seedPeriodicDonations } from '@sandbox/data/periodicDonations';
import { secondUser } from '@sandbox/data/users';
import { PeriodicDonationField } from './PeriodicDonationField';
import { UserPeriodicDonationsResult } from './UserPeriodicDonationsResult';

/**
 * Depends on the seed order, monthly first and daily second.
 */
const [monthly, daily] = seedPeriodicDonations[secondUser.userId] ?? [];
const reply = {
  hasPeriodicDonation: { hasDailyPeriodicDonation: true, hasMonthlyPeriodicDonation: true },
  monthlyPeriodicDonation: monthly,
  dailyPeriodicDonation: daily,
};

describe('periodic donation replies on arbitrary input', () => {
  it('fail only with parse errors', () => {
    expectOnlyParseErrors(UserPeriodicDonationsResult.fromJson, [reply]);
    expectOnlyParseErrors(PeriodicDonationField.fromJson, [{ value: '3', text: 'المشاريع العامة' }]);
  });

  // Both objects have keys, but none belonging to the record. Without the shape check in fromJson
  // they would pass as a user with no orders.
  it.each([{ unexpected: true }, { isSuccess: true, result: null }])('refuse a reply of another shape: %j', (json) => {
    expect(() => UserPeriodicDonationsResult.fromJson(json)).toThrow(RecordParseError);
  });

  it('read back what they write, with the enumerations through their wire numbers', () => {
    const result = UserPeriodicDonationsResult.fromJson(reply);
    expect(result.toJson()).toEqual(reply);
    // Going through JSON text as well proves that the encoded form holds only values that survive
    // serialization.
    expect(UserPeriodicDonationsResult.fromJson(JSON.parse(JSON.stringify(result.toJson())))).toEqual(result);
  });
});
