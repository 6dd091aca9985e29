/*
 * Checks the visible text and the accessibility label of the figures separately, because the two
 * differ on purpose: a short currency sign is shown where the full name is spoken, and line-break
 * characters stay out of the speech.
 */
import { screen } from '@testing-library/react-native';

import { renderWithContainer } from '@test/renderWithContainer';
import { DonationInfo } from './DonationInfo';
import { DonationStats } from './DonationStats';

describe('DonationStats', () => {
  // The inputs 5678.9 and 1234.9 tell cutting from rounding, which would give 5,679 and 1,235. In
  // units the remaining figure has no thousands comma, while the collected one keeps it.
  it.each([
    {
      name: 'in riyals',
      inUnits: false,
      shown: ['5,678 ر.س', '1,234 ر.س'],
      spoken: ['تم جمع 5,678 ريال سعودي', 'المبلغ المتبقي 1,234 ريال سعودي'],
    },
    {
      name: 'in units',
      inUnits: true,
      shown: ['5,678 وحدة', '1234 وحدة'],
      spoken: ['تم دعم 5,678 وحدة', 'المتبقي 1234 وحدة'],
    },
  ])('$name cuts the fractions and reads each figure with its label and unit', ({ inUnits, shown, spoken }) => {
    renderWithContainer(<DonationStats collected={5678.9} remaining={1234.9} cardStyle inUnits={inUnits} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const label of spoken) expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });
});

describe('DonationInfo', () => {
  it('lets a long figure wrap before its commas and reads the spoken value in its place', () => {
    renderWithContainer(<DonationInfo label="قيمة المشروع" value="1,250,000" spokenValue="1250000 ريال سعودي" />);
    // The expected text has to contain the zero-width spaces, as a plain "1,250,000" would not
    // match.
    expect(screen.getByText('1\u200B,250\u200B,000')).toBeOnTheScreen();
    expect(screen.getByLabelText('قيمة المشروع 1250000 ريال سعودي')).toBeOnTheScreen();
  });
});
