/*
 * Turns a `UserCampaign` into rows of statistics tiles, one layout for the owner and one for the
 * visitor. Both take the visit and donation tiles from the statistics feature and end with a tile
 * that shows either the closing date or the time since the last donation. They differ in when the
 * closing date wins: the owner's layout also looks at the status, the visitor's only at whether a
 * date exists.
 */
import { UserCampaignStatus } from '@/core/enums/UserCampaignStatus';
import { parseServerDateTime } from '@/core/utils/extensions/parseServerDateTime';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { groupedStatisticsTiles, type StatisticsTile } from '@/features/statistics';
import type { UserCampaign } from './UserCampaign';

/**
 * Both functions are called without their object from here on, so neither may rely on `this`.
 */
const { withDecimal, withoutDecimal } = NumberFormattingUtility;
const lastDonationIcon = 'assets/icons/campains/last_donation_date.svg';
const riyal = 'ر.س';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "05/03/2024"; a text that is no date-time shows nothing. */
function closingDay(closedDate: string): string {
  // A parse failure is caught here so that one bad date leaves an empty value in its tile instead
  // of breaking the whole set.
  try {
    const { day, month, year } = parseServerDateTime(closedDate);
    return `${twoDigits(day)}/${twoDigits(month)}/${String(year).padStart(4, '0')}`;
  } catch {
    return '';
  }
}

/**
 * The number is the tile's value and the text its unit; with neither sent, the tile shows "0" and
 * no unit.
 */
const lastDonationTile = (campaign: UserCampaign): StatisticsTile => ({
  iconPath: lastDonationIcon,
  title: ' أخر عملية تبرع قبل',
  value: String(campaign.latestTransactionNumber),
  unit: campaign.latestTransactionText ?? '',
});

const closingTile = (title: string, closedDate: string): StatisticsTile => ({
  iconPath: lastDonationIcon,
  title,
  value: closingDay(closedDate),
  unit: '',
});

/** The owner's six tiles, in three rows of two; the closing date only once the campaign is no longer active. */
export function ownerStatisticsTiles(campaign: UserCampaign): readonly (readonly StatisticsTile[])[] {
  const { closedDate } = campaign;
  // An active campaign shows its last donation even if it carries a closing date. Both this and
  // `closedDate` are constants, which lets TypeScript carry the undefined check into the choice of
  // the last tile.
  const isClosingShown = closedDate !== undefined && campaign.statusId !== UserCampaignStatus.active;
  return [
    [
      groupedStatisticsTiles.visits(campaign.noOfVisits),
      {
        iconPath: 'assets/icons/campains/donations_amount_icon.svg',
        title: 'إجمالي التبرعات',
        value: withDecimal(campaign.totalDonations),
        unit: riyal,
      },
    ],
    [
      groupedStatisticsTiles.donations(campaign.noOfDonations),
      {
        iconPath: 'assets/icons/campains/donation_rate.svg',
        title: 'معدل التبرع',
        value: withDecimal(campaign.averageDonation),
        unit: riyal,
      },
    ],
    [
      {
        iconPath: 'assets/icons/campains/max_donation.svg',
        title: ' أعلى تبرع',
        value: withoutDecimal(campaign.biggestDonation),
        unit: riyal,
      },
      isClosingShown ? closingTile('تاريخ الاغلاق', closedDate) : lastDonationTile(campaign),
    ],
  ];
}

/** The visitor's three tiles: the visits across the row, then the donations and the last tile; the closing date whenever there is one. */
export function visitorStatisticsTiles(campaign: UserCampaign): readonly (readonly StatisticsTile[])[] {
  const { closedDate } = campaign;
  // The status plays no part here, so an active campaign with a closing date shows that date to
  // visitors but not to its owner.
  return [
    [groupedStatisticsTiles.visits(campaign.noOfVisits)],
    [
      groupedStatisticsTiles.donations(campaign.noOfDonations),
      closedDate === undefined ? lastDonationTile(campaign) : closingTile(' تاريخ الأغلاق', closedDate),
    ],
  ];
}
