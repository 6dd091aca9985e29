/*
 * Tests which statistics tiles a case's details show and in what order, depending on completion
 * and donations. Each case patches an open case that has no donations.
 */
import { chanceDetailStatistics, type ChanceDetailStatisticsInput } from './chanceDetailStatistics';

const open: ChanceDetailStatisticsInput = {
  visitsCount: 12345,
  donationsCount: 0,
  lastDonationAge: 0,
  lastDonationUnit: '',
  isCompleted: false,
};

describe('chanceDetailStatistics', () => {
  // Each expected tile is title, value and unit. A completed case shows its date, even an empty
  // one, and its donation count, even 0. With 9 donations and an age of 3 it still shows no
  // last-donation tile.
  it.each<[string, Partial<ChanceDetailStatisticsInput>, readonly (readonly [string, string, string])[]]>([
    ['an open case without donations', {}, []],
    [
      'an open case with 4 donations, the last 2 days ago',
      { donationsCount: 4, lastDonationAge: 2, lastDonationUnit: 'يوم' },
      [
        ['عدد عمليات التبرع', '4', 'عملية'],
        ['آخر عملية تبرع قبل', '2', 'يوم'],
      ],
    ],
    [
      'a completed case without donations',
      { isCompleted: true, completedOn: '2025/02/18 ' },
      [
        ['تاريخ الاكتمال', '2025/02/18 ', 'ميلادي'],
        ['عدد عمليات التبرع', '0', 'عملية'],
      ],
    ],
    [
      'a completed case without a date',
      { isCompleted: true, donationsCount: 9, lastDonationAge: 3 },
      [
        ['تاريخ الاكتمال', '', 'ميلادي'],
        ['عدد عمليات التبرع', '9', 'عملية'],
      ],
    ],
  ])('lays out %s', (_case, patch, row) => {
    const { visits, row: tiles } = chanceDetailStatistics({ ...open, ...patch });
    // Visits stand apart from the row and appear in each case, written without thousands grouping:
    // 12345.
    expect([visits.title, visits.value, visits.unit]).toEqual(['الزيارات', '12345', 'زيارة']);
    expect(tiles.map((tile) => [tile.title, tile.value, tile.unit])).toEqual(row);
  });
});
