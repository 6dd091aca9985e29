/*
 * Checks cart entries with generated values instead of fixed samples. Random entries must survive
 * toJson followed by CartItem.fromJson, and bad input must fail with a parse error and nothing
 * else.
 */
import fc from 'fast-check';

import { localDateTimeText } from '@/core/models/localDateTimeText';
import { cartItemJson, refusedCartItemJson } from '@test/fixtures/cartItem';
import { flag, indexUpTo, real, text } from '@test/fixtures/wireArbitraries';
import { expectOnlyParseErrors, expectRoundTrip } from '@test/recordProperties';
import { CartItem } from './CartItem';

const hourMs = 3_600_000;

// A local time repeated when the clocks go back names two instants, so its text cannot bring back one.
const isUnambiguous = (time: Date): boolean =>
  [-hourMs, hourMs].every((shift) => localDateTimeText(new Date(time.getTime() + shift)) !== localDateTimeText(time));

/**
 * Optional fields are also drawn as undefined, so absent values are covered by the round trip.
 * Dates stay between 1970 and 9999, which keeps the year at four digits, and the filter drops the
 * local times that occur twice.
 */
const entries = fc
  .record({
    caseId: fc.option(text, { nil: undefined }),
    donationAmount: real,
    creationTime: fc
      .date({ min: new Date(1970, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true })
      .filter(isUnambiguous),
    title: text,
    initiativeType: indexUpTo(31),
    contributionType: indexUpTo(4),
    pricePerUnit: real,
    imageUrl: fc.option(text, { nil: undefined }),
    donationMaxLimit: real,
    errorString: fc.option(text, { nil: undefined }),
    isCompleted: fc.option(flag, { nil: undefined }),
  })
  .map((fields) => new CartItem(fields));

describe('stored cart entries', () => {
  it('read what they write', () => {
    expectRoundTrip(entries, (entry) => entry.toJson(), CartItem.fromJson);
  });

  it('fail only with a parse error', () => {
    expectOnlyParseErrors(CartItem.fromJson, [cartItemJson, refusedCartItemJson]);
  });
});
