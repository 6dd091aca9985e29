import type { ComponentType } from 'react';

import type { Reader, Ref } from '@/platform/state/handles';
import type { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import type { DonationChance } from '@/core/models/DonationChance';
import type { DonationsListProps } from '@/core/views/widgets/donation_chance/DonationsListProps';
import type { BaseDonation } from '@/core/models/BaseDonation';
import type { MirvoSharedLinkProvider } from '@/core/services/MirvoSharedLinkProvider';
import type { accountDialogs } from '@/core/views/dialogs/accountDialogs';
import type { DeepLinkEntry } from '@/core/features/deep_links/models/DeepLinkEntry';
import type { DeepLinkTargets } from '@/core/features/deep_links/models/DeepLinkTargets';
import type { InitiativeType } from '@/core/enums/InitiativeType';
import { combineCaseKinds, type CaseKindTable } from './CaseKindTable';
import type { RouteName, RouteParamList } from './routeList';

/** A screen gets the fields of its route's argument record as its props. */
export type ScreenProps<Args> = [Args] extends [undefined] ? object : Args;

export type ScreenTable = { readonly [Name in RouteName]?: ComponentType<ScreenProps<RouteParamList[Name]>> };

/** Pages of the home shell, by the bottom bar's destination. */
export type ShellPageTable = { readonly [Destination in BottomNavBarDestination]?: ComponentType };

/** What a feature adds to the screens that load after the first page: its routes' screens, its shell pages. */
export interface ScreensFragment {
  readonly screens?: ScreenTable;
  readonly shellPages?: ShellPageTable;
  /** Its kinds' rows of the case search and filter table. */
  readonly caseKinds?: CaseKindTable;
}

/** The screens, shell pages and case kinds of the fragments, put together. */
export const combineFragments = (fragments: readonly ScreensFragment[]): Required<ScreensFragment> => ({
  screens: Object.assign({}, ...fragments.map((fragment) => fragment.screens)),
  shellPages: Object.assign({}, ...fragments.map((fragment) => fragment.shellPages)),
  caseKinds: combineCaseKinds(fragments.map((fragment) => fragment.caseKinds ?? {})),
});

/** A kind's own tall card in the case carousel, by its initiative type; a kind without one gets the case card. */
export type SwipeCardTable = { readonly [Type in InitiativeType]?: ComponentType<{ readonly chance: DonationChance }> };

/** While a screen reader is on, only a sheet's own "اِستبعاد" closes it, never a tap outside. */
export interface SheetOptions {
  readonly isScreenReaderActive?: boolean;
}

/**
 * The sheets that the first page's buttons open: the cards' "تبرع الآن" and "أضف للسلة", the quick donation,
 * and the sign-in sheet of every action that needs an account.
 */
export interface LaterSheets {
  readonly donateNow: (read: Reader, chance: DonationChance, options?: SheetOptions) => void;
  readonly addToCart: (read: Reader, chance: BaseDonation, options?: SheetOptions) => void;
  readonly quickDonate: (read: Reader, options?: SheetOptions) => void;
  /** The sign-in sheet; settles once it has closed, signed in or not. */
  readonly signIn: (read: Reader, options?: SheetOptions) => Promise<void>;
  /** The zakat al-fitr sheet of the current campaign, which a link opens. */
  readonly zakatAlFeter: (read: Reader) => Promise<void>;
  /** The dialogs of a deletion request, which the home shell's listeners open. */
  readonly accountDialogs: typeof accountDialogs;
}

/**
 * Everything the later chunk brings: besides the screens, the list of cases that the home page shows a
 * screen reader instead of its carousel (the list is all that needs a recycling list on the first page),
 * and the sheets that the home page's buttons open.
 */
export interface LaterScreens extends Required<ScreensFragment> {
  readonly caseList: ComponentType<DonationsListProps<DonationChance>>;
  readonly sheets: LaterSheets;
  /** The sharing service that the share buttons ask for links, for the user of `ref`; none shares nothing. */
  readonly sharedLinks?: (ref: Ref) => MirvoSharedLinkProvider;
  /** What the web site's links open in the features' lists and the quick donation; none opens nothing there. */
  readonly linkTargets?: DeepLinkTargets;
  /** The handling of the links that open the app; none takes no links. */
  readonly deepLinks?: DeepLinkEntry;
  /** The kinds' own cards in the case carousel; none: every kind gets the case card. */
  readonly swipeCards?: SwipeCardTable;
  /**
   * Fetches the screens of the chunk that loads after this one (the programmes, the account, the
   * information pages); none once they have arrived and are among `screens` and `shellPages`.
   */
  readonly fetchRest?: () => Promise<ScreensFragment>;
  /** Whether the last fetch of `fetchRest` failed; a `load` of the holder tries again. */
  readonly restFailed?: boolean;
}
