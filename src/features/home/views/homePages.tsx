import type { ComponentType } from 'react';

import DonationChancesIcon from '../../../../assets/icons/donation_chances.svg';
import HomeIcon from '../../../../assets/icons/home.svg';
import TavelProgramsIcon from '../../../../assets/icons/tavel_programs.svg';
import UserProfileIcon from '../../../../assets/icons/user_profile.svg';
import { BottomNavBarDestination } from '../../../core/enums/BottomNavBarDestination';
import { ComingSoonPage } from './ComingSoonPage';

const comingSoon = (message: string, icon: typeof HomeIcon): ComponentType => {
  const Page = () => <ComingSoonPage message={message} icon={icon} />;
  Page.displayName = 'ComingSoonPage';
  return Page;
};

/** The shell's page for each destination of the bottom bar. */
export const homePages: Readonly<Record<BottomNavBarDestination, ComponentType>> = {
  [BottomNavBarDestination.home]: comingSoon('الصفحة الرئيسية قريباً', HomeIcon),
  [BottomNavBarDestination.donationChances]: comingSoon('فرص التبرع قريباً', DonationChancesIcon),
  [BottomNavBarDestination.tavelPrograms]: comingSoon('برامجنا قريباً', TavelProgramsIcon),
  [BottomNavBarDestination.userProfile]: comingSoon('حسابي قريباً', UserProfileIcon),
};
