import { incomingLinksProvider } from '@/platform/links/incomingLinksProvider';
import { debugPrint, log } from '@/platform/log/log';
import { provider, type Reader } from '@/platform/state/handles';
import { flavorConfigProvider } from '@/core/app/FlavorConfig';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { Authorized } from '@/core/features/authentication/models/AuthState';
import { authenticationProvider } from '@/core/features/authentication/providers/AuthenticationProvider';
import { showNotification } from '@/core/helpers/showNotification';
import { tabBarIndexProvider } from '@/core/providers/tabBarIndexProvider';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { LinkFormatError, parseLink } from '@/core/utils/extensions/parseLink';
import { openOtherAppsUtilityProvider } from '@/core/utils/OpenOtherAppsUtility';
import type { AppRouter } from '@/core/utils/routes/AppRouter';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { withLaterChunk } from '@/core/utils/routes/openLaterSheet';
import { routeList, type AnyRouteValue } from '@/core/utils/routes/routeList';
import {
  AdahiMainRoute,
  BloodDonationReservationRoute,
  BloodDonationRoute,
  CampaignsHomeRoute,
  GiftRoute,
  LoadingDetailsRoute,
  MirvoLeaderboardRoute,
  MyAdahiRequestsRoute,
  PaymentWebviewRoute,
  PeriodicDonationRoute,
  SmsDonationRoute,
  TavelStatisticsRoute,
  VisitorCampaignDetailsRoute,
  ZakatCalculatorRoute,
} from '@/core/utils/routes/routes';
import { deepLinkAction } from '../models/deepLinkAction';
import type { HandleRoutesArgs } from '../models/HandleRoutesArgs';
import { startLinkOf } from '../models/startLinkOf';
import { sharedLinkDetailsProvider } from './SharedLinkDetailsProvider';

/** How long the link that started the app waits before it is acted on: the home shell settles first. */
export const initialLinkDelayMs = 600;

const pleaseSignIn = 'الرجاء تسجيل الدخول';
const pagePaths = new Set(routeList.map((route) => route.path));

/** A link as the log shows it: without its query and fragment, which may carry what is not ours to print. */
const loggedForm = (link: string): string => link.replace(/[?#].*$/s, '');

/** The page that each programme's keyword opens; a map, so that an id such as "constructor" finds nothing. */
const programmePages = new Map<string, (read: Reader) => AnyRouteValue | undefined>([
  ['gift', () => GiftRoute()],
  [
    'periodicdonation',
    (read) => {
      if (read(authenticationProvider) instanceof Authorized) return PeriodicDonationRoute;
      showNotification(pleaseSignIn);
      return undefined;
    },
  ],
  ['zakat', () => ZakatCalculatorRoute],
  ['adahi', () => AdahiMainRoute()],
  ['mirvo', () => MirvoLeaderboardRoute()],
  ['smsdonation', () => SmsDonationRoute()],
  ['/adahi/orders', () => MyAdahiRequestsRoute()],
  ['blood', () => BloodDonationRoute()],
]);

/** A whole number as a campaign id; nothing for any other text. */
const campaignIdOf = (text: string): number | undefined => {
  const id = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  return Number.isSafeInteger(id) ? id : undefined;
};

/**
 * Opens the app at the place a link of the web site names: a tab with its list, a programme, a case, a
 * referral's case or a quick donation; what matches nothing goes to the browser.
 */
export class DeepLinkProvider {
  private router?: AppRouter;
  private isStarted = false;

  constructor(private readonly read: Reader) {}

  /** Acts on the link that started the app, then on every link that arrives; a second call does nothing. */
  async initLumo(): Promise<void> {
    if (this.isStarted) return;
    this.isStarted = true;
    this.router = this.read(autoRouteProvider);
    let links;
    let initialLink;
    try {
      links = this.read(incomingLinksProvider);
      const siteHost = new URL(this.read(flavorConfigProvider).values.siteRoot).host;
      initialLink = startLinkOf(await links.initialLink(), pagePaths, siteHost);
    } catch (error) {
      debugPrint('PlatformException', error);
      return;
    }
    setTimeout(() => this.handleReceivedLink(initialLink), initialLinkDelayMs);
    links.subscribe(
      (link) => this.handleReceivedLink(link),
      (error) => debugPrint('uri stream error: ', error),
    );
  }

  /** Acts on one link: the first row of the keyword table that it matches decides. */
  handleReceivedLink(link: string | undefined): void {
    log(`uri : ${link === undefined ? 'none' : loggedForm(link)}`, 'DeepLinkProvider');
    if (link === undefined) return;
    let action;
    try {
      action = deepLinkAction(link);
    } catch (error) {
      if (!(error instanceof LinkFormatError)) throw error;
      debugPrint('not a link: ', loggedForm(link));
      return;
    }
    switch (action.kind) {
      case 'nothing':
        return;
      case 'browser':
        return this.openInBrowser(link);
      case 'sharedLink':
        void this.read(sharedLinkDetailsProvider.notifier).fetchSharedLinkDetails(action.code);
        return;
      case 'quickDonation': {
        const { amount, initiativeType } = action;
        return withLaterChunk(this.read, ({ linkTargets }) => {
          if (!linkTargets) return;
          const paymentTransactionRequest = linkTargets.quickDonationRequest(this.read, amount, initiativeType);
          void this.routerNow.push(PaymentWebviewRoute({ paymentTransactionRequest }));
        });
      }
      case 'routes':
        return this.handleRoutes(action.args);
    }
  }

  /** One navigation: a programme's page, a tab of the opportunities, a campaign, a booking or a case. */
  handleRoutes({ bottomNavBarDestination, index, initiativeType, pathId }: HandleRoutesArgs): void {
    if (pathId === 'zakatalfiter') {
      withLaterChunk(this.read, ({ sheets }) => void sheets.zakatAlFeter(this.read));
      return;
    }
    if (pathId === 'dashboard') void this.routerNow.push(TavelStatisticsRoute);
    if (initiativeType === undefined || pathId === undefined) {
      const isProgrammeOrProfile =
        bottomNavBarDestination === BottomNavBarDestination.tavelPrograms ||
        bottomNavBarDestination === BottomNavBarDestination.userProfile;
      if (isProgrammeOrProfile && pathId !== undefined) {
        this.showShellPage(bottomNavBarDestination);
        const page = programmePages.get(pathId)?.(this.read);
        if (page) void this.routerNow.push(page);
      } else if (bottomNavBarDestination !== undefined && index !== undefined) {
        withLaterChunk(this.read, ({ linkTargets }) => {
          linkTargets?.prepareDonationTab(this.read, index, pathId);
          this.showShellPage(bottomNavBarDestination);
          this.read(tabBarIndexProvider.notifier).state = index;
        });
      }
      return;
    }
    if (pathId === 'donationcampaign' || pathId === 'campaign') return this.openCampaignsHome();
    if (initiativeType === InitiativeType.userCampaign) {
      // A campaign id that is no whole number names no campaign: the campaigns home rather than campaign 0.
      const campainId = campaignIdOf(pathId);
      if (campainId === undefined) return this.openCampaignsHome();
      void this.routerNow.push(VisitorCampaignDetailsRoute({ campainId }));
      return;
    }
    if (initiativeType === InitiativeType.bloodDonation) {
      if (this.read(authenticationProvider) instanceof Authorized) {
        void this.routerNow.push(BloodDonationReservationRoute({ bloodBankId: pathId }));
      } else showNotification(pleaseSignIn);
      return;
    }
    void this.routerNow.push(LoadingDetailsRoute({ id: pathId, initiativeType }));
  }

  private get routerNow(): AppRouter {
    return (this.router ??= this.read(autoRouteProvider));
  }

  private showShellPage(destination: BottomNavBarDestination): void {
    this.routerNow.popUntilRoot();
    this.read(navigatorDestinationProvider).navigateTo(destination);
  }

  private openCampaignsHome(): void {
    this.showShellPage(BottomNavBarDestination.tavelPrograms);
    void this.routerNow.push(CampaignsHomeRoute());
  }

  // Only pages go to the browser: a link of another scheme is dropped, and logged without its query.
  private openInBrowser(link: string): void {
    const { scheme } = parseLink(link);
    if (scheme !== 'http' && scheme !== 'https') {
      debugPrint('a link that is no web page is not opened: ', loggedForm(link));
      return;
    }
    void this.read(openOtherAppsUtilityProvider).openInBrowserTab(link);
  }
}

/** The app's one link dispatcher, made on first read and kept for the app's life. */
export const deepLinkProvider = provider((ref) => new DeepLinkProvider(ref.read), { name: 'deepLinkProvider' });
