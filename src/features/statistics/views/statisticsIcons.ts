import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import DonationRateIcon from '@assets/icons/campains/donation_rate.svg';
import DonationsAmountIcon from '@assets/icons/campains/donations_amount_icon.svg';
import DonationsNumberIcon from '@assets/icons/campains/donations_number.svg';
import LastDonationDateIcon from '@assets/icons/campains/last_donation_date.svg';
import MaxDonationIcon from '@assets/icons/campains/max_donation.svg';
import TotalBeneficiariesIcon from '@assets/icons/campains/total_beneficiaries.svg';
import VisitesNumberIcon from '@assets/icons/campains/visites_number.svg';
import NumberOfBeneficiariesIcon from '@assets/icons/number_of_beneficiaries.svg';
import NumberOfChancesIcon from '@assets/icons/number_of_chances.svg';
import NumberOfDonationIcon from '@assets/icons/number_of_donation.svg';

/** The icons of the statistics tiles by the asset path a tile names. */
export const statisticsIcons: Readonly<Record<string, VectorIcon>> = {
  'assets/icons/campains/visites_number.svg': VisitesNumberIcon,
  'assets/icons/campains/last_donation_date.svg': LastDonationDateIcon,
  'assets/icons/campains/donations_number.svg': DonationsNumberIcon,
  'assets/icons/campains/total_beneficiaries.svg': TotalBeneficiariesIcon,
  'assets/icons/number_of_donation.svg': NumberOfDonationIcon,
  'assets/icons/number_of_chances.svg': NumberOfChancesIcon,
  'assets/icons/number_of_beneficiaries.svg': NumberOfBeneficiariesIcon,
  'assets/icons/campains/donations_amount_icon.svg': DonationsAmountIcon,
  'assets/icons/campains/donation_rate.svg': DonationRateIcon,
  'assets/icons/campains/max_donation.svg': MaxDonationIcon,
};
