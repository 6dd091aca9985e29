/*
 * Pins down how a kelsa case is read from JSON, which values it derives, what it refuses and what
 * a copy keeps. The tests start from one complete fixture and change single fields, so a failure
 * points at the field changed.
 */
import { CaseType } from '@/core/enums/CaseType';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { KelsaBillStatus } from '@/core/enums/KelsaBillStatus';
import { KelsaRegistrationStatus } from '@/core/enums/KelsaRegistrationStatus';
import { kelsaCaseJson } from '@test/fixtures/kelsaCase';
import { KelsaCase } from './KelsaCase';

describe('KelsaCase', () => {
  it('reads a prisoner’s debt, derives its case values and writes it back key for key', () => {
    const debt = KelsaCase.fromJson(kelsaCaseJson);

    // With 250 left, a collected amount of 750 matches a paid share of 75 %: 250 / 0.25 − 250 =
    // 750. The whole billing number gains ".0" as text but stays a plain integer as the id.
    expect(debt).toMatchObject({
      id: 987654,
      billNumber: '987654.0',
      caseType: CaseType.kelsa,
      initiativeType: InitiativeType.kelsa,
      remainingAmount: 250,
      donationRemaining: 250,
      collectedAmount: 750,
      description: 'مطالبة مالية بسبب إيجار سكن متأخر',
      mojKelsaBillStatus: KelsaBillStatus.valid,
      kelsaRegisterationStatus: KelsaRegistrationStatus.registered,
    });
    // The description written back is the one derived from `caseDescription`, not the fixture's
    // own value.
    expect(debt.toJson()).toStrictEqual({ ...kelsaCaseJson, description: 'مطالبة مالية بسبب إيجار سكن متأخر' });
    // Object equality ignores key order, so the order is compared separately.
    expect(Object.keys(debt.toJson())).toEqual(Object.keys(kelsaCaseJson));
  });

  // A share of 100 % would divide by zero without its early return of 0. With no share, the
  // formula gives 250 / 1 − 250 = 0. For 12345.5 the id drops the fraction while the bill number
  // keeps it.
  it.each<[string, Record<string, unknown>, Partial<KelsaCase>]>([
    ['a remaining amount below 0', { remainingAmount: -50 }, { remainingAmount: 0, donationRemaining: 0 }],
    ['no remaining amount', { remainingAmount: undefined }, { remainingAmount: undefined, donationRemaining: 0 }],
    ['a debt fully paid', { paymentPercentage: 100 }, { collectedAmount: 0 }],
    ['no payment percentage', { paymentPercentage: null }, { collectedAmount: 0, paymentPercentage: undefined }],
    ['a share above 100 %', { paymentPercentage: 150 }, { collectedAmount: 0 }],
    [
      'a paid share and a remaining amount below 0',
      { remainingAmount: -50, paymentPercentage: 50 },
      { collectedAmount: 0 },
    ],
    ['a fractional bill number', { billingNumber: 12345.5 }, { id: 12345, billNumber: '12345.5' }],
    ['its own description', { description: 'سداد دين' }, { description: 'سداد دين' }],
    [
      'no statuses',
      { mojKelsaBillStatus: null, publishStatus: undefined, kelsaRegisterationStatus: null },
      {
        mojKelsaBillStatus: undefined,
        publishStatus: undefined,
        kelsaRegisterationStatus: undefined,
      },
    ],
  ])('reads %s', (_, change, expected) => {
    expect(KelsaCase.fromJson({ ...kelsaCaseJson, ...change })).toMatchObject(expected);
  });

  // Optional does not mean lenient: an unknown status number is refused, not read as missing, and
  // a numeric string is not converted.
  it.each<[string, Record<string, unknown>]>([
    ['mojKelsaBillStatus', { mojKelsaBillStatus: 7 }],
    ['kelsaRegisterationStatus', { kelsaRegisterationStatus: 0 }],
    ['initiativeType', { initiativeType: undefined }],
    ['billingNumber', { billingNumber: '987654' }],
    ['jailEntryDate', { jailEntryDate: '20/11/2023' }],
    ['natCode', { natCode: null }],
    ['isSuccess', { isSuccess: undefined }],
  ])('refuses a case with a bad "%s"', (field, change) => {
    // Matching the record and field names proves that the parse failed for the intended reason.
    expect(() => KelsaCase.fromJson({ ...kelsaCaseJson, ...change })).toThrow(
      expect.objectContaining({ record: 'KelsaCase', field }),
    );
  });

  it('takes the visit counter into a copy that keeps everything else', () => {
    // The negative amount shows that running the constructor again on the already raised 0 changes
    // nothing.
    const debt = KelsaCase.fromJson({ ...kelsaCaseJson, remainingAmount: -50 });
    const visited = debt.copyWith({ noOfVisits: 9 });

    expect(visited.noOfVisits).toBe(9);
    // Spreading compares own fields only, with the one changed count put back.
    expect({ ...visited, noOfVisits: debt.noOfVisits }).toEqual({ ...debt });
  });
});
