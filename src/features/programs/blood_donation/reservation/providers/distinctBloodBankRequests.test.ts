/*
 * Checks which needs distinctBloodBankRequests keeps and in what order, each shown as one short
 * text.
 */
import { BloodBank } from '@/features/programs/blood_donation/models/BloodBank';
import { bloodBankWith } from '@test/fixtures/bloodBank';
import { distinctBloodBankRequests } from './distinctBloodBankRequests';

/**
 * The number after # tells two entries of one group apart.
 */
const needsOf = (...args: Parameters<typeof bloodBankWith>) =>
  distinctBloodBankRequests(BloodBank.fromJson(bloodBankWith(...args))).map(
    (entry) => `${entry.bloodGroupNameEn} ${entry.numberofRemainingUnits} #${entry.requestId}`,
  );

describe("the bank's needs", () => {
  // In the first row 'A+' with 0 left is skipped, 'A+ 2' is kept, 'B- 1' is kept and 'A+ 5' is
  // dropped as a repeat; 'B-' then moves to the front as the most needed group.
  it.each<[string, Parameters<typeof bloodBankWith>, string[]]>([
    [
      'the most needed group first, then the first entry with units left of each other group',
      [
        [
          ['A+', 0, 4],
          ['A+', 2, 0],
          ['B-', 1, 0],
          ['A+', 5, 0],
        ],
        'B-',
      ],
      ['B- 1 #3', 'A+ 2 #2'],
    ],
    [
      "the bank's order without a most needed group",
      [
        [
          ['O+', 3, 0],
          ['AB-', 1, 1],
        ],
      ],
      ['O+ 3 #1', 'AB- 1 #2'],
    ],
    ['nothing when every group is met', [[['O-', 0, 3]], 'O-'], []],
    [
      'the order kept for a most needed group with nothing left',
      [
        [
          ['A-', 2, 0],
          ['B+', 0, 1],
        ],
        'B+',
      ],
      ['A- 2 #1'],
    ],
  ])('are %s', (_case, bank, expected) => {
    expect(needsOf(...bank)).toEqual(expected);
  });
});
