/*
 * Turns the flavour configuration and the running platform into one table of request addresses and
 * web links. The table is built in a single pass that checks and trims the five base addresses, so
 * a missing one fails there with a `TypeError` rather than at some later request. Entries without
 * arguments are finished strings; those with arguments are functions that share the trimmed bases
 * and the platform through their closure and check each argument when called. A refused argument
 * therefore throws in the caller, before there is an address to request. Nothing here sends a
 * request.
 */
import type { PlatformOS } from '@/platform/device/platformOS';
import { provider } from '@/platform/state/handles';
import { flavorConfigProvider, type FlavorValues } from '@/core/app/FlavorConfig';
import { platformOSProvider } from '@/core/services/platformOSProvider';

/** A path argument that no request may go out with: empty, or not a whole number where one is due. */
export class EndpointArgumentError extends Error {
  /**
   * `argument` is a readable name and `detail` finishes the sentence: 'case id' with 'is empty'
   * gives "The case id of the request is empty". Callers of this constructor must pass a detail
   * that starts with a verb.
   */
  constructor(argument: string, detail: string) {
    super(`The ${argument} of the request ${detail}`);
    this.name = 'EndpointArgumentError';
  }
}

/**
 * A text argument as one encoded path segment or query value. An empty one is refused, and so are "."
 * and "..", which URL parsers take as steps up the path even when encoded.
 */
function text(argument: string, value: string): string {
  // Trimming serves only this test, so a blank value such as "  " is refused too, while " 7 "
  // passes and keeps its spaces as "%207%20". Without the check an empty item id would give
  // `/product//visits`, a different path from the one meant.
  if (value.trim() === '') throw new EndpointArgumentError(argument, 'is empty');
  // The comparison is exact, so "1.5" and "..." pass. Without it, an item id of ".." would turn
  // `/product/../visits` into `/visits` once a URL parser resolves it, because encoding leaves
  // dots as they are.
  if (value === '.' || value === '..') throw new EndpointArgumentError(argument, 'is a dot segment');
  // Encodes the slash, question mark, ampersand and hash as well, so a value stays within its own
  // segment or query value: "a/b" becomes "a%2Fb". Callers must pass the raw value, since one that
  // is already encoded would have its percent signs encoded again, "%2F" turning into "%252F".
  return encodeURIComponent(value);
}

/** An integer argument in plain decimal. */
function whole(argument: string, value: number): string {
  // Refuses NaN, the infinities, fractions such as 1.5, and integers beyond 2^53 - 1, where
  // neighbouring ids can no longer be told apart. Zero and negative numbers pass, so a caller that
  // needs a positive id must check that itself. Within this range `String` never switches to
  // exponent form, so 5e3 is written as "5000".
  if (!Number.isSafeInteger(value)) throw new EndpointArgumentError(argument, `is not a whole number: ${value}`);
  return String(value);
}

/** The `DonationUserAgent` member name of the running platform, as the payment addresses carry it. */
function userAgentName(os: PlatformOS): 'iOS' | 'android' | 'none' {
  // The results are written into paths as they stand, including the capitals of 'iOS', which
  // differ from the 'ios' tested here. A platform that is neither iOS nor Android gets 'none'
  // instead of an error.
  if (os === 'ios') return 'iOS';
  return os === 'android' ? 'android' : 'none';
}

function root(key: string, value: string | undefined): string {
  if (!value) throw new TypeError(`The flavour configuration has no ${key}`);
  return value.replace(/\/+$/, '');
}

/**
 * Every address the app talks to, built from the flavour configuration: the only place that writes a
 * path. Text arguments are URL-encoded and must not be empty; integer arguments are written in decimal.
 */
export function createEndpoints(flavor: FlavorValues, os: PlatformOS) {
  // These four checks and the one for `baseReferralUrl` in the table run while the table is being
  // built. One missing base address thus stops the whole table, even for a caller that needs only
  // another address. The first one missing, in this order, is the one named in the error.
  const baseUrl = root('baseUrl', flavor.baseUrl);
  const paymentBaseUrl = root('paymentBaseUrl', flavor.paymentBaseUrl);
  const periodicDonationPaymentBaseUrl = root('PeriodicDonationPaymentBaseUrl', flavor.PeriodicDonationPaymentBaseUrl);
  const reportBaseUrl = root('reportBaseUrl', flavor.reportBaseUrl);
  const userAgent = userAgentName(os);

  const userEndpoint = `${baseUrl}/user`;
  const kelsaEndpoint = `${baseUrl}/kelsaBill`;
  const matjarEndpoint = `${baseUrl}/product`;
  const donationProjectsEndpoint = `${baseUrl}/donationProject`;
  // Settings are addressed by their key, which the entries below append as the last segment, as in
  // `/customSettings/byKey/GovernanceRatio`.
  const baseCustomSettings = `${baseUrl}/customSettings/byKey`;
  const mirvoEndpoint = `${baseUrl}/sharedLink`;
  // Unlike the base addresses, the three pins are copied unchecked and may be undefined here. A
  // flavour without pins therefore still gets its table, and whoever uses the pins has to check
  // them.
  const shaKey = flavor.shaProduction;
  const shaKey2 = flavor.shaProduction2;
  const shaKey3 = flavor.shaProduction3;

  // Whether an entry is a string or a function is part of its contract: callers use the first as
  // it is and must call the second. The functions don't read the configuration again, since the
  // bases were fixed above. `as const` makes the entries read-only for the type checker but
  // doesn't freeze the object at run time.
  return {
    baseUrl,
    baseReferralUrl: root('baseReferralUrl', flavor.baseReferralUrl),
    paymentBaseUrl,
    periodicDonationPaymentBaseUrl,
    reportBaseUrl,
    shaKey,
    shaKey2,
    shaKey3,
    /** The three public-key pins of the production API host, in this order. */
    shaFingerPrints: [shaKey, shaKey2, shaKey3] as const,

    userEndpoint,
    kelsaEndpoint,
    matjarEndpoint,
    donationProjectsEndpoint,
    baseCustomSettings,
    mirvoEndpoint,

    // Application core
    getVisitCountEndpoint: (caseId: string, initiativeType: number) =>
      `${baseUrl}/visit/visit-count/${text('case id', caseId)}/${whole('initiative type', initiativeType)}`,
    getServerHash: `${baseUrl}/serverHash`,
    getCitiesByRegionId: (regionId: string) => `${baseUrl}/city/list/${text('region id', regionId)}`,
    // The code sits in the middle of the path, so encoding matters here: "a/b" gives
    // `/sharedLink/a%2Fb/visitSharedLink`, where a raw slash would add a segment.
    sharedLinkDetailsEndpoint: (linkCode: string) => `${mirvoEndpoint}/${text('link code', linkCode)}/visitSharedLink`,
    updateMeEndpoint: `${baseUrl}/donationTransactionDonors/save`,

    // Donation opportunities and home
    mainSliderEndpoint: `${baseUrl}/MainSlider/enduser`,
    projectsCompletedChancesEndpoint: `${donationProjectsEndpoint}/completedInitiatives`,
    housingCompletedChancesEndpoint: `${baseUrl}/housing/completedbills`,
    mosquesCompletedChancesEndpoint: `${baseUrl}/mosque/completed`,
    quorelCompletedChancesEndpoint: `${baseUrl}/tanfeethBillRequest/completedInitiatives`,

    // Cart, payment and invoices
    createDonationTransaction: `${baseUrl}/donation`,
    mobilePaymentAccessInsertEndpoint: `${baseUrl}/mobilePaymentAccessInsert`,
    invoiceDetailsEndpoint: (receiptNumber: string) =>
      `${baseUrl}/donation/invoiceDetails/${text('receipt number', receiptNumber)}`,

    // Projects, relief, store and mosque cases
    topDonationProjectsEndpoint: `${donationProjectsEndpoint}/top`,
    /** `initiativeType` is the `InitiativeType` wire value. */
    topDonationProjectsListEndpoint: (initiativeType: number, count: number) =>
      `${donationProjectsEndpoint}/top/${whole('initiative type', initiativeType)}/${whole('count', count)}`,
    donationProjectsPaginatedEndpoint: `${donationProjectsEndpoint}/withOneAttachPaginated`,
    donationProjectsDetailsEndpoint: (projectId: string) =>
      `${donationProjectsEndpoint}/${text('project id', projectId)}/withLastTransaction`,
    donationProjectVisitsEndpoint: (projectId: string) =>
      `${donationProjectsEndpoint}/${text('project id', projectId)}/visits`,
    matjarListEndpoint: `${matjarEndpoint}/paginated`,
    matjarItemDetailsEndpoint: (itemId: string) =>
      `${matjarEndpoint}/productDetailsForMobile/${text('item id', itemId)}`,
    matjarVisitsEndpoint: (itemId: string) => `${matjarEndpoint}/${text('item id', itemId)}/visits`,
    allMosquesEndpoint: `${baseUrl}/mosque/filtered`,
    mosqueDetailsEndpoint: (mosqueId: string) => `${baseUrl}/mosque/details/${text('mosque id', mosqueId)}`,
    incrementMosqueVisitEndpoint: (mosqueId: string) => `${baseUrl}/mosque/${text('mosque id', mosqueId)}/visits`,
    mosqueLookupsEndpoint: `${baseUrl}/mosqueLookups/MainRequestService`,

    // Housing, orphan and debt cases
    iskanCasesEndpoint: `${baseUrl}/housingProject/filter`,
    iskanCaseDetailsEndpoint: (caseId: string) => `${baseUrl}/housingProject/${text('case id', caseId)}/details`,
    housingVisitsEndpoint: (caseId: string) => `${baseUrl}/housing/${text('case id', caseId)}/visits`,
    getAllOrphansEndpoint: `${baseUrl}/orphanages/GetAllOrphans`,
    orphanDetails: (orphanId: string) => `${baseUrl}/OrphanagesEndUser/details/${text('orphan id', orphanId)}`,
    orphanVisitsEndpoint: (orphanId: string) => `${baseUrl}/OrphanagesEndUser/${text('orphan id', orphanId)}/Visits`,
    orphanageDonationAmount: `${baseCustomSettings}/OrphanMonthDonationAmout`,
    kelsaListEndpoint: `${kelsaEndpoint}/listKelsaDonationCases`,
    kelsaDetailsEndpoint: (billNumber: string) => `${kelsaEndpoint}/billNumber/${text('bill number', billNumber)}`,
    kelsaBillVisitsEndpoint: (caseId: string) => `${kelsaEndpoint}/${text('case id', caseId)}/visits`,
    prisonerNationalityEndpoint: `${baseUrl}/prisonerNationality`,
    jailDistrictsEndpoint: `${baseUrl}/jailDistrict`,
    quorelEndpoint: `${baseUrl}/tanfeethBillRequest/GetAllTanfeethBillRequest`,
    quorelDetailsEndpoint: (caseId: string) =>
      `${baseUrl}/tanfeethBillRequest/${text('case id', caseId)}/tanfeethBillByIdEndUserForMobile`,
    tanfeethBillVisitsEndpoint: (caseId: string) => `${baseUrl}/tanfeethBillRequest/${text('case id', caseId)}/visits`,
    electricityBillsEndpoint: `${baseUrl}/electricity/bills`,
    electricityBillDetailsEndpoint: (billId: string) => `${baseUrl}/electricity/${text('bill id', billId)}/details`,
    // Takes the bill id as a number, while the details address above takes it as text. A caller
    // holding the text form has to convert it first, and a failed conversion to NaN is refused by
    // `whole`.
    electricityBillVisitsEndpoint: (billId: number) => `${baseUrl}/electricity/${whole('bill id', billId)}/visits`,

    // Authentication and account
    otpRequestEndpoint: `${userEndpoint}/otp`,
    canSignInEndpoint: `${userEndpoint}/canSignIn`,
    canRegisterEndpoint: `${userEndpoint}/canRegister`,
    registerEndpoint: `${userEndpoint}/register`,
    otpValidationEndpoint: `${baseUrl}/connect/token`,
    verifyUserEndPoint: `${userEndpoint}/otp/validate`,
    userBasicInfoEndpoint: `${userEndpoint}/userBasicInfo`,
    updateUserInfoEndpoint: `${userEndpoint}/updateinfo`,
    updatePhoneNumberEndpoint: `${userEndpoint}/updatephonenumber`,
    userDonationsDashboardEndpoint: `${baseUrl}/donation/userProfileInfo`,
    userMirvoCreditEndpoint: `${mirvoEndpoint}/UserCredit`,
    userMedalEndpoint: (userId: string) => `${baseUrl}/DonationMedals/GetByDonorId/${text('user id', userId)}`,
    // Takes no argument and gives the same address each time, but is still a function: passing it
    // on without the call would hand over the function instead of a string.
    userDeletionRequestEndpoint: () => `${userEndpoint}/UserDeletionRequest`,
    cancelUserDeletionRequestEndpoint: `${userEndpoint}/RemoveUserDeletionRequest`,

    // Donation log and sharing service
    userDonationHistoryEndpoint: `${baseUrl}/donation/user`,
    basicDonationDetailsEndpoint: (donationId: string) =>
      `${baseUrl}/donation/basicDonationDetails/${text('donation id', donationId)}`,
    mosqueDonationHistoryDetailsEndpoint: (donationId: string) =>
      `${baseUrl}/donation/mosquesDonationDetails/${text('donation id', donationId)}`,
    adahiDonationDetailsEndpoint: (donationId: string) =>
      `${baseUrl}/donation/adahiDonationDetails/${text('donation id', donationId)}`,
    giftProgramDonationDetailsEndpoint: (donationId: string) =>
      `${baseUrl}/donation/giftProgramDonationDetails/${text('donation id', donationId)}`,
    zakatDonationDetailsEndpoint: (donationId: string) =>
      `${baseUrl}/donation/zakatDonationDetails/${text('donation id', donationId)}`,
    quickDonationDetailsEndpoint: (donationId: string) =>
      `${baseUrl}/donation/quickDonationDetails/${text('donation id', donationId)}`,
    giftDonationDetailsEndpoint: (donationId: string) =>
      `${baseUrl}/donation/giftDonationDetails/${text('donation id', donationId)}`,
    mirvoLeaderboard: `${mirvoEndpoint}/topInfluncersEndUser`,
    userMirvoHistoryEndpoint: `${mirvoEndpoint}/user`,

    // Gifts, programmes hub and SMS donation
    addGiftEndpoint: `${baseUrl}/presentedgift`,
    giftsDonationScopesEndpoint: `${baseUrl}/donationScope`,
    giftsOccasionImages: `${baseUrl}/giftee/GetAllOccasionImages`,
    giftsGetAttachmentsByOccasionId: (occasionId: number) =>
      `${baseUrl}/giftee/GetAttachementById/${whole('occasion id', occasionId)}`,
    giftsGetColorsAndImagesByOccasionTemplateTypeId: (templateTypeId: number) =>
      `${baseUrl}/GifteeAttachment/GiftColorAndImageUrl/${whole('template type id', templateTypeId)}`,
    giftCountriesCode: `${baseUrl}/countryCode/countriesCode`,
    // Also a function without arguments; the 1 at the end of the path is fixed and can't be chosen
    // by the caller.
    giftSingleCountryCode: () => `${baseUrl}/countryCode/1`,
    useInternationalPhoneNumberEndpoint: `${baseCustomSettings}/useInternationalPhoneNumber`,

    // Zakat
    metalPriceEndpoint: `${baseUrl}/globalMetal/lastOne`,
    currentZakat: `${baseUrl}/zakat-alfiter/current`,
    // The zakat id is text here, but a number in the two organisation addresses that follow, so
    // the same id may need converting between these calls.
    zakatAlfeterRegions: (zakatId: string) => `${baseUrl}/zakat-alfiter/${text('zakat id', zakatId)}/regions`,
    /** The zakat id comes first in the path, although the region id is the first argument. */
    zakatAlfeterInsideOrganizationEndpoint: (regionId: number, zakatId: number) =>
      `${baseUrl}/zakat-alfiter/${whole('zakat id', zakatId)}/regions/${whole('region id', regionId)}/current-organization`,
    zakatAlfeterOutsideOrganizationEndpoint: (zakatId: number) =>
      `${baseUrl}/zakat-alfiter/${whole('zakat id', zakatId)}/countries/current-organization`,
    /** Ends with the slash after the user agent for a guest, with user/{id} for a signed-in user. */
    zakatAlfeterGenerateTransactionEndpoint: (
      organizationRecordId: string,
      numberOfPersons: string,
      userId?: string,
    ) => {
      // An undefined or empty user id counts as a guest and leaves this part empty. A blank one
      // such as " " is truthy, so it reaches `text` and throws instead of passing as a guest.
      const user = userId ? `user/${text('user id', userId)}` : '';
      // On Android, record "5" for "3" persons and user "9" ends in
      // `/zakat-alfiter-transaction/5/pay/3/android/user/9`; for a guest it ends in
      // `/5/pay/3/android/`. The number of persons is checked as text, so "abc" would pass: a
      // caller must make sure it is a number.
      return `${baseUrl}/zakat-alfiter-transaction/${text('organisation record id', organizationRecordId)}/pay/${text('number of persons', numberOfPersons)}/${userAgent}/${user}`;
    },

    // User campaigns
    userCampaignsEndpoint: `${baseUrl}/usercampaign/myCampaigns`,
    specialCampaignsEndpoint: `${baseUrl}/usercampaign/SpecialCampaign`,
    createCampaignEndpoint: `${baseUrl}/usercampaign`,
    campaignsFieldsEndpoint: `${baseUrl}/usercampaignfield`,
    reportCampaignsEndpoint: `${baseUrl}/UserCampaignReport/CreateReport`,
    confirmCampaignEndpoint: (campaignId: number) =>
      `${baseUrl}/usercampaign/${whole('campaign id', campaignId)}/confirm`,
    updateShowInSpecialCampaignsEndpoint: `${baseUrl}/usercampaign/UpdateIsShowInSpecial`,
    ownerCampaignDetailsEndpoint: (campaignId: string) =>
      `${baseUrl}/usercampaign/campaignDashboardDetails/${text('campaign id', campaignId)}`,
    visitorCampaignDetailsEndpoint: (campaignId: string) =>
      `${baseUrl}/userCampaign/campaignDetails/${text('campaign id', campaignId)}`,
    // Takes a number, whereas the two campaign details addresses above take the id as text and
    // would accept any non-blank value.
    campaignVisitsEndpoint: (campaignId: number) =>
      `${baseUrl}/userCampaign/${whole('campaign id', campaignId)}/Visits`,

    // Blood donation
    bloodBanksEndpoint: `${baseUrl}/Blood/bloodBank`,
    bloodBankDetailsEndpoint: (bankId: string) => `${baseUrl}/Blood/${text('bank id', bankId)}/GetBankInfo`,
    bloodBankAppointmentsEndpoint: (centreId: number) => `${baseUrl}/Blood/${whole('centre id', centreId)}/details`,
    bloodBankCitiesEndpoint: `${baseUrl}/Blood/GetBloodCities`,
    bloodBankBookAppointmentEndpoint: `${baseUrl}/Blood/bookAppointment`,
    bloodBankUserRecordsEndpoint: `${baseUrl}/Blood/getDonationRequestRecord`,
    // The path keeps the order of the arguments: appointment 12 of user "u7" ends in `/12/u7`.
    // Their types differ, so the type checker catches a swap.
    bloodBankCancelAppointmentEndpoint: (appointmentId: number, userId: string) =>
      `${baseUrl}/Blood/CancelAppoinment/${whole('appointment id', appointmentId)}/${text('user id', userId)}`,
    getUserRequestsByUserIdEndpoint: (userId: string) =>
      `${baseUrl}/blood/GetRequestByUserId/${text('user id', userId)}`,
    // A leading plus sign is encoded, so a number starting with "+1" starts with "%2B1" in the
    // path. It must be passed unencoded.
    updateUserAppointmentsEndpoint: (mobileNumber: string) =>
      `${baseUrl}/blood/UserProfileByMobile/${text('mobile number', mobileNumber)}`,

    // Sacrificial animals and periodic donations
    adahiRitualsEndpoint: `${baseUrl}/adahi-ritual`,
    adahiProductsEndpoint: `${baseUrl}/adahi-product`,
    adahiTransactionEndpoint: `${baseUrl}/adahi-request`,
    adahiRequestEndpoint: `${baseUrl}/adahi-request/order/grid`,
    adahiManagementSettingsEndPoint: `${baseUrl}/CustomSettings/AdahiManagementSettings`,
    createPeriodicDonationEndpoint: `${baseUrl}/periodicdonation/insert`,
    userPeriodicDonationsEndpoint: `${baseUrl}/periodicdonation/userPeriodicDonation`,
    editPeriodicDonationFieldEndpoint: `${baseUrl}/periodicdonation`,
    /** `statusCode` is the `PeriodicDonationStatus` wire value. */
    editPeriodicDonationStatusEndpoint: (periodicDonationId: number, statusCode: number) =>
      `${baseUrl}/periodicdonation/${whole('periodic donation id', periodicDonationId)}/${whole('status code', statusCode)}`,
    periodicDonationFieldsEndpoint: `${baseUrl}/periodicdonation/fields`,

    // Statistics, partners, donors and about
    faqEndpoint: `${baseUrl}/FAQ/enduser`,
    appDashboardEndpoint: `${baseUrl}/dashboard`,
    beneficiaryStatisticsEndpoint: `${baseUrl}/dashboard/statistics`,
    governanceRatioEndpoint: `${baseCustomSettings}/GovernanceRatio`,
    allRegionsEndpoint: `${baseUrl}/region/list`,
    organizationByRegionEndpoint: `${baseUrl}/statistics/organizations`,
    organizationProfileEndpoint: `${baseUrl}/OrganizationProfile/ProfileDetails`,
    majorDonorsEndpoint: `${baseUrl}/majorDonors`,

    // Web pages and links, opened in the web view rather than requested
    /** On Android the id is a path segment; elsewhere the query parameter `TransactionId`. */
    getWebPaymentUrl: (transactionId: string) => {
      // Encoded once for both forms, since the id is safe to place in a path segment as well as in
      // a query value. The id "7" gives `/7` on Android and `/PaymentApp?TransactionId=7`
      // elsewhere, each after the payment base address.
      const id = text('transaction id', transactionId);
      return os === 'android' ? `${paymentBaseUrl}/${id}` : `${paymentBaseUrl}/PaymentApp?TransactionId=${id}`;
    },
    // Has one form for all platforms, with the platform name as a segment before the id: "7" on
    // iOS ends in `/periodicDonationPay/iOS/7`. It uses its own base address, not that of the
    // single payment above.
    getWebPaymentUrlForPeriodicDonation: (periodicDonationId: string) =>
      `${periodicDonationPaymentBaseUrl}/PaymentApp/periodicDonationPay/${userAgent}/${text('periodic donation id', periodicDonationId)}`,
    // The id is a query value here, so the encoding keeps an ampersand from starting another
    // parameter: "a&b" becomes `projectId=a%26b`.
    donationChanceReportEndpoint: (projectId: string) =>
      `${reportBaseUrl}/completedinitiatives/downloadreport?projectId=${text('project id', projectId)}`,
    housingReportEndpoint: (housingId: string) =>
      `${reportBaseUrl}/completedinitiatives/downloadhousingreport?housingId=${text('housing id', housingId)}`,
    // The parameter is called `id` here, not `projectId` or `housingId` as in the two reports
    // above, so the three addresses can't be merged by swapping the path alone.
    mosqueReportEndpoint: (mosqueId: string) =>
      `${reportBaseUrl}/CompletedInitiatives/DownloadMosqueReport?id=${text('mosque id', mosqueId)}`,
  } as const;
}

/**
 * Derived from the returned object, so an added, renamed or retyped entry changes this type by
 * itself, and callers that no longer fit stop compiling.
 */
export type Endpoints = ReturnType<typeof createEndpoints>;

/** The endpoint table of this run, made once from the flavour configuration. */
export const endpointsProvider = provider<Endpoints>(
  (ref) => createEndpoints(ref.read(flavorConfigProvider).values, ref.read(platformOSProvider)),
  { name: 'endpointsProvider' },
);
