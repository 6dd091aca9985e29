/*
 * Tests a handful of small records that need no suite of their own. The deletion status is checked
 * in both directions, by fixed examples and by generated ones, and must refuse incomplete or
 * mistyped replies. The quantity key is tested for equality by value, the update body for the
 * exact keys it sends, and the tab list for its fixed order and titles.
 */
import fc from 'fast-check';

import { expectOnlyParseErrors, expectRoundTrip } from '@test/recordProperties';
import { FixedAmountType } from '../enums/FixedAmountType';
import { ProjectsType } from '../enums/ProjectsType';
import { DeletionRequestResult } from './DeletionRequestResult';
import { RecordParseError } from './parseRecord';
import { projectTypeTabs } from './ProjectTypeTab';
import { StoreFormQuantity } from './StoreFormQuantity';
import { UpdateShowInSpecialBody } from './UpdateShowInSpecialBody';

describe('DeletionRequestResult', () => {
  const pending = { hasRequest: true, remainingDay: 12 };

  it('reads and writes the pending request and its days', () => {
    const status = DeletionRequestResult.fromJson(pending);
    expect([status.hasRequest, status.remainingDay]).toEqual([true, 12]);
    // Comparing entries rather than objects makes key order count, which toEqual ignores between
    // plain objects.
    expect(Object.entries(status.toJson())).toEqual(Object.entries(pending));
  });

  // Both fields are required, and null does not stand in for a missing number even when hasRequest
  // is false. The third column is the field the error has to name.
  it.each([
    ['a missing flag', { remainingDay: 12 }, 'hasRequest'],
    ['fractional days', { hasRequest: true, remainingDay: 1.5 }, 'remainingDay'],
    ['null days', { hasRequest: false, remainingDay: null }, 'remainingDay'],
  ])('refuses %s', (_, json, field) => {
    // Read twice because the two checks differ: the first takes the error's class, the second a
    // part of its message.
    expect(() => DeletionRequestResult.fromJson(json)).toThrow(RecordParseError);
    expect(() => DeletionRequestResult.fromJson(json)).toThrow(`DeletionRequestResult: field "${field}"`);
  });

  it('reads what it writes and fails only with a parse error', () => {
    // fc.integer() also yields negative numbers and zero, so the round trip holds the model to
    // accepting any such day count, not just positive ones.
    const statuses = fc
      .record({ hasRequest: fc.boolean(), remainingDay: fc.integer() })
      .map((fields) => new DeletionRequestResult(fields));
    expectRoundTrip(statuses, (status) => status.toJson(), DeletionRequestResult.fromJson);
    expectOnlyParseErrors(DeletionRequestResult.fromJson, [pending]);
  });
});

describe('StoreFormQuantity', () => {
  it('is the same key for the same amount type and unit price only', () => {
    // Each unequal case changes one part of this key, first the amount type and then the price, so
    // neither part can drop out of the comparison unnoticed. 25.0 and 25 are the same number in
    // JavaScript.
    const key = new StoreFormQuantity({ amountType: FixedAmountType.donateNow, unitPrice: 25 });
    expect(key.equals(new StoreFormQuantity({ amountType: FixedAmountType.donateNow, unitPrice: 25.0 }))).toBe(true);
    expect(key.equals(new StoreFormQuantity({ amountType: FixedAmountType.orphanage, unitPrice: 25 }))).toBe(false);
    expect(key.equals(new StoreFormQuantity({ amountType: FixedAmountType.donateNow, unitPrice: 30 }))).toBe(false);
  });
});

describe('UpdateShowInSpecialBody', () => {
  // userId and fieldId are left out of the constructor call but must still be written, in their
  // places between name and totalDonationAmount.
  it('writes every key in order, an unknown user and field as empty texts', () => {
    const body = new UpdateShowInSpecialBody({
      isShowInSpecial: true,
      id: 61,
      name: 'حملة سقيا',
      totalDonationAmount: 5000,
    });
    expect(Object.entries(body.toJson())).toEqual([
      ['isShowInSpecial', true],
      ['id', 61],
      ['name', 'حملة سقيا'],
      ['userId', ''],
      ['fieldId', ''],
      ['totalDonationAmount', 5000],
    ]);
  });
});

describe('projectTypeTabs', () => {
  it('lists the four project tabs in order, only mosques new, titled by their type', () => {
    // Flattened to tuples so that one comparison covers the order of the tabs, the flag and the
    // title together.
    expect(projectTypeTabs.map((tab) => [tab.projectsType, tab.isNew, tab.title])).toEqual([
      [ProjectsType.general, false, 'مشاريع عامة'],
      [ProjectsType.iskan, false, 'مشاريع الإسكان'],
      [ProjectsType.orphanages, false, 'كفالة الأيتام'],
      [ProjectsType.mosques, true, 'العناية بالمساجد'],
    ]);
  });
});
