import type { ComponentType } from 'react';

import TavelProgramsIcon from '../../../../assets/icons/tavel_programs.svg';
import UserProfileIcon from '../../../../assets/icons/user_profile.svg';
import { BottomNavBarDestination } from '../../../core/enums/BottomNavBarDestination';
import type { VectorIcon } from '../../../core/views/widgets/VectorIcon';
import { DonationChancesView } from '../../donation_chances/core/views';
import { ComingSoonPage } from './ComingSoonPage';
import { HomeView } from './HomeView';

const comingSoon = (message: string, icon: VectorIcon): ComponentType => {
  const Page = () => <ComingSoonPage message={message} icon={icon} />;
  Page.displayName = 'ComingSoonPage';
  return Page;
};

/** The shell's page for each destination of the bottom bar. */
export const homePages: Readonly<Record<BottomNavBarDestination, ComponentType>> = {
  [BottomNavBarDestination.home]: HomeView,
  [BottomNavBarDestination.donationChances]: DonationChancesView,
  [BottomNavBarDestination.tavelPrograms]: comingSoon('برامجنا قريباً', TavelProgramsIcon),
  [BottomNavBarDestination.userProfile]: comingSoon('حسابي قريباً', UserProfileIcon),
};
