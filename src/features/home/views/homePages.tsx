import type { ComponentType } from 'react';

import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { LaterPage } from '@/core/utils/routes/LaterPage';
import { HomeView } from './HomeView';

/** A page that the later chunk brings, as the shell shows it. */
const fromLaterChunk = (destination: BottomNavBarDestination): ComponentType => {
  const Page = () => (
    <LaterPage>
      {({ shellPages, fetchRest }) => {
        const Later = shellPages[destination];
        if (Later) return <Later />;
        return fetchRest ? undefined : null;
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
  [BottomNavBarDestination.tavelPrograms]: fromLaterChunk(BottomNavBarDestination.tavelPrograms),
  [BottomNavBarDestination.userProfile]: fromLaterChunk(BottomNavBarDestination.userProfile),
};
