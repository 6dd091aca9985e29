/*
 * Pins each address in the endpoint table to a literal expected value, so a changed path, a
 * swapped argument or a lost encoding shows up as a failing row. Two tables of rows carry most of
 * it: one for paths under the API root, one for the roots, fingerprints and web addresses, both
 * read from a single table built for web. A coverage test ties the rows to the real table, so an
 * entry can't be added without one. The remaining tests deal with what a row can't show:
 * differences between platforms, encoding of awkward arguments, and arguments that are refused.
 * Nothing is sent; the tests only build and compare values.
 */
import { testFlavor } from '@test/testFlavor';
import { createEndpoints, EndpointArgumentError, type Endpoints } from './endpoints';

/**
 * Only a prefix for the expected strings; no server has to listen here.
 */
const origin = 'http://127.0.0.1:8787';
/**
 * Written out by hand and not taken from `baseUrl`, so a wrong root in the table can't slip into
 * the expected values too. The `baseUrl` row below compares the two.
 */
const api = `${origin}/api/app`;
/**
 * Built once while the file loads and then only read, which is why the tests can share it. It is
 * also the object whose keys the coverage test counts.
 */
const web = createEndpoints(testFlavor(origin, 'web').values, 'web');

/**
 * Typing the row names by the table's own keys makes a misspelt or removed entry a compile error.
 * The type does not link a name to the function beside it, so a new row has to name and read the
 * same entry; the name serves as the test title and for the coverage check, while the function
 * supplies the value compared.
 */
type Entry = keyof Endpoints;

// Every API entry, with the arguments it is called with and the path it must give under the API root.
const apiEntries: readonly [Entry, (e: Endpoints) => string, string][] = [
  ['userEndpoint', (e) => e.userEndpoint, '/user'],
  ['kelsaEndpoint', (e) => e.kelsaEndpoint, '/kelsaBill'],
  ['matjarEndpoint', (e) => e.matjarEndpoint, '/product'],
  ['donationProjectsEndpoint', (e) => e.donationProjectsEndpoint, '/donationProject'],
  ['baseCustomSettings', (e) => e.baseCustomSettings, '/customSettings/byKey'],
  ['mirvoEndpoint', (e) => e.mirvoEndpoint, '/sharedLink'],
  ['getVisitCountEndpoint', (e) => e.getVisitCountEndpoint('c1', 27), '/visit/visit-count/c1/27'],
  ['getServerHash', (e) => e.getServerHash, '/serverHash'],
  ['getCitiesByRegionId', (e) => e.getCitiesByRegionId('3'), '/city/list/3'],
  ['sharedLinkDetailsEndpoint', (e) => e.sharedLinkDetailsEndpoint('Ab9'), '/sharedLink/Ab9/visitSharedLink'],
  ['updateMeEndpoint', (e) => e.updateMeEndpoint, '/donationTransactionDonors/save'],
  ['mainSliderEndpoint', (e) => e.mainSliderEndpoint, '/MainSlider/enduser'],
  [
    'projectsCompletedChancesEndpoint',
    (e) => e.projectsCompletedChancesEndpoint,
    '/donationProject/completedInitiatives',
  ],
  ['housingCompletedChancesEndpoint', (e) => e.housingCompletedChancesEndpoint, '/housing/completedbills'],
  ['mosquesCompletedChancesEndpoint', (e) => e.mosquesCompletedChancesEndpoint, '/mosque/completed'],
  [
    'quorelCompletedChancesEndpoint',
    (e) => e.quorelCompletedChancesEndpoint,
    '/tanfeethBillRequest/completedInitiatives',
  ],
  ['createDonationTransaction', (e) => e.createDonationTransaction, '/donation'],
  ['mobilePaymentAccessInsertEndpoint', (e) => e.mobilePaymentAccessInsertEndpoint, '/mobilePaymentAccessInsert'],
  ['invoiceDetailsEndpoint', (e) => e.invoiceDetailsEndpoint('R-1'), '/donation/invoiceDetails/R-1'],
  ['topDonationProjectsEndpoint', (e) => e.topDonationProjectsEndpoint, '/donationProject/top'],
  ['topDonationProjectsListEndpoint', (e) => e.topDonationProjectsListEndpoint(1, 5), '/donationProject/top/1/5'],
  [
    'donationProjectsPaginatedEndpoint',
    (e) => e.donationProjectsPaginatedEndpoint,
    '/donationProject/withOneAttachPaginated',
  ],
  [
    'donationProjectsDetailsEndpoint',
    (e) => e.donationProjectsDetailsEndpoint('p1'),
    '/donationProject/p1/withLastTransaction',
  ],
  ['donationProjectVisitsEndpoint', (e) => e.donationProjectVisitsEndpoint('p1'), '/donationProject/p1/visits'],
  ['matjarListEndpoint', (e) => e.matjarListEndpoint, '/product/paginated'],
  ['matjarItemDetailsEndpoint', (e) => e.matjarItemDetailsEndpoint('i1'), '/product/productDetailsForMobile/i1'],
  ['matjarVisitsEndpoint', (e) => e.matjarVisitsEndpoint('i1'), '/product/i1/visits'],
  ['allMosquesEndpoint', (e) => e.allMosquesEndpoint, '/mosque/filtered'],
  ['mosqueDetailsEndpoint', (e) => e.mosqueDetailsEndpoint('m1'), '/mosque/details/m1'],
  ['incrementMosqueVisitEndpoint', (e) => e.incrementMosqueVisitEndpoint('m1'), '/mosque/m1/visits'],
  ['mosqueLookupsEndpoint', (e) => e.mosqueLookupsEndpoint, '/mosqueLookups/MainRequestService'],
  ['iskanCasesEndpoint', (e) => e.iskanCasesEndpoint, '/housingProject/filter'],
  ['iskanCaseDetailsEndpoint', (e) => e.iskanCaseDetailsEndpoint('h1'), '/housingProject/h1/details'],
  ['housingVisitsEndpoint', (e) => e.housingVisitsEndpoint('h1'), '/housing/h1/visits'],
  ['getAllOrphansEndpoint', (e) => e.getAllOrphansEndpoint, '/orphanages/GetAllOrphans'],
  ['orphanDetails', (e) => e.orphanDetails('o1'), '/OrphanagesEndUser/details/o1'],
  ['orphanVisitsEndpoint', (e) => e.orphanVisitsEndpoint('o1'), '/OrphanagesEndUser/o1/Visits'],
  ['orphanageDonationAmount', (e) => e.orphanageDonationAmount, '/customSettings/byKey/OrphanMonthDonationAmout'],
  ['kelsaListEndpoint', (e) => e.kelsaListEndpoint, '/kelsaBill/listKelsaDonationCases'],
  ['kelsaDetailsEndpoint', (e) => e.kelsaDetailsEndpoint('B77'), '/kelsaBill/billNumber/B77'],
  ['kelsaBillVisitsEndpoint', (e) => e.kelsaBillVisitsEndpoint('k1'), '/kelsaBill/k1/visits'],
  ['prisonerNationalityEndpoint', (e) => e.prisonerNationalityEndpoint, '/prisonerNationality'],
  ['jailDistrictsEndpoint', (e) => e.jailDistrictsEndpoint, '/jailDistrict'],
  ['quorelEndpoint', (e) => e.quorelEndpoint, '/tanfeethBillRequest/GetAllTanfeethBillRequest'],
  [
    'quorelDetailsEndpoint',
    (e) => e.quorelDetailsEndpoint('q1'),
    '/tanfeethBillRequest/q1/tanfeethBillByIdEndUserForMobile',
  ],
  ['tanfeethBillVisitsEndpoint', (e) => e.tanfeethBillVisitsEndpoint('q1'), '/tanfeethBillRequest/q1/visits'],
  ['electricityBillsEndpoint', (e) => e.electricityBillsEndpoint, '/electricity/bills'],
  ['electricityBillDetailsEndpoint', (e) => e.electricityBillDetailsEndpoint('e1'), '/electricity/e1/details'],
  ['electricityBillVisitsEndpoint', (e) => e.electricityBillVisitsEndpoint(12), '/electricity/12/visits'],
  ['otpRequestEndpoint', (e) => e.otpRequestEndpoint, '/user/otp'],
  ['canSignInEndpoint', (e) => e.canSignInEndpoint, '/user/canSignIn'],
  ['canRegisterEndpoint', (e) => e.canRegisterEndpoint, '/user/canRegister'],
  ['registerEndpoint', (e) => e.registerEndpoint, '/user/register'],
  ['otpValidationEndpoint', (e) => e.otpValidationEndpoint, '/connect/token'],
  ['verifyUserEndPoint', (e) => e.verifyUserEndPoint, '/user/otp/validate'],
  ['userBasicInfoEndpoint', (e) => e.userBasicInfoEndpoint, '/user/userBasicInfo'],
  ['updateUserInfoEndpoint', (e) => e.updateUserInfoEndpoint, '/user/updateinfo'],
  ['updatePhoneNumberEndpoint', (e) => e.updatePhoneNumberEndpoint, '/user/updatephonenumber'],
  ['userDonationsDashboardEndpoint', (e) => e.userDonationsDashboardEndpoint, '/donation/userProfileInfo'],
  ['userMirvoCreditEndpoint', (e) => e.userMirvoCreditEndpoint, '/sharedLink/UserCredit'],
  ['userMedalEndpoint', (e) => e.userMedalEndpoint('u1'), '/DonationMedals/GetByDonorId/u1'],
  ['userDeletionRequestEndpoint', (e) => e.userDeletionRequestEndpoint(), '/user/UserDeletionRequest'],
  ['cancelUserDeletionRequestEndpoint', (e) => e.cancelUserDeletionRequestEndpoint, '/user/RemoveUserDeletionRequest'],
  ['userDonationHistoryEndpoint', (e) => e.userDonationHistoryEndpoint, '/donation/user'],
  ['basicDonationDetailsEndpoint', (e) => e.basicDonationDetailsEndpoint('d1'), '/donation/basicDonationDetails/d1'],
  [
    'mosqueDonationHistoryDetailsEndpoint',
    (e) => e.mosqueDonationHistoryDetailsEndpoint('d1'),
    '/donation/mosquesDonationDetails/d1',
  ],
  ['adahiDonationDetailsEndpoint', (e) => e.adahiDonationDetailsEndpoint('d1'), '/donation/adahiDonationDetails/d1'],
  [
    'giftProgramDonationDetailsEndpoint',
    (e) => e.giftProgramDonationDetailsEndpoint('d1'),
    '/donation/giftProgramDonationDetails/d1',
  ],
  ['zakatDonationDetailsEndpoint', (e) => e.zakatDonationDetailsEndpoint('d1'), '/donation/zakatDonationDetails/d1'],
  ['quickDonationDetailsEndpoint', (e) => e.quickDonationDetailsEndpoint('d1'), '/donation/quickDonationDetails/d1'],
  ['giftDonationDetailsEndpoint', (e) => e.giftDonationDetailsEndpoint('d1'), '/donation/giftDonationDetails/d1'],
  ['mirvoLeaderboard', (e) => e.mirvoLeaderboard, '/sharedLink/topInfluncersEndUser'],
  ['userMirvoHistoryEndpoint', (e) => e.userMirvoHistoryEndpoint, '/sharedLink/user'],
  ['addGiftEndpoint', (e) => e.addGiftEndpoint, '/presentedgift'],
  ['giftsDonationScopesEndpoint', (e) => e.giftsDonationScopesEndpoint, '/donationScope'],
  ['giftsOccasionImages', (e) => e.giftsOccasionImages, '/giftee/GetAllOccasionImages'],
  ['giftsGetAttachmentsByOccasionId', (e) => e.giftsGetAttachmentsByOccasionId(4), '/giftee/GetAttachementById/4'],
  [
    'giftsGetColorsAndImagesByOccasionTemplateTypeId',
    (e) => e.giftsGetColorsAndImagesByOccasionTemplateTypeId(2),
    '/GifteeAttachment/GiftColorAndImageUrl/2',
  ],
  ['giftCountriesCode', (e) => e.giftCountriesCode, '/countryCode/countriesCode'],
  ['giftSingleCountryCode', (e) => e.giftSingleCountryCode(), '/countryCode/1'],
  [
    'useInternationalPhoneNumberEndpoint',
    (e) => e.useInternationalPhoneNumberEndpoint,
    '/customSettings/byKey/useInternationalPhoneNumber',
  ],
  ['metalPriceEndpoint', (e) => e.metalPriceEndpoint, '/globalMetal/lastOne'],
  ['currentZakat', (e) => e.currentZakat, '/zakat-alfiter/current'],
  ['zakatAlfeterRegions', (e) => e.zakatAlfeterRegions('9'), '/zakat-alfiter/9/regions'],
  [
    'zakatAlfeterInsideOrganizationEndpoint',
    (e) => e.zakatAlfeterInsideOrganizationEndpoint(5, 9),
    '/zakat-alfiter/9/regions/5/current-organization',
  ],
  [
    'zakatAlfeterOutsideOrganizationEndpoint',
    (e) => e.zakatAlfeterOutsideOrganizationEndpoint(9),
    '/zakat-alfiter/9/countries/current-organization',
  ],
  [
    'zakatAlfeterGenerateTransactionEndpoint',
    (e) => e.zakatAlfeterGenerateTransactionEndpoint('r7', '3'),
    '/zakat-alfiter-transaction/r7/pay/3/none/',
  ],
  ['userCampaignsEndpoint', (e) => e.userCampaignsEndpoint, '/usercampaign/myCampaigns'],
  ['specialCampaignsEndpoint', (e) => e.specialCampaignsEndpoint, '/usercampaign/SpecialCampaign'],
  ['createCampaignEndpoint', (e) => e.createCampaignEndpoint, '/usercampaign'],
  ['campaignsFieldsEndpoint', (e) => e.campaignsFieldsEndpoint, '/usercampaignfield'],
  ['reportCampaignsEndpoint', (e) => e.reportCampaignsEndpoint, '/UserCampaignReport/CreateReport'],
  ['confirmCampaignEndpoint', (e) => e.confirmCampaignEndpoint(8), '/usercampaign/8/confirm'],
  [
    'updateShowInSpecialCampaignsEndpoint',
    (e) => e.updateShowInSpecialCampaignsEndpoint,
    '/usercampaign/UpdateIsShowInSpecial',
  ],
  [
    'ownerCampaignDetailsEndpoint',
    (e) => e.ownerCampaignDetailsEndpoint('8'),
    '/usercampaign/campaignDashboardDetails/8',
  ],
  ['visitorCampaignDetailsEndpoint', (e) => e.visitorCampaignDetailsEndpoint('8'), '/userCampaign/campaignDetails/8'],
  ['campaignVisitsEndpoint', (e) => e.campaignVisitsEndpoint(8), '/userCampaign/8/Visits'],
  ['bloodBanksEndpoint', (e) => e.bloodBanksEndpoint, '/Blood/bloodBank'],
  ['bloodBankDetailsEndpoint', (e) => e.bloodBankDetailsEndpoint('b1'), '/Blood/b1/GetBankInfo'],
  ['bloodBankAppointmentsEndpoint', (e) => e.bloodBankAppointmentsEndpoint(6), '/Blood/6/details'],
  ['bloodBankCitiesEndpoint', (e) => e.bloodBankCitiesEndpoint, '/Blood/GetBloodCities'],
  ['bloodBankBookAppointmentEndpoint', (e) => e.bloodBankBookAppointmentEndpoint, '/Blood/bookAppointment'],
  ['bloodBankUserRecordsEndpoint', (e) => e.bloodBankUserRecordsEndpoint, '/Blood/getDonationRequestRecord'],
  [
    'bloodBankCancelAppointmentEndpoint',
    (e) => e.bloodBankCancelAppointmentEndpoint(31, 'u1'),
    '/Blood/CancelAppoinment/31/u1',
  ],
  ['getUserRequestsByUserIdEndpoint', (e) => e.getUserRequestsByUserIdEndpoint('u1'), '/blood/GetRequestByUserId/u1'],
  [
    'updateUserAppointmentsEndpoint',
    (e) => e.updateUserAppointmentsEndpoint('+966500000000'),
    '/blood/UserProfileByMobile/%2B966500000000',
  ],
  ['adahiRitualsEndpoint', (e) => e.adahiRitualsEndpoint, '/adahi-ritual'],
  ['adahiProductsEndpoint', (e) => e.adahiProductsEndpoint, '/adahi-product'],
  ['adahiTransactionEndpoint', (e) => e.adahiTransactionEndpoint, '/adahi-request'],
  ['adahiRequestEndpoint', (e) => e.adahiRequestEndpoint, '/adahi-request/order/grid'],
  [
    'adahiManagementSettingsEndPoint',
    (e) => e.adahiManagementSettingsEndPoint,
    '/CustomSettings/AdahiManagementSettings',
  ],
  ['createPeriodicDonationEndpoint', (e) => e.createPeriodicDonationEndpoint, '/periodicdonation/insert'],
  ['userPeriodicDonationsEndpoint', (e) => e.userPeriodicDonationsEndpoint, '/periodicdonation/userPeriodicDonation'],
  ['editPeriodicDonationFieldEndpoint', (e) => e.editPeriodicDonationFieldEndpoint, '/periodicdonation'],
  ['editPeriodicDonationStatusEndpoint', (e) => e.editPeriodicDonationStatusEndpoint(17, 3), '/periodicdonation/17/3'],
  ['periodicDonationFieldsEndpoint', (e) => e.periodicDonationFieldsEndpoint, '/periodicdonation/fields'],
  ['faqEndpoint', (e) => e.faqEndpoint, '/FAQ/enduser'],
  ['appDashboardEndpoint', (e) => e.appDashboardEndpoint, '/dashboard'],
  ['beneficiaryStatisticsEndpoint', (e) => e.beneficiaryStatisticsEndpoint, '/dashboard/statistics'],
  ['governanceRatioEndpoint', (e) => e.governanceRatioEndpoint, '/customSettings/byKey/GovernanceRatio'],
  ['allRegionsEndpoint', (e) => e.allRegionsEndpoint, '/region/list'],
  ['organizationByRegionEndpoint', (e) => e.organizationByRegionEndpoint, '/statistics/organizations'],
  ['organizationProfileEndpoint', (e) => e.organizationProfileEndpoint, '/OrganizationProfile/ProfileDetails'],
  ['majorDonorsEndpoint', (e) => e.majorDonorsEndpoint, '/majorDonors'],
];

// The roots and web addresses, with the whole address they must give on web.
const webEntries: readonly [Entry, (e: Endpoints) => unknown, unknown][] = [
  ['baseUrl', (e) => e.baseUrl, api],
  ['baseReferralUrl', (e) => e.baseReferralUrl, `${origin}/referral`],
  ['paymentBaseUrl', (e) => e.paymentBaseUrl, origin],
  ['periodicDonationPaymentBaseUrl', (e) => e.periodicDonationPaymentBaseUrl, origin],
  ['reportBaseUrl', (e) => e.reportBaseUrl, origin],
  ['shaKey', (e) => e.shaKey, undefined],
  ['shaKey2', (e) => e.shaKey2, undefined],
  ['shaKey3', (e) => e.shaKey3, undefined],
  ['shaFingerPrints', (e) => e.shaFingerPrints, [undefined, undefined, undefined]],
  ['getWebPaymentUrl', (e) => e.getWebPaymentUrl('T1'), `${origin}/PaymentApp?TransactionId=T1`],
  [
    'getWebPaymentUrlForPeriodicDonation',
    (e) => e.getWebPaymentUrlForPeriodicDonation('5'),
    `${origin}/PaymentApp/periodicDonationPay/none/5`,
  ],
  [
    'donationChanceReportEndpoint',
    (e) => e.donationChanceReportEndpoint('p1'),
    `${origin}/completedinitiatives/downloadreport?projectId=p1`,
  ],
  [
    'housingReportEndpoint',
    (e) => e.housingReportEndpoint('h1'),
    `${origin}/completedinitiatives/downloadhousingreport?housingId=h1`,
  ],
  [
    'mosqueReportEndpoint',
    (e) => e.mosqueReportEndpoint('m1'),
    `${origin}/CompletedInitiatives/DownloadMosqueReport?id=m1`,
  ],
];

describe('the endpoint table', () => {
  it('covers every entry', () => {
    // Only the names are kept, from both lists together. They are sorted because the rows follow
    // an order of their own, which need not be the order of the keys in the table.
    const covered = [...apiEntries, ...webEntries].map(([name]) => name).sort();
    // Fails in three cases: an entry without a row, a row whose entry is gone, and an entry listed
    // twice, since duplicates are not removed. Entries whose value is undefined on web, such as
    // `shaKey`, still count, because `Object.keys` lists a key whatever its value. Adding an
    // endpoint therefore means adding a row to one of the two lists.
    expect(covered).toEqual(Object.keys(web).sort());
  });

  // The path in a row is everything after the root, and the whole address is compared, so a
  // missing or doubled slash fails. Where an entry takes several arguments the row gives them
  // different values, which shows their places: `zakatAlfeterInsideOrganizationEndpoint(5, 9)`
  // must give `/zakat-alfiter/9/regions/5/current-organization`, with the second argument first in
  // the path.
  it.each(apiEntries)('%s is under the API root', (_name, read, path) => {
    expect(read(web)).toBe(`${api}${path}`);
  });

  it.each(webEntries)('%s', (_name, read, expected) => {
    // `toEqual` and not `toBe`, because not every value here is a string: `shaFingerPrints` is an
    // array, and `toBe` would ask for the very same array object. The undefined rows state that
    // the web flavour carries no fingerprints, while the list still has its three places.
    expect(read(web)).toEqual(expected);
  });

  // The rows above cover web, so this test builds tables for the two phone platforms and checks
  // the addresses in which the platform plays a part.
  it('builds the payment addresses for the running platform', () => {
    const android = createEndpoints(testFlavor(origin, 'android').values, 'android');
    const ios = createEndpoints(testFlavor(origin, 'ios').values, 'ios');
    // Android has an address form of its own, with the transaction as the last path segment. iOS
    // shares the query form that web uses, so a change to one of the two forms has to be checked
    // against the platforms that use it.
    expect(android.getWebPaymentUrl('T1')).toBe(`${origin}/MobileAccess/DoPayment/T1`);
    expect(ios.getWebPaymentUrl('T1')).toBe(`${origin}/PaymentApp?TransactionId=T1`);
    // Here the platform is itself a path segment: `android` in this address, and `none` in the web
    // row for the same entry.
    expect(android.getWebPaymentUrlForPeriodicDonation('5')).toBe(`${origin}/PaymentApp/periodicDonationPay/android/5`);
    // Two things differ from the web row for this entry. The platform segment is `iOS`, with that
    // exact casing, and a third argument adds `user/42` after it. Without a user the address ends
    // at the slash behind the platform segment.
    expect(ios.zakatAlfeterGenerateTransactionEndpoint('r7', '3', '42')).toBe(
      `${api}/zakat-alfiter-transaction/r7/pay/3/iOS/user/42`,
    );
  });

  it('keeps the fingerprints in their order', () => {
    const flavor = testFlavor(origin);
    // The test flavour is copied with three values replaced, so the shared helper stays as it is.
    // Three different letters make a swapped or repeated fingerprint visible, which three equal
    // values would hide.
    const pinned = createEndpoints(
      { ...flavor.values, shaProduction: 'A', shaProduction2: 'B', shaProduction3: 'C' },
      'web',
    );
    expect(pinned.shaFingerPrints).toEqual(['A', 'B', 'C']);
  });

  // Each id holds characters that would change the address if they were inserted raw. In
  // `a/b?c=1#d` the slash would add a segment, the question mark would start a query and the hash
  // a fragment. The three Arabic letters take two UTF-8 bytes each, which gives six escapes. A
  // space must become `%20`, and a plus `%2B`, so that neither can be mistaken for the other.
  it.each([
    ['a slash and a query', 'a/b?c=1#d', 'a%2Fb%3Fc%3D1%23d'],
    ['Arabic text', 'رمز', '%D8%B1%D9%85%D8%B2'],
    ['a space and a plus', 'a b+c', 'a%20b%2Bc'],
  ])('encodes %s into one path segment', (_case, id, encoded) => {
    // Two entries are tried because the id stands in different places: last in this address, and
    // in the middle of the next one, where an unescaped query or fragment would also cut off the
    // `/visitSharedLink` behind it.
    expect(web.mosqueDetailsEndpoint(id)).toBe(`${api}/mosque/details/${encoded}`);
    expect(web.sharedLinkDetailsEndpoint(id)).toBe(`${api}/sharedLink/${encoded}/visitSharedLink`);
  });

  it('encodes a query argument of a web address', () => {
    // The argument tries to bring in a second parameter. With `&` written as `%26` and `=` as
    // `%3D`, the whole text stays the value of the one `TransactionId`; raw, the address would
    // carry that parameter twice, with the values 1 and 2.
    expect(web.getWebPaymentUrl('1&TransactionId=2')).toBe(`${origin}/PaymentApp?TransactionId=1%26TransactionId%3D2`);
  });

  // These are arguments that encoding alone does not make usable. An empty or blank one would
  // leave a segment with nothing in it. Dots pass through `encodeURIComponent` unchanged, and URL
  // parsing then resolves them, so `/mosque/details/..` would become `/mosque/`, a different
  // endpoint. The numeric rows show that a fraction and NaN are refused instead of being written
  // into the path. Two rows place the bad value in the second argument, since checking the first
  // alone would not be enough.
  it.each<[string, () => string]>([
    ['an empty id', () => web.donationProjectsDetailsEndpoint('')],
    ['a blank code', () => web.sharedLinkDetailsEndpoint('  ')],
    ['a step up the path', () => web.mosqueDetailsEndpoint('..')],
    ['a dot segment', () => web.invoiceDetailsEndpoint('.')],
    ['an empty second argument', () => web.bloodBankCancelAppointmentEndpoint(3, '')],
    ['a blank user id for zakat al-fitr', () => web.zakatAlfeterGenerateTransactionEndpoint('r7', '3', ' ')],
    ['a fraction', () => web.electricityBillVisitsEndpoint(1.5)],
    ['not a number', () => web.confirmCampaignEndpoint(Number.NaN)],
    ['a count of top projects that is no whole number', () => web.topDonationProjectsListEndpoint(1, 2.5)],
  ])('refuses %s', (_case, build) => {
    // `build` is passed uncalled, so that the error is thrown inside the assertion. Naming the
    // class matters: a `TypeError` from some unrelated mistake would not pass as a refusal.
    expect(build).toThrow(EndpointArgumentError);
  });

  // For this one argument an empty string is allowed and gives the same guest address as leaving
  // it out, as the row in the table above does. A string of blanks is a different case and is
  // refused by the test before this one, so the two must not be merged by trimming the value
  // first.
  it('treats a missing user id of zakat al-fitr as a guest', () => {
    expect(web.zakatAlfeterGenerateTransactionEndpoint('r7', '3', '')).toBe(
      `${api}/zakat-alfiter-transaction/r7/pay/3/none/`,
    );
  });
});
