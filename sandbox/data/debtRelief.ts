// The open debt-relief cases: judicial-execution debts (initiative type 20) and electricity bills (25).
// Each is built from its place in the list; what is still owed changes with donations.

export type SandboxJudicialCase = {
  readonly id: number;
  readonly billNumber: string;
  readonly description: string;
  readonly claimAmount: number;
  remainingAmount: number;
  readonly courtName: string | null;
  /** A `TanfeethBillStatus` wire value. */
  readonly status: number;
  readonly age: number;
  readonly genderId: number;
  readonly maritalStatusId: number;
  readonly children: number;
  /** Whole years since the execution order. */
  readonly years: number;
  readonly totalPercentage: number;
  readonly creationTime: string;
  readonly completionDate: string | null;
  totalDonationTransactionCount: number;
};

export type SandboxElectricityBill = {
  readonly id: number;
  readonly accountNo: number;
  readonly description: string;
  readonly totalAccountBalance: number;
  remainingAmount: number;
  fixedTotalDonationAmount: number;
  /** An `ElectricityBillStatus` wire value. */
  readonly billStatusId: number;
  /** 1 cut off, 2 about to be: the list filters on it, the bill does not show it. */
  readonly cutOffStatus: number;
  readonly age: number;
  readonly genderId: number;
  readonly maritalStatusId: number;
  readonly children: number;
  readonly organizationId: number | null;
  /** A partner that the reply names only by its organisation name. */
  readonly hasUnnamedPartner: boolean;
  readonly creationTime: string;
  readonly completionDate: string | null;
  totalDonationTransactionCount: number;
};

const count = 30;
const courts = ['محكمة التنفيذ بالرياض', 'محكمة التنفيذ بجدة', 'محكمة التنفيذ بالدمام', 'محكمة التنفيذ بأبها'];
const debts = ['لشركة تمويل', 'إيجار مسكن', 'قرض شخصي', 'نفقة', 'فواتير علاج', 'أقساط سيارة'];

/** Most cases are open; these places hold the other statuses, from none (0) to not registered (6). */
const judicialStatusAt: Readonly<Record<number, number>> = { 3: 2, 7: 3, 11: 4, 15: 5, 19: 6, 23: 0, 26: 4 };
/** Bills paid (1), not verified (3) and of no status (0); the rest are unpaid (2). */
const billStatusAt: Readonly<Record<number, number>> = { 4: 1, 9: 3, 14: 1, 21: 0, 27: 3 };

const createdOn = (index: number) =>
  `2024-${String(1 + (index % 12)).padStart(2, '0')}-${String(1 + ((index * 7) % 28)).padStart(2, '0')}T09:00:00`;

const maritalStatusOf = (genderId: number, index: number) => (genderId === 1 ? 1 + (index % 2) : 3 + (index % 4));

export const judicialCaseSeeds: readonly SandboxJudicialCase[] = Array.from({ length: count }, (_, index) => {
  const status = judicialStatusAt[index] ?? 1;
  const claimAmount = 5000 + index * 3100;
  const isSettled = status === 4;
  // Case 5 is open with nothing left, as a case waits for its closing; the others owe a share of the claim.
  const remainingAmount = isSettled || index === 5 ? 0 : Math.round(claimAmount * (0.25 + (index % 4) * 0.2));
  const genderId = 1 + ((index * 5) % 3 === 0 ? 1 : 0);
  const debt = debts[index % debts.length]!;
  return {
    id: 6101 + index,
    billNumber: index % 5 === 2 ? `${4410000 + index * 37}.0` : String(4410000 + index * 37),
    description: `${genderId === 2 ? 'مواطنة صدر بحقها' : 'مواطن صدر بحقه'} أمر تنفيذ بدين ${debt} قدره ${claimAmount} ريال، ${genderId === 2 ? 'وتعول' : 'ويعول'} أسرة من ${3 + (index % 6)} أفراد`,
    claimAmount,
    remainingAmount,
    courtName: index % 8 === 6 ? null : courts[index % courts.length]!,
    status,
    age: 25 + ((index * 7) % 40),
    genderId,
    maritalStatusId: maritalStatusOf(genderId, index),
    children: index % 7,
    years: 1 + (index % 3),
    totalPercentage: isSettled ? 100 : 40 + (index % 5) * 11.9,
    creationTime: createdOn(index),
    completionDate: isSettled ? `2025-02-${String(10 + index).slice(-2)}T12:00:00` : null,
    totalDonationTransactionCount: isSettled ? 30 + index : index % 9,
  };
});

export const electricityBillSeeds: readonly SandboxElectricityBill[] = Array.from({ length: count }, (_, index) => {
  const billStatusId = billStatusAt[index] ?? 2;
  const totalAccountBalance = 300 + index * 131.5;
  const remainingAmount = billStatusId === 1 ? 0 : Math.round(totalAccountBalance * (0.3 + (index % 3) * 0.3));
  const genderId = index % 3 === 0 ? 1 : 2;
  return {
    id: 9101 + index,
    accountNo: 30010000000 + index * 7919,
    description:
      genderId === 2
        ? `مواطنة تعول ${3 + (index % 5)} أبناء وتراكمت عليها فاتورة كهرباء بمبلغ ${Math.round(totalAccountBalance)} ريال`
        : `مواطن متقاعد يعول ${3 + (index % 5)} أبناء وتراكمت عليه فاتورة كهرباء بمبلغ ${Math.round(totalAccountBalance)} ريال`,
    totalAccountBalance,
    remainingAmount,
    fixedTotalDonationAmount: totalAccountBalance - remainingAmount,
    billStatusId,
    cutOffStatus: 1 + (index % 2),
    age: 28 + ((index * 9) % 45),
    genderId,
    maritalStatusId: maritalStatusOf(genderId, index),
    children: index % 6,
    organizationId: index % 4 === 3 ? null : [11, 12, 13, 17][index % 4]!,
    hasUnnamedPartner: index % 10 === 5,
    creationTime: createdOn(index),
    completionDate: billStatusId === 1 ? '2025-03-01T08:30:00' : null,
    totalDonationTransactionCount: index % 11,
  };
});

/** The masked form of an account number: its first four and last three digits. */
export const maskedAccountNo = (accountNo: number): string => {
  const digits = String(accountNo);
  return `${digits.slice(0, 4)}****${digits.slice(-3)}`;
};
