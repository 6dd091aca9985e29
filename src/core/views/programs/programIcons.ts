import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import ListViewIcon from '@assets/icons/list_view.svg';
import BookAppointmentIcon from '@assets/icons/blood_donation/book_appointment_icon.svg';
import PeriodicDonationIcon from '@assets/icons/program_periodic_donation_icon.svg';
import CreatePeriodicIcon from '@assets/icons/periodic_donation/create_periodic_donation_icon.svg';
import DailyCardIcon from '@assets/icons/periodic_donation/daily_donation_card_icon.svg';
import MonthlyCardIcon from '@assets/icons/periodic_donation/monthly_donation_card_icon.svg';
import MyPeriodicIcon from '@assets/icons/periodic_donation/my_periodic_donation_icon.svg';
import AdahiIcon from '@assets/icons/programs/program_adahi_icon.svg';
import BloodIcon from '@assets/icons/programs/program_blood_icon.svg';
import CampaignIcon from '@assets/icons/programs/program_campaign_icon.svg';
import GiftIcon from '@assets/icons/programs/program_gift_icon.svg';
import MirvoIcon from '@assets/icons/programs/program_mirvo_icon.svg';
import ZakatIcon from '@assets/icons/programs/program_zakat_icon.svg';
import AdahiSearchIcon from '@assets/icons/programs/search_icon.svg';
import SheepIcon from '@assets/icons/programs/sheep.svg';
import SmsIcon from '@assets/icons/programs/sms_icon.svg';
import SmsOneTimeIcon from '@assets/icons/sms/one_time_icon.svg';
import SmsSubscriptionIcon from '@assets/icons/sms/subscription_icon.svg';

/** The programme tiles' icons by asset path. */
export const programIcons: Readonly<Record<string, VectorIcon>> = {
  'assets/icons/programs/program_campaign_icon.svg': CampaignIcon,
  'assets/icons/programs/program_gift_icon.svg': GiftIcon,
  'assets/icons/program_periodic_donation_icon.svg': PeriodicDonationIcon,
  'assets/icons/programs/program_zakat_icon.svg': ZakatIcon,
  'assets/icons/programs/program_adahi_icon.svg': AdahiIcon,
  'assets/icons/programs/program_blood_icon.svg': BloodIcon,
  'assets/icons/programs/program_mirvo_icon.svg': MirvoIcon,
  'assets/icons/programs/sms_icon.svg': SmsIcon,
  'assets/icons/sms/subscription_icon.svg': SmsSubscriptionIcon,
  'assets/icons/sms/one_time_icon.svg': SmsOneTimeIcon,
  'assets/icons/list_view.svg': ListViewIcon,
  'assets/icons/blood_donation/book_appointment_icon.svg': BookAppointmentIcon,
  'assets/icons/periodic_donation/create_periodic_donation_icon.svg': CreatePeriodicIcon,
  'assets/icons/periodic_donation/my_periodic_donation_icon.svg': MyPeriodicIcon,
  'assets/icons/periodic_donation/daily_donation_card_icon.svg': DailyCardIcon,
  'assets/icons/periodic_donation/monthly_donation_card_icon.svg': MonthlyCardIcon,
  'assets/icons/programs/sheep.svg': SheepIcon,
  'assets/icons/programs/search_icon.svg': AdahiSearchIcon,
};
