/*
 * Checks which figures a case shows, and in what order, by the labels a screen reader would get.
 * Each table row feeds one input to the view and compares the full list of labels. A second table
 * renders a single tile to check how its unit is spoken.
 */
import { render, screen } from '@testing-library/react-native';

import type { ChanceDetailStatisticsInput } from '../models/chanceDetailStatistics';
import { ChanceDetailStatistics } from './ChanceDetailStatistics';
import { StatisticsWidget } from './StatisticsWidget';

/**
 * Anchored at the start and closed by a space, so a label counts when it opens with one of these
 * four titles followed by more text.
 */
const tileTitles = /^(الزيارات|تاريخ الاكتمال|عدد عمليات التبرع|آخر عملية تبرع قبل) /;
/**
 * Labels come back in tree order, which lets one comparison cover both presence and order. The
 * query throws when no tile matches.
 */
const shownTiles = () => screen.getAllByLabelText(tileTitles).map((tile) => tile.props.accessibilityLabel as string);

/**
 * The base input that the other rows spread and override, so each row names just what differs.
 */
const open = { visitsCount: 12345, donationsCount: 0, lastDonationAge: 0, lastDonationUnit: '', isCompleted: false };

describe('ChanceDetailStatistics', () => {
  it.each<[string, ChanceDetailStatisticsInput, string[]]>([
    ['an open case without donations shows its visits alone', open, ['الزيارات 12345 زيارة']],
    [
      'an open case with donations, the last two days ago, adds both beside each other',
      { ...open, donationsCount: 4, lastDonationAge: 2, lastDonationUnit: 'يوم' },
      ['الزيارات 12345 زيارة', 'عدد عمليات التبرع 4 عملية', 'آخر عملية تبرع قبل 2 يوم'],
    ],
    [
      'a completed case without donations still shows their count beside the date',
      { ...open, isCompleted: true, completedOn: '2025/03/01 ', lastDonationAge: 5, lastDonationUnit: 'يوم' },
      ['الزيارات 12345 زيارة', 'تاريخ الاكتمال 2025/03/01  ميلادي', 'عدد عمليات التبرع 0 عملية'],
    ],
    [
      'a completed case without a date shows the date tile empty',
      { ...open, isCompleted: true },
      ['الزيارات 12345 زيارة', 'تاريخ الاكتمال ميلادي', 'عدد عمليات التبرع 0 عملية'],
    ],
  ])('%s', (_case, input, tiles) => {
    render(<ChanceDetailStatistics {...input} />);
    // The whole list is compared, so an extra tile fails as well: the third case has a last
    // donation age of 5 but a count of 0, and no last-donation tile may appear.
    expect(shownTiles()).toEqual(tiles);
  });
});

describe('StatisticsWidget', () => {
  it.each([
    ['ر.س', 'إجمالي التبرعات 120.5 ريال سعودي'],
    ['زيارة', 'إجمالي التبرعات 120.5 زيارة'],
  ])('with the unit %s is read as "%s"', (unit, spoken) => {
    render(
      <StatisticsWidget
        iconPath="assets/icons/campains/visites_number.svg"
        title="إجمالي التبرعات"
        value="120.5"
        unit={unit}
      />,
    );
    // The short riyal sign is spoken as full words, while the other unit is read as written; the
    // next check makes sure the screen still shows the unit as given.
    expect(screen.getByLabelText(spoken)).toBeOnTheScreen();
    expect(screen.getByText(unit)).toBeOnTheScreen();
  });
});
