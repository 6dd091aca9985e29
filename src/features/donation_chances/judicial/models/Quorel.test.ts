/*
 * Pins down how raw JSON becomes a Quorel and goes back: derived amounts, defaults for missing
 * keys, rejection of badly typed ones, value equality and the log text. The tests start from one
 * complete fixture and change a key or two, so a failure points at that key; two of them use
 * sparse objects instead to show what the defaults do.
 */
import { CaseType } from '@/core/enums/CaseType';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { TanfeethBillStatus } from '@/core/enums/TanfeethBillStatus';
import { quorelJson } from '@test/fixtures/quorel';
import { BaseQuorel } from './BaseQuorel';
import { Quorel } from './Quorel';

describe('Quorel', () => {
  it('reads a judicial-execution case, derives its case values and writes it back key for key', () => {
    const execution = Quorel.fromJson(quorelJson);

    expect(execution).toBeInstanceOf(BaseQuorel);
    // A claim of 30000 with 18500 still open leaves 11500 collected, and the payment percentage is
    // taken from totalPercentage.
    expect(execution).toMatchObject({
      id: 6021,
      billNumber: '4410987.0',
      caseType: CaseType.quorel,
      initiativeType: InitiativeType.tanfeeth,
      remainingAmount: 18500,
      donationRemaining: 18500,
      collectedAmount: 30000 - 18500,
      paymentPercentage: 65.5,
      tanfeethBillStatus: TanfeethBillStatus.active,
    });
    // Key order is checked on its own because toStrictEqual ignores it.
    expect(Object.keys(execution.toJson())).toEqual(Object.keys(quorelJson));
    expect(execution.toJson()).toStrictEqual(quorelJson);
  });

  // With 1000 claimed, -50 left is raised to 0 and gives 1000 collected; 1200 left would give -200
  // and is held at 0.
  it.each<[string, Record<string, unknown>, Partial<Quorel>]>([
    [
      'a remaining amount below 0',
      { remainingAmount: -50, claimAmount: 1000 },
      { remainingAmount: 0, donationRemaining: 0, collectedAmount: 1000 },
    ],
    [
      'no remaining amount',
      { remainingAmount: undefined, claimAmount: 1000 },
      { remainingAmount: undefined, donationRemaining: 0, collectedAmount: 1000 },
    ],
    ['more left than claimed', { remainingAmount: 1200, claimAmount: 1000 }, { collectedAmount: 0 }],
    ['no id', { id: null }, { id: 0 }],
    ['no bill number', { billNumber: undefined }, { billNumber: '' }],
    ['no score', { totalPercentage: undefined }, { paymentPercentage: undefined }],
  ])('reads %s', (_, change, expected) => {
    expect(Quorel.fromJson({ ...quorelJson, ...change })).toMatchObject(expected);
  });

  it('reads an empty object, every key being optional', () => {
    expect(Quorel.fromJson({})).toMatchObject({ id: 0, billNumber: '', donationRemaining: 0, collectedAmount: 0 });
  });

  // An age of 46.5 fails because only whole numbers are taken, and text and numbers are not
  // converted into each other. The error has to name the record and the field.
  it.each<[string, Record<string, unknown>]>([
    ['tanfeethBillStatus', { tanfeethBillStatus: 9 }],
    ['age', { age: 46.5 }],
    ['claimAmount', { claimAmount: '30000' }],
    ['nationalId', { nationalId: 1012345321 }],
  ])('refuses a case with a bad "%s"', (field, change) => {
    expect(() => Quorel.fromJson({ ...quorelJson, ...change })).toThrow(
      expect.objectContaining({ record: 'Quorel', field }),
    );
  });

  it('compares by value and takes the visit counter into a copy', () => {
    const execution = Quorel.fromJson(quorelJson);
    // The copy must leave the original untouched, or the equality with a freshly parsed case below
    // would fail.
    const visited = execution.copyWith({ noOfVisits: 2 });

    expect(execution.equals(Quorel.fromJson(quorelJson))).toBe(true);
    expect(execution.equals(visited)).toBe(false);
    expect(visited.equals(execution.copyWith({ noOfVisits: 2 }))).toBe(true);
    expect(visited.toJson()).toStrictEqual({ ...quorelJson, noOfVisits: 2 });
  });

  it('writes its log form', () => {
    expect(String(Quorel.fromJson({ remainingAmount: 100, totalPercentage: 40 }))).toBe(
      'Remaining : 100 , Percentage  40 , Description: null',
    );
  });
});
