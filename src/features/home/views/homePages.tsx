import type { ComponentType } from 'react';

import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { LaterPage } from '@/core/utils/routes/LaterPage';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import TavelProgramsIcon from '@assets/icons/tavel_programs.svg';
import { ComingSoonPage } from './ComingSoonPage';
import { HomeView } from './HomeView';

const comingSoon = (message: string, icon: VectorIcon): ComponentType => {
  const Page = () => <ComingSoonPage message={message} icon={icon} />;
  Page.displayName = 'ComingSoonPage';
  return Page;
};

/** A page that the later chunk brings, as the shell shows it. */
const fromLaterChunk = (destination: BottomNavBarDestination): ComponentType => {
  const Page = () => (
    <LaterPage>
      {({ shellPages }) => {
        const Later = shellPages[destination];
        return Later ? <Later /> : null;
      }}
    </LaterPage>
  );
  Page.displayName = 'LaterShellPage';
  return Page;
};

/** The shell's page for each destination of the bottom bar; only the home page comes with the first page. */
export const homePages: Readonly<Record<BottomNavBarDestination, ComponentType>> = {
  [BottomNavBarDestination.home]: HomeView,
  [BottomNavBarDestination.donationChances]: fromLaterChunk(BottomNavBarDestination.donationChances),
  [BottomNavBarDestination.tavelPrograms]: comingSoon('برامجنا قريباً', TavelProgramsIcon),
  [BottomNavBarDestination.userProfile]: fromLaterChunk(BottomNavBarDestination.userProfile),
};
