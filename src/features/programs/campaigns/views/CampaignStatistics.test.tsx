/*
 * Checks the figures shown to a campaign's owner and to its visitors, and the collected amount
 * against the target. Campaigns are built from a shared JSON fixture with a few fields replaced,
 * so parsing, formatting and display are tested together. Most checks go through accessibility
 * labels, which hold a tile's title, value and unit in one string.
 */
import { render, screen } from '@testing-library/react-native';

import { userCampaignJson } from '@test/fixtures/userCampaign';
import { UserCampaign } from '../models/UserCampaign';
import { CampaignOWnerStatsWidget } from './CampaignOWnerStatsWidget';
import { CampaignVisitorStatsWidget } from './CampaignVisitorStatsWidget';
import { CampianStats } from './CampianStats';

/**
 * The patch is spread last, so its fields win over the fixture's; anything not patched keeps the
 * fixture's value.
 */
const campaignOf = (patch: Record<string, unknown>) => UserCampaign.fromJson({ ...userCampaignJson, ...patch });

/** The tiles as a reader hears them, in order. */
const spokenTiles = () => screen.getAllByLabelText(/./).map((node) => (node.props.accessibilityLabel as string).trim());

describe('campaign statistics', () => {
  it("shows the owner's six figures, formatted, and reads riyals aloud", () => {
    // The average keeps two decimals (152.456 becomes 152.46), while the biggest donation is
    // rounded to a whole number (2500.4 becomes 2,500). The time of the last donation is not
    // patched and comes from the fixture.
    const campaign = campaignOf({
      noOfVisits: 12500,
      totalDonations: 1000,
      noOfDonations: 1234,
      averageDonation: 152.456,
      biggestDonation: 2500.4,
    });
    render(<CampaignOWnerStatsWidget campaign={campaign} />);
    for (const label of [
      'الزيارات 12,500 زيارة',
      'إجمالي التبرعات 1,000 ريال سعودي',
      'عدد عمليات التبرع 1,234 عملية',
      'معدل التبرع 152.46 ريال سعودي',
      'أعلى تبرع 2,500 ريال سعودي',
      'أخر عملية تبرع قبل 6 ساعات',
    ]) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('12,500')).toBeOnTheScreen();
    // Three tiles are sums of money: the total, the average and the biggest donation. The counts
    // carry no currency sign.
    expect(screen.getAllByText('ر.س')).toHaveLength(3);
  });

  // The owner sees the closing date only when the campaign is closed and has one; the visitor sees
  // it whenever there is one, even while the campaign is active. Without a date both see the last
  // donation. A date that cannot be read leaves the title with no value, and trimming removes the
  // space after it.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'closed with a closing date',
      { statusId: 6, closedDate: '2024-03-05T10:00:00' },
      'تاريخ الاغلاق 05/03/2024',
      'تاريخ الأغلاق 05/03/2024',
    ],
    [
      'active with a closing date',
      { statusId: 3, closedDate: '2024-03-05T10:00:00' },
      'أخر عملية تبرع قبل 6 ساعات',
      'تاريخ الأغلاق 05/03/2024',
    ],
    [
      'without a closing date',
      { statusId: 6, closedDate: null, latestTransactionNumber: 3, latestTransactionText: 'أيام' },
      'أخر عملية تبرع قبل 3 أيام',
      'أخر عملية تبرع قبل 3 أيام',
    ],
    ['closed on a date that cannot be read', { statusId: 6, closedDate: 'قريباً' }, 'تاريخ الاغلاق', 'تاريخ الأغلاق'],
  ])('ends, for a campaign %s, the owner and the visitor with their own last tile', (_case, patch, owner, visitor) => {
    const campaign = campaignOf(patch);
    render(<CampaignOWnerStatsWidget campaign={campaign} />);
    expect(spokenTiles().at(-1)).toBe(owner);
    screen.unmount();
    render(<CampaignVisitorStatsWidget campaign={campaign} />);
    // Comparing the whole list also proves that a visitor gets three tiles and none of the owner's
    // sums.
    expect(spokenTiles()).toEqual(['الزيارات 412 زيارة', 'عدد عمليات التبرع 41 عملية', visitor]);
  });

  it('shows the collected amount against the target, each read in riyals', () => {
    // The amount has a decimal on purpose: 1234567.8 must be rounded up to 1,234,568, not cut off.
    render(<CampianStats campaign={campaignOf({ collectedAmount: 1234567.8, totalDonationAmount: 2000000 })} />);
    expect(screen.getByText('1,234,568 ر.س')).toBeOnTheScreen();
    expect(screen.getByText('2,000,000 ر.س')).toBeOnTheScreen();
    expect(screen.getByLabelText('تم جمع 1,234,568 ريال سعودي')).toBeOnTheScreen();
    expect(screen.getByLabelText('المبلغ المستهدف 2,000,000 ريال سعودي')).toBeOnTheScreen();
  });
});
