/*
 * Pins down how an electricity bill is read, derived from and written, using one fixture and small
 * changes to it. The first test covers the whole record; the tables then vary a field or two each,
 * for missing amounts, the paid percentage and refused input. Since each row spreads its change
 * over the fixture, an edit to the fixture's amounts shifts the expected numbers here too.
 */
import { CaseType } from '@/core/enums/CaseType';
import { ElectricityBillStatus } from '@/core/enums/ElectricityBillStatus';
import { Gender } from '@/core/enums/Gender';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { QuorelMaritalStatus } from '@/core/enums/QuorelMaritalStatus';
import { Organization } from '@/core/features/lookups/models/Organization';
import { BaseQuorel } from '@/features/donation_chances/judicial';
import { electricityJson } from '@test/fixtures/electricity';
import { Electricity } from './Electricity';

describe('Electricity', () => {
  it('reads an electricity bill, derives its case values and writes it back key for key', () => {
    const bill = Electricity.fromJson(electricityJson);

    expect(bill).toBeInstanceOf(BaseQuorel);
    // Several of these values are not on the wire: billNumber is accountNo turned into text,
    // collectedAmount is fixedTotalDonationAmount, and the two types are fixed by the constructor.
    expect(bill).toMatchObject({
      id: 9140,
      billNumber: '30012345678',
      caseType: CaseType.electricity,
      initiativeType: InitiativeType.electricity,
      remainingAmount: 1240.75,
      donationRemaining: 1240.75,
      collectedAmount: 600,
      latestTransactionText: 'أيام',
      genderId: Gender.female,
      maritalStatusId: QuorelMaritalStatus.widowerFemale,
      billStatusId: ElectricityBillStatus.notPaid,
    });
    expect(bill.organization).toBeInstanceOf(Organization);
    // With 1240.75 open out of 1840.75, 600 is paid, about 32.6 per cent. The division is not
    // exact in floating point, hence the tolerant match.
    expect(bill.paymentPercentage).toBeCloseTo((600 / 1840.75) * 100);
    // Compares the key order as well, which the strict comparison of the two objects ignores.
    expect(Object.keys(bill.toJson())).toEqual(Object.keys(electricityJson));
    expect(bill.toJson()).toStrictEqual(electricityJson);
  });

  // A missing amount stays undefined on the record while donationRemaining still becomes 0, so the
  // two must not be treated as interchangeable.
  it.each<[string, Record<string, unknown>, Partial<Electricity>]>([
    ['no remaining amount', { remainingAmount: undefined }, { remainingAmount: undefined, donationRemaining: 0 }],
    ['a remaining amount below 0', { remainingAmount: -5 }, { remainingAmount: 0, donationRemaining: 0 }],
    ['no status', { billStatusId: null }, { billStatusId: undefined }],
  ])('reads %s', (_, change, expected) => {
    expect(Electricity.fromJson({ ...electricityJson, ...change })).toMatchObject(expected);
  });

  // The check for nothing left comes before the one for a zero bill, which in turn prevents a
  // division by zero. With 2000 open out of 1840.75 the share is about -8.7 per cent and is
  // clamped to 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['nothing is left', { remainingAmount: 0 }, 100],
    ['the remaining amount is not sent', { remainingAmount: null }, 100],
    ['the whole bill is open', { remainingAmount: 1840.75 }, 0],
    ['more is open than the bill', { remainingAmount: 2000 }, 0],
    ['the bill amount is 0 and something is open', { totalAccountBalance: 0 }, 0],
    ['half the bill is open', { totalAccountBalance: 1000, remainingAmount: 500 }, 50],
  ])('counts the bill as paid in per cent when %s', (_, change, percentage) => {
    expect(Electricity.fromJson({ ...electricityJson, ...change }).paymentPercentage).toBe(percentage);
  });

  // Values are not coerced: accountNo must arrive as a number, although the record exposes it as
  // text in billNumber.
  it.each<[string, Record<string, unknown>]>([
    ['genderId', { genderId: null }],
    ['maritalStatusId', { maritalStatusId: 7 }],
    ['billStatusId', { billStatusId: 4 }],
    ['accountNo', { accountNo: '30012345678' }],
    ['id', { id: undefined }],
    ['latestTransaction', { latestTransaction: 3 }],
  ])('refuses a bill with a bad "%s"', (field, change) => {
    expect(() => Electricity.fromJson({ ...electricityJson, ...change })).toThrow(
      expect.objectContaining({ record: 'Electricity', field }),
    );
  });

  it('takes the visit counter into a copy and writes its log form', () => {
    const bill = Electricity.fromJson(electricityJson);
    // Zero is the telling value: a copy that fell back on falsy input would keep the old count.
    const visited = bill.copyWith({ noOfVisits: 0 });

    expect(visited.toJson()).toStrictEqual({ ...electricityJson, noOfVisits: 0 });
    expect(String(bill)).toBe(`Remaining : 1240.75 , Description: ${electricityJson.description}`);
  });
});
