/*
 * Checks that a past donation is read strictly and written back unchanged, first with one fixed
 * record and then with generated ones.
 */
import fc from 'fast-check';

import { DonationUserAgent } from '@/core/enums/DonationUserAgent';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { dateTimeText, indexUpTo, real, text } from '@test/fixtures/wireArbitraries';
import { expectOnlyParseErrors, expectRoundTrip } from '@test/recordProperties';
import { QuickDonationDetails } from './QuickDonationDetails';

/**
 * The keys stand in the order toJson must produce, because the first test compares entries and not
 * just contents.
 */
const detailsJson = {
  donationTransactionId: '5F0C2A8E-3B1D-4C7A-9E55-0D2F8B6A1C34',
  name: 'تبرع سريع - وقف',
  donationAmount: 50,
  initiativeType: 26,
  creationTime: '2025-04-02T10:30:00',
  receiptNumber: '2504021001',
  donationUserAgent: 3,
};

/**
 * Generates wire-shaped records; the tests decode them before the round trip, so the enumerations
 * start as numbers here too.
 */
const wire = fc.record({
  donationTransactionId: text,
  name: text,
  donationAmount: real,
  initiativeType: indexUpTo(31),
  creationTime: dateTimeText,
  receiptNumber: text,
  donationUserAgent: indexUpTo(5),
});

describe('QuickDonationDetails', () => {
  it('reads the seven keys, the enumerations by their wire numbers, and writes them back in order', () => {
    const details = QuickDonationDetails.fromJson(detailsJson);
    expect([details.initiativeType, details.donationUserAgent]).toEqual([
      InitiativeType.waqf,
      DonationUserAgent.android,
    ]);
    // Comparing entry lists makes the key order count, which toEqual on two objects would ignore.
    expect(Object.entries(details.toJson())).toEqual(Object.entries(detailsJson));
  });

  // Each row spoils one key of a valid record, so the error can name no other field.
  it.each([
    ['a missing key', { ...detailsJson, receiptNumber: undefined }, 'receiptNumber'],
    ['an amount as text', { ...detailsJson, donationAmount: '50' }, 'donationAmount'],
    ['an agent outside its table', { ...detailsJson, donationUserAgent: 6 }, 'donationUserAgent'],
  ])('fails on %s, naming the field', (_case, json, field) => {
    expect(() => QuickDonationDetails.fromJson(json)).toThrow(`field "${field}"`);
  });

  it('reads back what it writes, and fails on anything else only with a parse error', () => {
    // fromJson can be passed without its class because it does not use `this`.
    expectRoundTrip(
      wire.map(QuickDonationDetails.fromJson),
      (details) => details.toJson(),
      QuickDonationDetails.fromJson,
    );
    expectOnlyParseErrors(QuickDonationDetails.fromJson, [detailsJson]);
  });
});
