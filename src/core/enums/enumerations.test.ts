/*
 * Pins the names, order, numbers and wire values of the enumerations, so that a member which moves
 * or disappears fails here. The enumerations table drives the first suite: declared turns an enum
 * object into text, which must equal the layout written in the row, and rows with a codec also
 * have its name and member list checked. The second suite sends members out and back through
 * codecs whose wire value differs from the index, then feeds in values that match no member, which
 * either become none or raise EnumDecodeError. The last test compares the two ways of writing a
 * member as text.
 */
import { InitiativeType, initiativeTypeCodec } from './InitiativeType';
import { InitiativeCategory, initiativeCategoryCodec } from './InitiativeCategory';
import { ContributionType, contributionTypeCodec } from './ContributionType';
import { DonationSource } from './DonationSource';
import { DonationUserAgent, donationUserAgentCodec } from './DonationUserAgent';
import { PaymentStatus } from './PaymentStatus';
import { PaymentMethod, paymentMethodCodec } from './PaymentMethod';
import { FixedAmountType } from './FixedAmountType';
import { CaseType } from './CaseType';
import { ProjectsType } from './ProjectsType';
import { QuorelType } from './QuorelType';
import { RefreshData } from './RefreshData';
import { BottomNavBarDestination } from './BottomNavBarDestination';
import { AuthType } from './AuthType';
import { Flavor } from './Flavor';
import { GrantType } from './GrantType';
import { TextScaleFactor } from './TextScaleFactor';
import { PickerContactPosition } from './PickerContactPosition';
import { BeneficiariesTypes, beneficiariesTypesCodec } from './BeneficiariesTypes';
import { FinancialStatus, financialStatusCodec } from './FinancialStatus';
import { IskanFinancialStatus, iskanFinancialStatusCodec } from './IskanFinancialStatus';
import { KelsaBillStatus, kelsaBillStatusCodec } from './KelsaBillStatus';
import { KelsaPublishStatus, kelsaPublishStatusCodec } from './KelsaPublishStatus';
import { KelsaRegistrationStatus, kelsaRegistrationStatusCodec } from './KelsaRegistrationStatus';
import { TanfeethBillStatus, tanfeethBillStatusCodec } from './TanfeethBillStatus';
import { ElectricityBillStatus, electricityBillStatusCodec } from './ElectricityBillStatus';
import { UserCampaignStatus, userCampaignStatusCodec } from './UserCampaignStatus';
import { PeriodicDonationType, periodicDonationTypeCodec } from './PeriodicDonationType';
import { PeriodicDonationStatus, periodicDonationStatusCodec } from './PeriodicDonationStatus';
import { SendGiftStatus, sendGiftStatusCodec } from './SendGiftStatus';
import { BloodGroups, bloodGroupsCodec } from './BloodGroups';
import { BloodPublishStatusId, bloodPublishStatusIdCodec } from './BloodPublishStatusId';
import { AppointmentStatusId, appointmentStatusIdCodec } from './AppointmentStatusId';
import { BookAppointmentResponseStatus, bookAppointmentResponseStatusCodec } from './BookAppointmentResponseStatus';
import { OrphanagesHealthStatus, orphanagesHealthStatusCodec } from './OrphanagesHealthStatus';
import { OrphanagesStudyStage, orphanagesStudyStageCodec } from './OrphanagesStudyStage';
import { OrphanagesAgeStages, orphanagesAgeStagesCodec } from './OrphanagesAgeStages';
import { GoldKarat, goldKaratCodec } from './GoldKarat';
import { Gender, genderCodec } from './Gender';
import { AgeFilter, ageFilterCodec } from './AgeFilter';
import { MaritalStatus, maritalStatusCodec } from './MaritalStatus';
import { QuorelMaritalStatus, quorelMaritalStatusCodec } from './QuorelMaritalStatus';
import { IskanMaritalStatus, iskanMaritalStatusCodec } from './IskanMaritalStatus';
import { NumberOfChildren, numberOfChildrenCodec } from './NumberOfChildren';
import { ElectricNumberOfChildren, electricNumberOfChildrenCodec } from './ElectricNumberOfChildren';
import { IskanNumberOfChildren, iskanNumberOfChildrenCodec } from './IskanNumberOfChildren';
import { RemainingAmount, remainingAmountCodec } from './RemainingAmount';
import { JudicialExecutionDuration, judicialExecutionDurationCodec } from './JudicialExecutionDuration';
import { ElectricityCutOffStatus, electricityCutOffStatusCodec } from './ElectricityCutOffStatus';
import { ElectricityAccountBalance, electricityAccountBalanceCodec } from './ElectricityAccountBalance';
import { IsPeopleWithDisabilities, isPeopleWithDisabilitiesCodec } from './IsPeopleWithDisabilities';
import { OrderBy, orderByCodec } from './OrderBy';
import { KelsaContributionType, kelsaContributionTypeCodec } from './KelsaContributionType';
import { KelsaTotalBillsNumber, kelsaTotalBillsNumberCodec } from './KelsaTotalBillsNumber';
import { RemainingMonths, remainingMonthsCodec } from './RemainingMonths';
import { DamageSize, damageSizeCodec } from './DamageSize';
import { BloodOrderBy, bloodOrderByCodec } from './BloodOrderBy';
import { OrderByEnum, orderByEnumCodec } from './OrderByEnum';
import { ZakatType } from './ZakatType';
import { MajorDonorType } from './MajorDonorType';
import { GiftPreviewType } from './GiftPreviewType';
import { SmsDonationType } from './SmsDonationType';
import type { EnumCodec, WireValue } from './EnumCodec';
import { EnumDecodeError } from './EnumCodec';
import { enumText } from './enumText';

/**
 * A numeric enum is an object that maps both ways at run time, name to index and index to name, so
 * its values are a mix of numbers and strings. This type lets one table hold enum objects of
 * different types.
 */
type Members = Record<string, string | number>;

/** Every enumeration: its members in declaration order with their indices, and its wire map if it has one. */
const enumerations: readonly (readonly [string, Members, EnumCodec<number> | undefined, string])[] = [
  [
    'InitiativeType',
    InitiativeType,
    initiativeTypeCodec,
    'none:0 project:1 specialNeeds:2 kelsa:3 rescue:4 zakah:5 moneyZakah:6 goldZakah:7 silverZakah:8 equityZakah:9 investmentFundZakah:10 extraAmountZakah:11 publicOpportunity:12 ramadanCampaign:13 kelsaQuickDonation:14 zakatAlFitr:15 gift:16 adahi:17 userCampaign:18 periodicDonation:19 tanfeeth:20 tanfeethQuickDonation:21 cashIn:22 contributorProject:23 contributorRescue:24 electricity:25 waqf:26 housing:27 bloodDonation:28 orphanWish:29 orphanages:30 mosques:31',
  ],
  [
    'InitiativeCategory',
    InitiativeCategory,
    initiativeCategoryCodec,
    'none:0 project:1 tavelStore:2 kelsa:3 rescue:4 quorel:5 quickDonation:6 zakah:7 gift:8 adahi:9 userCampaign:10 periodicDonation:11 orphanages:12 mosques:13',
  ],
  ['ContributionType', ContributionType, contributionTypeCodec, 'none:0 charity:1 zakah:2 expiation:3 adahi:4'],
  ['DonationSource', DonationSource, undefined, 'quickDonation:1 cart:2 zakah:3 details:4 gift:7 electricity:12'],
  [
    'DonationUserAgent',
    DonationUserAgent,
    donationUserAgentCodec,
    'none:0 web:1 iOS:2 android:3 iOSSorvani:4 androidSorvani:5',
  ],
  ['PaymentStatus', PaymentStatus, undefined, 'none:0 success:1 giftSuccess:2 failure:3 refund:4 adahiSucess:5'],
  ['PaymentMethod', PaymentMethod, paymentMethodCodec, 'none:0 paymentCard:1 applePay:2 qitaf:3 transfer:4'],
  [
    'FixedAmountType',
    FixedAmountType,
    undefined,
    'gift:0 quick:1 donateNow:2 cart:3 dailyPeriodic:4 monthlyPeriodic:5 orphanage:6',
  ],
  [
    'CaseType',
    CaseType,
    undefined,
    'none:0 quorel:1 kelsa:2 electricity:3 iskan:4 blood:5 orphanages:6 general:7 rescue:8 mosques:9',
  ],
  ['ProjectsType', ProjectsType, undefined, 'general:0 iskan:1 orphanages:2 mosques:3'],
  ['QuorelType', QuorelType, undefined, 'judicial:0 electricity:1 completed:2'],
  [
    'RefreshData',
    RefreshData,
    undefined,
    'allDonations:0 projects:1 eghatha:2 quorel:3 kelsa:4 matjar:5 topDonations:6 tavelStatistics:7 campaign:9 chanceDetails:10 iskan:11 orphanages:12 mosques:13 userData:14',
  ],
  [
    'BottomNavBarDestination',
    BottomNavBarDestination,
    undefined,
    'home:0 donationChances:1 tavelPrograms:2 userProfile:3',
  ],
  ['AuthType', AuthType, undefined, 'login:0 register:1'],
  ['Flavor', Flavor, undefined, 'production:1'],
  ['GrantType', GrantType, undefined, 'otp:0 client_credentials:1'],
  ['TextScaleFactor', TextScaleFactor, undefined, 'small:0 normal:1 large:2 huge:3'],
  ['PickerContactPosition', PickerContactPosition, undefined, 'bottom:1'],
  ['BeneficiariesTypes', BeneficiariesTypes, beneficiariesTypesCodec, 'none:0 saudi:1 nonSaudi:2 all:3 outKSA:4'],
  ['FinancialStatus', FinancialStatus, financialStatusCodec, 'almostCompleted:0 completed:1'],
  ['IskanFinancialStatus', IskanFinancialStatus, iskanFinancialStatusCodec, 'none:0 partiallyCompleted:1 completed:2'],
  [
    'KelsaBillStatus',
    KelsaBillStatus,
    kelsaBillStatusCodec,
    'draft:0 valid:1 expired:2 cancelled:3 paid:4 notAddedToKelsa:5 none:6',
  ],
  [
    'KelsaPublishStatus',
    KelsaPublishStatus,
    kelsaPublishStatusCodec,
    'draft:0 published:1 unPublishedBySystem:2 unPublishedByAdmin:3',
  ],
  ['KelsaRegistrationStatus', KelsaRegistrationStatus, kelsaRegistrationStatusCodec, 'notRegistered:0 registered:1'],
  [
    'TanfeethBillStatus',
    TanfeethBillStatus,
    tanfeethBillStatusCodec,
    'none:0 active:1 expired:2 canceled:3 completed:4 verificationError:5 notRegistred:6',
  ],
  [
    'ElectricityBillStatus',
    ElectricityBillStatus,
    electricityBillStatusCodec,
    'none:0 paid:1 notPaid:2 verificationError:3',
  ],
  [
    'UserCampaignStatus',
    UserCampaignStatus,
    userCampaignStatusCodec,
    'none:0 draft:1 waitingApproval:2 active:3 rejected:4 completed:5 closed:6 finished:7',
  ],
  ['PeriodicDonationType', PeriodicDonationType, periodicDonationTypeCodec, 'monthly:0 daily:1'],
  [
    'PeriodicDonationStatus',
    PeriodicDonationStatus,
    periodicDonationStatusCodec,
    'draft:0 active:1 failed:2 stopped:3 broken:4 cancelled:5 deleted:6',
  ],
  ['SendGiftStatus', SendGiftStatus, sendGiftStatusCodec, 'none:0 sendNow:1 sendLater:2'],
  [
    'BloodGroups',
    BloodGroups,
    bloodGroupsCodec,
    'aBPositive:0 aBNegative:1 aPositive:2 aNegative:3 bPositive:4 bNegative:5 oPositive:6 oNegative:7',
  ],
  ['BloodPublishStatusId', BloodPublishStatusId, bloodPublishStatusIdCodec, 'unPublished:0 published:1'],
  [
    'AppointmentStatusId',
    AppointmentStatusId,
    appointmentStatusIdCodec,
    'reserved:0 donated:1 canceled:2 notAttended:3',
  ],
  [
    'BookAppointmentResponseStatus',
    BookAppointmentResponseStatus,
    bookAppointmentResponseStatusCodec,
    'none:0 error:1 donated:2 reserved:3',
  ],
  [
    'OrphanagesHealthStatus',
    OrphanagesHealthStatus,
    orphanagesHealthStatusCodec,
    'none:0 hale:1 chronic:2 illness:3 specialNeeds:4',
  ],
  [
    'OrphanagesStudyStage',
    OrphanagesStudyStage,
    orphanagesStudyStageCodec,
    'none:0 illiterate:1 illiterateFemale:2 kindergarten:3 primary:4 middle:5 high:6 notStarted:7 notStartedfemale:8',
  ],
  [
    'OrphanagesAgeStages',
    OrphanagesAgeStages,
    orphanagesAgeStagesCodec,
    'none:0 lessThanSevenYears:1 sevenToNineYears:2 tenToTwelveYears:3 thirteenToFifteenYears:4 sixteenToEighteenYears:5',
  ],
  ['GoldKarat', GoldKarat, goldKaratCodec, 'none:0 karat12:1 karat14:2 karat18:3 karat21:4 karat22:5 karat24:6'],
  ['Gender', Gender, genderCodec, 'none:0 male:1 female:2'],
  ['AgeFilter', AgeFilter, ageFilterCodec, 'none:0 lessThan30:1 between30To39:2 between40To50:3 greaterThan50:4'],
  [
    'MaritalStatus',
    MaritalStatus,
    maritalStatusCodec,
    'none:0 married:1 single:2 unmarriedFemale:3 widowerFemale:4 divorcedFemale:5 marriedFemale:6',
  ],
  [
    'QuorelMaritalStatus',
    QuorelMaritalStatus,
    quorelMaritalStatusCodec,
    'none:0 married:1 single:2 unmarriedFemale:3 widowerFemale:4 divorcedFemale:5 marriedFemale:6',
  ],
  [
    'IskanMaritalStatus',
    IskanMaritalStatus,
    iskanMaritalStatusCodec,
    'none:0 single:1 married:2 unmarriedFemale:3 widowerFemale:4 divorcedFemale:5 marriedFemale:6',
  ],
  [
    'NumberOfChildren',
    NumberOfChildren,
    numberOfChildrenCodec,
    'none:0 noChildren:1 oneChildren:2 twoChildren:3 threeChildren:4 fourChildren:5 fiveOrMoreChildren:6',
  ],
  [
    'ElectricNumberOfChildren',
    ElectricNumberOfChildren,
    electricNumberOfChildrenCodec,
    'none:0 noChildren:1 oneChildren:2 twoChildren:3 threeChildren:4 fourChildren:5 fiveOrMoreChildren:6',
  ],
  [
    'IskanNumberOfChildren',
    IskanNumberOfChildren,
    iskanNumberOfChildrenCodec,
    'none:0 noChildren:1 oneChildren:2 twoChildren:3 threeChildren:4 fourChildren:5 fiveOrMoreChildren:6',
  ],
  [
    'RemainingAmount',
    RemainingAmount,
    remainingAmountCodec,
    'none:0 lessThan20Thousand:1 between20And40Thousand:2 between401And60Thousand:3 between601And80Thousand:4 greaterThan80Thousand:5',
  ],
  [
    'JudicialExecutionDuration',
    JudicialExecutionDuration,
    judicialExecutionDurationCodec,
    'none:0 oneYear:1 twoYearsOrMore:2',
  ],
  ['ElectricityCutOffStatus', ElectricityCutOffStatus, electricityCutOffStatusCodec, 'none:0 cutted:1 soonWillBeCut:2'],
  [
    'ElectricityAccountBalance',
    ElectricityAccountBalance,
    electricityAccountBalanceCodec,
    'none:0 lessThan500:1 between500And1000:2 between1000And2000:3 between2000And3000:4 between3000And4000:5',
  ],
  ['IsPeopleWithDisabilities', IsPeopleWithDisabilities, isPeopleWithDisabilitiesCodec, 'none:0 no:1 yes:2'],
  ['OrderBy', OrderBy, orderByCodec, 'none:0 dateDesc:1 dateAsc:2 remainingAmountDesc:3 remainingAmountAsc:4'],
  ['KelsaContributionType', KelsaContributionType, kelsaContributionTypeCodec, 'none:0 sadaka:1 zakat:2'],
  [
    'KelsaTotalBillsNumber',
    KelsaTotalBillsNumber,
    kelsaTotalBillsNumberCodec,
    'all:0 one:1 two:2 three:3 four:4 fiveOrMore:5',
  ],
  [
    'RemainingMonths',
    RemainingMonths,
    remainingMonthsCodec,
    'none:0 oneMonth:1 twoMonth:2 threeMonths:3 fourMonths:4 fiveMonths:5 sixMonths:6 sevenMonths:7 eightMonths:8 nineMonths:9 tenMonths:10 elevenMonths:11 twelveMonths:12',
  ],
  ['DamageSize', DamageSize, damageSizeCodec, 'none:0 canHoldPrayer:1 canNotHoldPrayer:2'],
  ['BloodOrderBy', BloodOrderBy, bloodOrderByCodec, 'none:0 descending:1 ascending:2'],
  ['OrderByEnum', OrderByEnum, orderByEnumCodec, 'all:0 descending:1 ascending:2 amountDescending:3 amountAscending:4'],
  ['ZakatType', ZakatType, undefined, 'none:0 money:1 gold:2 silver:3 equity:4 investmentFund:5 extra:6'],
  ['MajorDonorType', MajorDonorType, undefined, 'platinum:0 diamond:1 gold:2 silver:3 bronze:4'],
  ['GiftPreviewType', GiftPreviewType, undefined, 'textMessage:0 card:1'],
  ['SmsDonationType', SmsDonationType, undefined, 'subscription:0 onetime:1'],
];

/**
 * Writes an enum object in the same form as the layout column. For KelsaRegistrationStatus the
 * result is "notRegistered:0 registered:1".
 */
function declared(members: Members): string {
  // The entries of that enum are 0: 'notRegistered', 1: 'registered', notRegistered: 0 and
  // registered: 1. The filter keeps the pairs whose value is a number, which drops the reverse
  // half. JavaScript lists names in the order they were added, so the text follows the declaration
  // order and not a sort by number.
  return Object.entries(members)
    .filter(([, index]) => typeof index === 'number')
    .map(([name, index]) => `${name}:${index}`)
    .join(' ');
}

// These tests look at the enumerations themselves and at the shape of their codecs; the actual
// wire values are left to the next suite.
describe('enumerations', () => {
  // The totals guard the table itself. The other tests here loop over its rows, so a deleted row
  // would otherwise just remove its checks without a failure.
  it('are the 62 closed sets, 45 of them with a wire map', () => {
    expect(enumerations).toHaveLength(62);
    // A row without a wire map holds undefined in the codec column and is filtered out as falsy.
    // Giving such an enumeration a codec means putting it in the row and raising this number as
    // well.
    expect(enumerations.filter(([, , codec]) => codec)).toHaveLength(45);
  });

  // Runs once for each row, with the enumeration's name in the title. For codecs built with
  // byIndex a moved member changes what is sent, and members without a codec can still be relied
  // on by number.
  it.each(enumerations)('%s keeps every member at its index', (_name, members, _codec, layout) => {
    // The whole text is compared, so names, numbers, order and gaps all count. Swapping gold and
    // silver in MajorDonorType would give "silver:2 gold:3" and fail, and DonationSource must keep
    // its jump from gift:7 to electricity:12.
    expect(declared(members)).toBe(layout);
  });

  // Rows without a codec are left out, since there is nothing to compare. The filter does not
  // narrow the type, so the codec still counts as possibly undefined in the body and is read with
  // optional chaining; if it were missing, the comparison with the name would fail.
  it.each(enumerations.filter(([, , codec]) => codec))(
    '%s maps every member, under its own name',
    (name, members, codec) => {
      // The codec gets its name as a plain string, which the compiler cannot match to the enum
      // passed beside it. This catches a name copied from another enumeration, which would
      // otherwise show up in the text that textOf returns.
      expect(codec?.enumName).toBe(name);
      // The numeric values of the enum object are its indices in declaration order, for example 0,
      // 1, 2 for Gender. A pair list that leaves out a member or lists the pairs in another order
      // fails, because toEqual compares arrays position by position.
      expect(codec?.values).toEqual(Object.values(members).filter((index) => typeof index === 'number'));
    },
  );
});

// Here the wire value cannot be worked out from the index, so the expected values are written out
// by hand instead of being derived from the enum.
describe('wire maps that are not the index', () => {
  // The columns are the codec, the member sent, its wire value and the member read back. The last
  // differs from the second where two members share a value: electric noChildren goes out as 0 and
  // comes back as none. Where the value is unique both are the same, as with reserved and 603.
  // Code that needs the exact member after a round trip cannot count on it for the shared values.
  const sentAndReadBack: readonly (readonly [EnumCodec<number>, number, WireValue, number])[] = [
    [maritalStatusCodec, MaritalStatus.unmarriedFemale, 1, MaritalStatus.single],
    [maritalStatusCodec, MaritalStatus.marriedFemale, 2, MaritalStatus.married],
    [iskanMaritalStatusCodec, IskanMaritalStatus.single, 2, IskanMaritalStatus.single],
    [numberOfChildrenCodec, NumberOfChildren.noChildren, 7, NumberOfChildren.noChildren],
    [electricNumberOfChildrenCodec, ElectricNumberOfChildren.noChildren, 0, ElectricNumberOfChildren.none],
    [iskanNumberOfChildrenCodec, IskanNumberOfChildren.noChildren, 0, IskanNumberOfChildren.none],
    [isPeopleWithDisabilitiesCodec, IsPeopleWithDisabilities.no, 0, IsPeopleWithDisabilities.none],
    [kelsaContributionTypeCodec, KelsaContributionType.sadaka, 0, KelsaContributionType.none],
    [orphanagesStudyStageCodec, OrphanagesStudyStage.illiterateFemale, 1, OrphanagesStudyStage.illiterate],
    [orphanagesStudyStageCodec, OrphanagesStudyStage.notStartedfemale, 6, OrphanagesStudyStage.notStarted],
    [initiativeCategoryCodec, InitiativeCategory.orphanages, 13, InitiativeCategory.orphanages],
    [initiativeCategoryCodec, InitiativeCategory.mosques, 14, InitiativeCategory.mosques],
    [initiativeCategoryCodec, InitiativeCategory.none, 'none', InitiativeCategory.none],
    [goldKaratCodec, GoldKarat.none, 'none', GoldKarat.none],
    [bloodOrderByCodec, BloodOrderBy.none, 'none', BloodOrderBy.none],
    [orderByEnumCodec, OrderByEnum.all, 'all', OrderByEnum.all],
    [
      bookAppointmentResponseStatusCodec,
      BookAppointmentResponseStatus.error,
      'error',
      BookAppointmentResponseStatus.error,
    ],
    [
      bookAppointmentResponseStatusCodec,
      BookAppointmentResponseStatus.reserved,
      603,
      BookAppointmentResponseStatus.reserved,
    ],
    [periodicDonationStatusCodec, PeriodicDonationStatus.stopped, 4, PeriodicDonationStatus.stopped],
    [iskanFinancialStatusCodec, IskanFinancialStatus.partiallyCompleted, 2, IskanFinancialStatus.partiallyCompleted],
    [financialStatusCodec, FinancialStatus.almostCompleted, 2, FinancialStatus.almostCompleted],
    [kelsaRegistrationStatusCodec, KelsaRegistrationStatus.notRegistered, 1, KelsaRegistrationStatus.notRegistered],
    [periodicDonationTypeCodec, PeriodicDonationType.daily, 2, PeriodicDonationType.daily],
    [bloodGroupsCodec, BloodGroups.oNegative, 8, BloodGroups.oNegative],
    [appointmentStatusIdCodec, AppointmentStatusId.reserved, 1, AppointmentStatusId.reserved],
  ];

  // Members are plain numbers at run time, so textOf supplies readable names for the title, such
  // as "MaritalStatus.unmarriedFemale is sent as 1 and read back as MaritalStatus.single". The
  // first three items fill the placeholders in order; the codec and the raw members follow for use
  // in the body.
  it.each(
    sentAndReadBack.map(
      ([codec, member, wire, readBack]) =>
        [codec.textOf(member), wire, codec.textOf(readBack), codec, member, readBack] as const,
    ),
  )('%s is sent as %p and read back as %s', (_sent, wire, _read, codec, member, readBack) => {
    // toBe also compares the type, so a number sent as text, '1' in place of 1, would fail.
    expect(codec.toJson(member)).toBe(wire);
    // Reads the expected wire value rather than the result of toJson, so the two directions are
    // checked independently. For a shared value the member listed earlier in the codec's pairs is
    // expected.
    expect(codec.fromJson(wire)).toBe(readBack);
  });

  // These two codecs turn an unknown value into none instead of throwing. 602 has no pair, and
  // 'reserved' is the member's name while its wire value is 603. For UserCampaignStatus 9 lies
  // past the last index, 7, and '3' is not accepted for active because text is not converted to a
  // number. The cast gives codecs of different enumerations one common type, so that they fit in
  // one list.
  it.each(
    [
      [bookAppointmentResponseStatusCodec, 602],
      [bookAppointmentResponseStatusCodec, 'reserved'],
      [userCampaignStatusCodec, 9],
      [userCampaignStatusCodec, '3'],
    ].map(([codec, wire]) => [(codec as EnumCodec<number>).enumName, wire, codec as EnumCodec<number>] as const),
  )('%s reads the unknown %p as none', (_name, wire, codec) => {
    // Checking the end of the text lets one assertion serve both enumerations, whatever number
    // their none has. The dollar sign ties the match to the end, so a longer member name that
    // merely starts with none would not pass.
    expect(codec.textOf(codec.fromJson(wire))).toMatch(/\.none$/);
  });

  // These codecs have no fallback, so an unknown value is an error. Several inputs are an index
  // that is not a wire value: orphanages has index 12 in InitiativeCategory but travels as 13, and
  // none has index 0 but travels as 'none'. The value 32 is one past the last InitiativeType, '1'
  // has the wrong type, and null does not pass for Gender.none.
  it.each(
    (
      [
        [initiativeCategoryCodec, 12],
        [initiativeCategoryCodec, 0],
        [iskanFinancialStatusCodec, 1],
        [goldKaratCodec, 0],
        [orderByEnumCodec, 0],
        [initiativeTypeCodec, 32],
        [initiativeTypeCodec, '1'],
        [genderCodec, null],
      ] as const
    ).map(([codec, wire]) => [(codec as EnumCodec<number>).enumName, wire, codec as EnumCodec<number>] as const),
  )('%s has no member for %p', (_name, wire, codec) => {
    // The call sits in an arrow function so that expect can run it and catch the error; called
    // directly, it would throw before the assertion. Naming the class means that an unrelated
    // error, such as a TypeError on null, does not pass.
    expect(() => codec.fromJson(wire)).toThrow(EnumDecodeError);
    // For the same input tryFromJson answers with undefined instead of throwing. Callers must
    // compare with undefined and not test for a falsy value, because a valid member can be 0.
    expect(codec.tryFromJson(wire)).toBeUndefined();
  });
});

// Enumerations without a codec get their text from enumText, those with one from textOf, and both
// must give the same form, so that log lines look alike.
it('names a member after its enumeration, with or without a wire map', () => {
  // The enum object itself serves as the lookup table: index 2 gives 'tavelPrograms' through the
  // reverse mapping, and the name passed first goes in front of the dot.
  expect(enumText('BottomNavBarDestination', BottomNavBarDestination, BottomNavBarDestination.tavelPrograms)).toBe(
    'BottomNavBarDestination.tavelPrograms',
  );
  // No enum name is passed here, since the codec already holds the one it was built with.
  expect(genderCodec.textOf(Gender.female)).toBe('Gender.female');
});
