/*
 * Holds the Arabic labels of the filter and sort choices in one map and looks them up. Small
 * builders turn pairs of member and label into entries, and the map is filled once, when the
 * module loads, by spreading those entries together. Building and reading both obtain the key from
 * the codec of the enumeration, so they agree as long as a caller passes the codec that belongs to
 * its member. Labels shared by several enumerations are written once, by member name, and expanded
 * for each. A choice without an entry reads as the empty text, so a forgotten row shows up as a
 * blank label and not as an error.
 */
import { ageFilterCodec, AgeFilter } from '@/core/enums/AgeFilter';
import { bloodGroupsCodec, BloodGroups } from '@/core/enums/BloodGroups';
import { bloodOrderByCodec, BloodOrderBy } from '@/core/enums/BloodOrderBy';
import { damageSizeCodec, DamageSize } from '@/core/enums/DamageSize';
import { electricityAccountBalanceCodec, ElectricityAccountBalance } from '@/core/enums/ElectricityAccountBalance';
import { electricityCutOffStatusCodec, ElectricityCutOffStatus } from '@/core/enums/ElectricityCutOffStatus';
import { electricNumberOfChildrenCodec, ElectricNumberOfChildren } from '@/core/enums/ElectricNumberOfChildren';
import type { EnumCodec } from '@/core/enums/EnumCodec';
import { genderCodec, Gender } from '@/core/enums/Gender';
import { initiativeCategoryCodec, InitiativeCategory } from '@/core/enums/InitiativeCategory';
import { isPeopleWithDisabilitiesCodec, IsPeopleWithDisabilities } from '@/core/enums/IsPeopleWithDisabilities';
import { iskanMaritalStatusCodec, IskanMaritalStatus } from '@/core/enums/IskanMaritalStatus';
import { iskanNumberOfChildrenCodec, IskanNumberOfChildren } from '@/core/enums/IskanNumberOfChildren';
import { judicialExecutionDurationCodec, JudicialExecutionDuration } from '@/core/enums/JudicialExecutionDuration';
import { kelsaContributionTypeCodec, KelsaContributionType } from '@/core/enums/KelsaContributionType';
import { kelsaTotalBillsNumberCodec, KelsaTotalBillsNumber } from '@/core/enums/KelsaTotalBillsNumber';
import { maritalStatusCodec, MaritalStatus } from '@/core/enums/MaritalStatus';
import { numberOfChildrenCodec, NumberOfChildren } from '@/core/enums/NumberOfChildren';
import { orderByCodec, OrderBy } from '@/core/enums/OrderBy';
import { orderByEnumCodec, OrderByEnum } from '@/core/enums/OrderByEnum';
import { orphanagesAgeStagesCodec, OrphanagesAgeStages } from '@/core/enums/OrphanagesAgeStages';
import { orphanagesHealthStatusCodec, OrphanagesHealthStatus } from '@/core/enums/OrphanagesHealthStatus';
import { orphanagesStudyStageCodec, OrphanagesStudyStage } from '@/core/enums/OrphanagesStudyStage';
import { quorelMaritalStatusCodec, QuorelMaritalStatus } from '@/core/enums/QuorelMaritalStatus';
import { remainingAmountCodec, RemainingAmount } from '@/core/enums/RemainingAmount';
import { remainingMonthsCodec, RemainingMonths } from '@/core/enums/RemainingMonths';

/**
 * One entry of the map. Every builder returns this same shape whatever enumeration it was given,
 * which is what lets their results be spread side by side into a single map.
 */
type Row = readonly [key: string, label: string];

/**
 * Makes one entry per pair, in the order given, and checks nothing: a member listed twice gives
 * two entries with the same key, of which the map keeps the later label. A member left out simply
 * has no entry, and `filterText` then answers with the empty text.
 */
function rows<E extends number>(codec: EnumCodec<E>, labels: readonly (readonly [E, string])[]): Row[] {
  // The key is the member's text and not its number, because members of different enumerations can
  // have the same number and would overwrite each other in the shared map. "Gender.female" names
  // its enumeration as well as the member, so it stays apart from the rest.
  return labels.map(([member, label]) => [codec.textOf(member), label]);
}

/** The same labels for the like-named members of another enumeration. */
function rowsByName<E extends number, Name extends string>(
  codec: EnumCodec<E>,
  members: Readonly<Record<Name, E>>,
  labels: readonly (readonly [Name, string])[],
): Row[] {
  // Each name is looked up in the enumeration passed in, so its own numbers are used, even where
  // they differ from those of the enumeration the labels were written for. For example, 'single'
  // with `QuorelMaritalStatus` becomes `QuorelMaritalStatus.single`, which `rows` then turns into
  // that enumeration's key with the label 'أعزب'. An enumeration that lacks one of the names does
  // not compile.
  return rows(
    codec,
    labels.map(([name, label]) => [members[name], label]),
  );
}

/**
 * Used for three enumerations, so these 6 labels make 18 entries, and a changed text changes in
 * all three filters. The names are typed as keys of `MaritalStatus`, so a misspelt one is a
 * compile error. A name added here must also exist in `QuorelMaritalStatus` and
 * `IskanMaritalStatus`; a label for just one of them needs a `rows` call of its own.
 */
const maritalStatusLabels: readonly (readonly [keyof typeof MaritalStatus, string])[] = [
  ['married', 'متزوج'],
  ['single', 'أعزب'],
  ['unmarriedFemale', 'غير متزوجة'],
  ['widowerFemale', 'أرملة'],
  ['divorcedFemale', 'مطلقة'],
  ['marriedFemale', 'متزوجة'],
];

/**
 * Also expanded for three enumerations, giving 18 entries, with the names checked against
 * `NumberOfChildren`. The labels are display text even where they look like numbers: '1' to '4'
 * are the bare digits, while none and five or more are written in words.
 */
const numberOfChildrenLabels: readonly (readonly [keyof typeof NumberOfChildren, string])[] = [
  ['noChildren', 'بدون أبناء'],
  ['oneChildren', '1'],
  ['twoChildren', '2'],
  ['threeChildren', '3'],
  ['fourChildren', '4'],
  ['fiveOrMoreChildren', '5 أبناء أو أكثر'],
];

/** The key of "no value chosen". */
const noValue = '';

/**
 * The Arabic label of every filter and sort choice, keyed by the member's text form ("Gender.female")
 * and by the empty key for no choice. The `none` members have no label.
 */
export const filtersTextValues: ReadonlyMap<string, string> = new Map([
  [noValue, 'الكل'],
  ...rows(ageFilterCodec, [
    [AgeFilter.lessThan30, 'أقل من 30 عام'],
    [AgeFilter.between30To39, '30 - 39'],
    [AgeFilter.between40To50, '40 - 50'],
    [AgeFilter.greaterThan50, 'أكبر من 50 عام'],
  ]),
  ...rows(genderCodec, [
    [Gender.female, 'أنثى'],
    [Gender.male, 'ذكر'],
  ]),
  ...rowsByName(maritalStatusCodec, MaritalStatus, maritalStatusLabels),
  ...rowsByName(quorelMaritalStatusCodec, QuorelMaritalStatus, maritalStatusLabels),
  ...rowsByName(iskanMaritalStatusCodec, IskanMaritalStatus, maritalStatusLabels),
  ...rowsByName(numberOfChildrenCodec, NumberOfChildren, numberOfChildrenLabels),
  ...rowsByName(electricNumberOfChildrenCodec, ElectricNumberOfChildren, numberOfChildrenLabels),
  ...rowsByName(iskanNumberOfChildrenCodec, IskanNumberOfChildren, numberOfChildrenLabels),
  ...rows(remainingAmountCodec, [
    [RemainingAmount.lessThan20Thousand, 'أقل من 20,000 رس'],
    [RemainingAmount.between20And40Thousand, '20,000 رس - 40,000 رس'],
    [RemainingAmount.between401And60Thousand, '40,001 رس - 60,000 رس'],
    [RemainingAmount.between601And80Thousand, '60,001 رس - 80,000 رس'],
    [RemainingAmount.greaterThan80Thousand, 'أكثر من 80,000 رس'],
  ]),
  ...rows(judicialExecutionDurationCodec, [
    [JudicialExecutionDuration.oneYear, 'سنة'],
    [JudicialExecutionDuration.twoYearsOrMore, 'سنتين فأكثر'],
  ]),
  ...rows(electricityCutOffStatusCodec, [
    [ElectricityCutOffStatus.cutted, 'منقطعة'],
    [ElectricityCutOffStatus.soonWillBeCut, 'ستنقطع قريبًا'],
  ]),
  ...rows(isPeopleWithDisabilitiesCodec, [
    [IsPeopleWithDisabilities.no, 'لا'],
    [IsPeopleWithDisabilities.yes, 'نعم'],
  ]),
  ...rows(orderByCodec, [
    [OrderBy.dateDesc, 'التاريخ: من الأحدث إلى الأقدم'],
    [OrderBy.dateAsc, 'التاريخ: من الأقدم إلى الأحدث'],
    [OrderBy.remainingAmountDesc, 'المبلغ المتبقي: من الأكثر إلى الأقل'],
    [OrderBy.remainingAmountAsc, 'المبلغ المتبقي: من الأقل إلى الأكثر'],
  ]),
  ...rows(bloodOrderByCodec, [
    [BloodOrderBy.ascending, 'الاحتياج: البنوك الأقل احتياجًا حتى الأعلى'],
    [BloodOrderBy.descending, 'الاحتياج: البنوك الأعلى احتياجًا حتى الأقل'],
  ]),
  ...rows(kelsaContributionTypeCodec, [
    [KelsaContributionType.sadaka, 'صدقة'],
    [KelsaContributionType.zakat, 'زكاة'],
  ]),
  ...rows(electricityAccountBalanceCodec, [
    [ElectricityAccountBalance.lessThan500, 'أقل من 500 ر.س'],
    [ElectricityAccountBalance.between500And1000, '500 - 1000 ر.س'],
    [ElectricityAccountBalance.between1000And2000, '1000 - 2000 ر.س'],
    [ElectricityAccountBalance.between2000And3000, '2000 - 3000 ر.س'],
    [ElectricityAccountBalance.between3000And4000, '3000 - 4000 ر.س'],
  ]),
  ...rows(kelsaTotalBillsNumberCodec, [
    [KelsaTotalBillsNumber.all, 'الكل'],
    [KelsaTotalBillsNumber.one, '1'],
    [KelsaTotalBillsNumber.two, '2'],
    [KelsaTotalBillsNumber.three, '3'],
    [KelsaTotalBillsNumber.four, '4'],
    [KelsaTotalBillsNumber.fiveOrMore, '5 و أكثر'],
  ]),
  ...rows(bloodGroupsCodec, [
    [BloodGroups.aBPositive, 'AB+'],
    [BloodGroups.aBNegative, 'AB-'],
    [BloodGroups.aPositive, 'A+'],
    [BloodGroups.aNegative, 'A-'],
    [BloodGroups.bPositive, 'B+'],
    [BloodGroups.bNegative, 'B-'],
    [BloodGroups.oPositive, 'O+'],
    [BloodGroups.oNegative, 'O-'],
  ]),
  ...rows(initiativeCategoryCodec, [
    [InitiativeCategory.quickDonation, 'التبرع السريع'],
    [InitiativeCategory.project, 'فرص المشاريع'],
    [InitiativeCategory.quorel, 'فرص كوريل'],
    [InitiativeCategory.kelsa, 'فرص كلسا'],
    [InitiativeCategory.tavelStore, 'فرص المتجر'],
    [InitiativeCategory.rescue, 'فرص الإغاثة'],
    [InitiativeCategory.zakah, 'برنامج الزكاة'],
    [InitiativeCategory.gift, 'برنامج الهدية'],
    [InitiativeCategory.adahi, 'برنامج الأضاحي'],
    [InitiativeCategory.userCampaign, 'برنامج الحملات'],
    [InitiativeCategory.periodicDonation, 'برنامج التبرع الدوري'],
    [InitiativeCategory.mosques, 'العناية بالمساجد'],
    [InitiativeCategory.orphanages, 'كفالة الأيتام'],
  ]),
  ...rows(orderByEnumCodec, [
    [OrderByEnum.descending, 'التاريخ: من الأحدث إلى الأقدم'],
    [OrderByEnum.ascending, 'التاريخ: من الأقدم إلى الأحدث'],
    [OrderByEnum.amountDescending, 'المبلغ: من الأكثر إلى الأقل'],
    [OrderByEnum.amountAscending, 'المبلغ: من الأقل إلى الأكثر'],
  ]),
  ...rows(orphanagesAgeStagesCodec, [
    [OrphanagesAgeStages.lessThanSevenYears, 'أقل من 7 سنوات'],
    [OrphanagesAgeStages.sevenToNineYears, 'من 7 إلى 9 سنوات'],
    [OrphanagesAgeStages.tenToTwelveYears, 'من 10 إلى 12 سنوات'],
    [OrphanagesAgeStages.thirteenToFifteenYears, 'من 13 إلى 15'],
    [OrphanagesAgeStages.sixteenToEighteenYears, 'من 16 إلى 18'],
  ]),
  ...rows(orphanagesStudyStageCodec, [
    [OrphanagesStudyStage.illiterate, 'أمي'],
    [OrphanagesStudyStage.illiterateFemale, 'أمية'],
    [OrphanagesStudyStage.kindergarten, 'رياض الأطفال'],
    [OrphanagesStudyStage.primary, 'ابتدائي'],
    [OrphanagesStudyStage.middle, 'متوسط'],
    [OrphanagesStudyStage.high, 'ثانوي'],
    [OrphanagesStudyStage.notStarted, 'لم يبدأ بعد'],
    [OrphanagesStudyStage.notStartedfemale, 'لم تبدأ بعد'],
  ]),
  ...rows(remainingMonthsCodec, [
    [RemainingMonths.twelveMonths, '12 شهرًا'],
    [RemainingMonths.elevenMonths, '11 شهرًا'],
    [RemainingMonths.tenMonths, '10 أشهر'],
    [RemainingMonths.nineMonths, '9 أشهر'],
    [RemainingMonths.eightMonths, '8 أشهر'],
    [RemainingMonths.sevenMonths, '7 أشهر'],
    [RemainingMonths.sixMonths, '6 أشهر'],
    [RemainingMonths.fiveMonths, '5 أشهر'],
    [RemainingMonths.fourMonths, '4 أشهر'],
    [RemainingMonths.threeMonths, '3 أشهر'],
    [RemainingMonths.twoMonth, 'شهران'],
    [RemainingMonths.oneMonth, 'شهر'],
  ]),
  ...rows(orphanagesHealthStatusCodec, [
    [OrphanagesHealthStatus.chronic, 'مرض مزمن حاد'],
    [OrphanagesHealthStatus.hale, 'سليم'],
    [OrphanagesHealthStatus.illness, 'مرض مزمن'],
    [OrphanagesHealthStatus.specialNeeds, 'ذوي الاحتياجات الخاصة'],
  ]),
  ...rows(damageSizeCodec, [
    [DamageSize.canHoldPrayer, 'تقام فيه الصلاة'],
    [DamageSize.canNotHoldPrayer, 'لا تقام فيه الصلاة'],
  ]),
]);

/** The label of a filter choice (none: no choice made); the empty text for a member without one. */
export function filterText<E extends number>(codec: EnumCodec<E>, member: E | null | undefined): string {
  // The loose comparison catches null and undefined but not 0, so a member whose number is 0 still
  // goes to the codec. Both forms of no choice lead to the label 'الكل'. `Gender.none` is a
  // member, so it takes the other way: its text has no entry, `get` returns undefined and the
  // result is ''. A caller therefore gets a string in each case, but has to pass null or
  // undefined, not the `none` member, to show the label for no choice.
  return filtersTextValues.get(member == null ? noValue : codec.textOf(member)) ?? '';
}
