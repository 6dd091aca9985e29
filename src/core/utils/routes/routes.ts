// Every page of the app's one page stack, with its fixed path (the page's address in the browser).
// Every export of this module is a route: the route list is read off it.
import type { BloodDonationAppointmentDetailsRouteArgs } from './BloodDonationAppointmentDetailsRouteArgs';
import type { BloodDonationReservationRouteArgs } from './BloodDonationReservationRouteArgs';
import type { BloodDonationRouteArgs } from './BloodDonationRouteArgs';
import type { CreatePeriodicDonationRouteArgs } from './CreatePeriodicDonationRouteArgs';
import type { DonationChanceReportRouteArgs } from './DonationChanceReportRouteArgs';
import type { InvoiceRouteArgs } from './InvoiceRouteArgs';
import type {
  AdahiMainRouteArgs,
  BloodDonationInitialRouteArgs,
  CampaignsHomeRouteArgs,
  GiftRouteArgs,
  MirvoLeaderboardRouteArgs,
  PeriodicDonationMainRouteArgs,
  SmsDonationRouteArgs,
  ZakatRouteArgs,
} from './ProgramRouteArgs';
import type { SmsDonationsDetailsRouteArgs } from './SmsDonationsDetailsRouteArgs';
import type { PaymentWebviewRouteArgs } from './PaymentWebviewRouteArgs';
import type { LoadingDetailsRouteArgs } from './LoadingDetailsRouteArgs';
import type { MyAdahiRequestsRouteArgs } from './MyAdahiRequestsRouteArgs';
import type { AdahiOrderDetailRouteArgs } from './AdahiOrderDetailRouteArgs';
import type { OrganizationDetailRouteArgs } from './OrganizationDetailRouteArgs';
import type { OrganizationDistrictDetailRouteArgs } from './OrganizationDistrictDetailRouteArgs';
import type { MyCampaignsRouteArgs } from './MyCampaignsRouteArgs';
import type { OwnerCampaignDetailsRouteArgs } from './OwnerCampaignDetailsRouteArgs';
import type { VerifyCampaignRouteArgs } from './VerifyCampaignRouteArgs';
import type { VisitorCampaignDetailsRouteArgs } from './VisitorCampaignDetailsRouteArgs';
import { dialogPage, ordinaryPage, route } from './route';

/**
 * With no third argument the page is an ordinary one without arguments, so the constant is itself
 * the value to push and its `args` is `undefined`. The name is written twice on purpose:
 * `RouteParamList` is keyed by the export's name and `RouteName` is built from the string, so the
 * two must stay equal. The bare slash is also the address shown when a page's name is not in the
 * table.
 */
export const SplashRoute = route('SplashRoute', '/');
/**
 * Paths are declared without a closing slash, because `linking` strips it before the lookup:
 * `/home-screen/` and `/home-screen#top` both find this entry, while `/home-screen/extra` finds
 * none.
 */
export const HomeRoute = route('HomeRoute', '/home-screen');
/**
 * `ordinaryPage<...>()` passes the argument type along; at run time it yields only the kind. Since
 * `leadingTitle` is optional, `GiftRoute()` is allowed and carries an empty record, not
 * `undefined`.
 */
export const GiftRoute = route('GiftRoute', '/gift-screen', ordinaryPage<GiftRouteArgs>());
export const ZakatCalculatorRoute = route('ZakatCalculatorRoute', '/zakat-calculator-screen');
export const ZakatRoute = route('ZakatRoute', '/zakat-screen', ordinaryPage<ZakatRouteArgs>());
export const GiftDetailsRoute = route('GiftDetailsRoute', '/gift-details-screen');
export const MirvoRoute = route('MirvoRoute', '/mirvo-screen');
export const MirvoLeaderboardRoute = route(
  'MirvoLeaderboardRoute',
  '/mirvo-leaderboard-screen',
  ordinaryPage<MirvoLeaderboardRouteArgs>(),
);
export const LanguageSelectionRoute = route('LanguageSelectionRoute', '/language-selection-screen');
export const FaqRoute = route('FaqRoute', '/faq-screen');
/**
 * A different route from `SettingsRoute` further down; their names and paths differ by one letter,
 * so check which one a caller means.
 */
export const SettingRoute = route('SettingRoute', '/setting-screen');
export const QuickAccessSettingRoute = route('QuickAccessSettingRoute', '/quick-access-setting-screen');
export const NotificationsSettingRoute = route('NotificationsSettingRoute', '/notifications-setting-screen');
export const PrivacyRoute = route('PrivacyRoute', '/privacy-screen');
export const ContactRoute = route('ContactRoute', '/contact-screen');
export const AboutRoute = route('AboutRoute', '/about-screen');
export const MirvoLogRoute = route('MirvoLogRoute', '/mirvo-log-screen');
export const DonationsLogRoute = route('DonationsLogRoute', '/donations-log-screen');
/**
 * Enters as a full-screen dialog. Every field of its record is optional, so the compiler accepts
 * `PaymentWebviewRoute()`; the caller has to pass the order or the transaction that is to be paid.
 */
export const PaymentWebviewRoute = route(
  'PaymentWebviewRoute',
  '/payment-webview-screen',
  dialogPage<PaymentWebviewRouteArgs>(),
);
export const DonationsCartRoute = route('DonationsCartRoute', '/donations-cart-screen');
export const CardDetailsRoute = route('CardDetailsRoute', '/card-details-screen');
export const SavedCardsRoute = route('SavedCardsRoute', '/saved-cards-screen');
/**
 * Its screen comes with the first page, as do those of the splash and home routes, so it can open
 * before the later chunk has arrived.
 */
export const OnboardingRoute = route('OnboardingRoute', '/onboarding-screen');
export const LoadingDetailsRoute = route(
  'LoadingDetailsRoute',
  '/loading-details-screen',
  dialogPage<LoadingDetailsRouteArgs>(),
);
export const CreateOrViewPeriodicDonationRoute = route(
  'CreateOrViewPeriodicDonationRoute',
  '/create-or-view-periodic-donation-screen',
);
export const PeriodicDonationMainRoute = route(
  'PeriodicDonationMainRoute',
  '/periodic-donation-main-screen',
  ordinaryPage<PeriodicDonationMainRouteArgs>(),
);
export const CreatePeriodicDonationRoute = route(
  'CreatePeriodicDonationRoute',
  '/create-periodic-donation-screen',
  ordinaryPage<CreatePeriodicDonationRouteArgs>(),
);
export const CampaignsHomeRoute = route(
  'CampaignsHomeRoute',
  '/campaigns-home-screen',
  ordinaryPage<CampaignsHomeRouteArgs>(),
);
export const CampaignsFieldsRoute = route('CampaignsFieldsRoute', '/campaigns-fields-screen');
export const CreateCampaignRoute = route('CreateCampaignRoute', '/create-campaign-screen');
/**
 * The record has required fields, so the value can only be made by a call with all of them: the
 * field, the amount, the name and the id that the server gave.
 */
export const VerifyCampaignRoute = route(
  'VerifyCampaignRoute',
  '/verify-campaign-screen',
  ordinaryPage<VerifyCampaignRouteArgs>(),
);
/**
 * `MyCampaignsRoute()` leaves `initialIndex` unset, which stands for the active tab, number 1;
 * pass 0 for the campaigns waiting for approval.
 */
export const MyCampaignsRoute = route('MyCampaignsRoute', '/my-campaigns-screen', ordinaryPage<MyCampaignsRouteArgs>());
export const OwnerCampaignDetailsRoute = route(
  'OwnerCampaignDetailsRoute',
  '/owner-campaign-details-screen',
  ordinaryPage<OwnerCampaignDetailsRouteArgs>(),
);
/**
 * The argument is spelled `campainId` here, unlike `campaignId` on the owner's page, and a query
 * must use the same spelling. From an address it arrives as text: `?campainId=503` gives `'503'`,
 * not the number.
 */
export const VisitorCampaignDetailsRoute = route(
  'VisitorCampaignDetailsRoute',
  '/visitor-campaign-details-screen',
  ordinaryPage<VisitorCampaignDetailsRouteArgs>(),
);
export const AdahiMainRoute = route('AdahiMainRoute', '/adahi-main-screen', ordinaryPage<AdahiMainRouteArgs>());
export const MyAdahiRequestsRoute = route(
  'MyAdahiRequestsRoute',
  '/my-adahi-requests-screen',
  ordinaryPage<MyAdahiRequestsRouteArgs>(),
);
export const NewAdahiRequestRoute = route('NewAdahiRequestRoute', '/new-adahi-request-screen');
export const AdahiRequestDetailsRoute = route('AdahiRequestDetailsRoute', '/adahi-request-details-screen');
export const MajorDonorsRoute = route('MajorDonorsRoute', '/major-donors-screen');
export const AddGifteesRoute = route('AddGifteesRoute', '/add-giftees-screen');
/**
 * The one route whose name does not end in `Route` and whose path, apart from the splash's, does
 * not end in `-screen`. Screen tables use the name as their key, so it has to be written exactly
 * like this there too.
 */
export const GiftPaymentReceipt = route('GiftPaymentReceipt', '/gift-payment-receipt');
export const AccessibilityRoute = route('AccessibilityRoute', '/accessibility-screen');
export const TavelPartnersRoute = route('TavelPartnersRoute', '/tavel-partners-screen');
export const TavelStatisticsRoute = route('TavelStatisticsRoute', '/tavel-statistics-screen');
export const SmsDonationRoute = route('SmsDonationRoute', '/sms-donation-screen', ordinaryPage<SmsDonationRouteArgs>());
export const SmsDonationsDetailsRoute = route(
  'SmsDonationsDetailsRoute',
  '/sms-donations-details-screen',
  ordinaryPage<SmsDonationsDetailsRouteArgs>(),
);
/**
 * Takes no arguments: the tab travels through `completedChancesTabBarIndexProvider`. Open it with
 * `openCompletedChances`, which writes the tab first, for example 1 for housing; pushing the route
 * directly would show whichever tab was written last.
 */
export const CompletedChancesRoute = route('CompletedChancesRoute', '/completed-chances-screen');
export const OrganizationPartnerRoute = route('OrganizationPartnerRoute', '/organization-partner-screen');
/**
 * One of the four dialog pages, which a test lists by name; changing a page's kind means changing
 * that list. Its `region` is an object, so it is handed over in a route value, as a query yields
 * only flat text entries.
 */
export const OrganizationDistrictDetailRoute = route(
  'OrganizationDistrictDetailRoute',
  '/organization-district-detail-screen',
  dialogPage<OrganizationDistrictDetailRouteArgs>(),
);
/**
 * Both fields are required, so an organisation without a logo is opened with an empty text rather
 * than with the field left out.
 */
export const OrganizationDetailRoute = route(
  'OrganizationDetailRoute',
  '/organization-detail-screen',
  ordinaryPage<OrganizationDetailRouteArgs>(),
);
export const BloodDonationInitialRoute = route(
  'BloodDonationInitialRoute',
  '/blood-donation-initial-screen',
  ordinaryPage<BloodDonationInitialRouteArgs>(),
);
export const BloodDonationRoute = route(
  'BloodDonationRoute',
  '/blood-donation-screen',
  ordinaryPage<BloodDonationRouteArgs>(),
);
export const BloodDonationAppointmentsRoute = route(
  'BloodDonationAppointmentsRoute',
  '/blood-donation-appointments-screen',
);
export const BloodDonationAppointmentDetailsRoute = route(
  'BloodDonationAppointmentDetailsRoute',
  '/blood-donation-appointment-details-screen',
  ordinaryPage<BloodDonationAppointmentDetailsRouteArgs>(),
);
export const BloodDonationReservationRoute = route(
  'BloodDonationReservationRoute',
  '/blood-donation-reservation-screen',
  dialogPage<BloodDonationReservationRouteArgs>(),
);
export const DonationChanceReportRoute = route(
  'DonationChanceReportRoute',
  '/donation-chance-report-screen',
  ordinaryPage<DonationChanceReportRouteArgs>(),
);
// Names only: the campaign report opens in bottom sheets, and nothing navigates to these two.
export const ReportCampaignRoute = route('ReportCampaignRoute', '/report-campaign-screen');
export const OtpReportCampaignRoute = route('OtpReportCampaignRoute', '/otp-report-campaign-screen');
export const SettingsRoute = route('SettingsRoute', '/settings-screen');
export const AccountDeletionRoute = route('AccountDeletionRoute', '/account-deletion-screen');
export const InvoiceRoute = route('InvoiceRoute', '/invoice-screen', ordinaryPage<InvoiceRouteArgs>());
export const ShariaCommitteeRoute = route('ShariaCommitteeRoute', '/sharia-committee-screen');
export const PeriodicDonationRoute = route('PeriodicDonationRoute', '/periodic-donation-screen');
/**
 * A route added here enters the table by being exported, with nothing else to register for its
 * address. The test's count of 64 has to be raised with it, and its screen belongs in a screen
 * table under the same name, or the placeholder page opens.
 */
export const AdahiOrderDetailRoute = route(
  'AdahiOrderDetailRoute',
  '/adahi-order-detail-screen',
  ordinaryPage<AdahiOrderDetailRouteArgs>(),
);
