/*
 * Generates four lists of fully funded sample cases by arithmetic on each case's index, with no
 * random values or clock, so every load gives the same data. Short lists of names are cycled with
 * a remainder, and amounts, counts and dates come from the same index. In each list the collected
 * or remaining amount is set to match a reached target. Changing the length or order of a cycled
 * list therefore changes the cases built from it.
 */
import type { SandboxProject } from './donationProjects';
import type { SceneKind } from './sandboxImages';

// The sample cases that have reached their target, for the completed-cases screen: general projects
// and relief appeals (beside the few completed ones of the open lists), housing, mosque and
// judicial-execution cases. Each is built from a short row; the rest follows from its place.

const count = 26;
/**
 * Runs in step with `cityIds`: both have thirteen entries and are read with the same index, so a
 * place added, removed or moved here needs the same change there.
 */
const places = [
  'الرياض',
  'جدة',
  'مكة المكرمة',
  'المدينة المنورة',
  'الدمام',
  'أبها',
  'تبوك',
  'حائل',
  'جازان',
  'نجران',
  'الباحة',
  'بريدة',
  'الأحساء',
];
const cityIds = [101, 201, 202, 301, 501, 601, 701, 801, 1001, 1101, 1201, 401, 502];

/** A completion date in the first months of 2025, one day apart per case. */
const completedOn = (index: number) =>
  `2025-${String(1 + (index % 4)).padStart(2, '0')}-${String(1 + ((index * 3) % 27)).padStart(2, '0')}T10:30:00`;
/** The same day in the Hijri calendar, in the date-time form the server writes. */
const completedOnHijri = (index: number) =>
  `1446-${String(7 + (index % 4)).padStart(2, '0')}-${String(1 + ((index * 3) % 27)).padStart(2, '0')}T10:30:00`;

const generalThemes: readonly (readonly [string, SceneKind])[] = [
  ['سقيا الماء', 'water'],
  ['السلال الغذائية', 'food'],
  ['الحقيبة المدرسية', 'school'],
  ['علاج المرضى', 'health'],
  ['ترميم المنازل', 'house'],
  ['تشجير الأحياء', 'trees'],
  ['كفالة الأسر', 'family'],
];
/**
 * Each theme brings its own country, so the pair repeats after six cases, unlike general themes,
 * which meet a different place each time round.
 */
const reliefThemes: readonly (readonly [string, SceneKind, string])[] = [
  ['إيواء النازحين', 'tents', 'السودان'],
  ['سلال الإغاثة', 'food', 'اليمن'],
  ['كسوة الشتاء', 'winter', 'سوريا'],
  ['مياه الشرب', 'water', 'الصومال'],
  ['الحقيبة الطبية', 'health', 'فلسطين'],
  ['الإغاثة العاجلة', 'aid', 'باكستان'],
];

/**
 * Builds one project of type 1 (general) or 4 (relief). The type decides the theme list, the id
 * range, the code prefix and whether a city or a country is filled in.
 */
function completedProject(initiativeType: 1 | 4, index: number): SandboxProject {
  const isGeneral = initiativeType === 1;
  // The added `undefined` gives general rows the same three positions as relief rows, so one
  // destructuring serves both. The remainder keeps the index inside the list, which is what makes
  // the `!` hold.
  const [theme, image, country] = isGeneral
    ? [...generalThemes[index % generalThemes.length]!, undefined]
    : reliefThemes[index % reliefThemes.length]!;
  // Only relief rows have a country, so general ones fall through to the list of places.
  const where = country ?? places[index % places.length]!;
  // Spreads the totals from 50,000 to 240,000 without neighbours being alike: index 0 gives
  // 50,000, index 1 gives 240,000 (7919 % 20 is 19) and index 2 gives 230,000. From index 20 on
  // they repeat.
  const total = 50000 + ((index * 7919) % 20) * 10000;
  // With 26 cases a type, ids run from 1301 to 1326 and from 3301 to 3326, so the two ranges
  // cannot meet unless `count` grows past 2000.
  const id = (isGeneral ? 1301 : 3301) + index;
  return {
    id,
    initiativeType,
    code: `${isGeneral ? 'PRJ' : 'RLF'}-2024-${String(id).padStart(4, '0')}`,
    title: `${theme} في ${where} (${index + 1})`,
    description: `${theme} لأسر محتاجة في ${where}، اكتمل تمويله بفضل المتبرعين`,
    donationDetail: `${theme} في ${where}`,
    image,
    cityId: isGeneral ? cityIds[index % cityIds.length]! : 0,
    organizationId: 11 + (index % 8),
    beneficiariesType: isGeneral ? 1 : 4,
    totalDonationAmount: total,
    donationsAmount: total,
    noOfBeneficiaries: 40 + index * 5,
    countryIds: [],
    countries: country ?? null,
    totalDonationTransactionCount: 300 + index * 17,
    latestTransactionNumber: 2 + (index % 20),
    latestTransactionText: 'يوم',
    latestTransactionDate: completedOn(index),
    completionDate: completedOn(index),
    projectType: isGeneral ? 1 : 3,
  };
}

/**
 * All general projects come first, then all relief ones, 52 together. The cast is needed because
 * the array literal is typed as plain numbers.
 */
export const completedProjectSeeds: readonly SandboxProject[] = [1, 4].flatMap((type) =>
  Array.from({ length: count }, (_, index) => completedProject(type as 1 | 4, index)),
);

const housingNeeds = ['مسكن لأسرة محتاجة', 'ترميم منزل أسرة', 'إيجار سنوي لأسرة', 'تأثيث مسكن أسرة'];

/** The completed housing cases, as the housing list writes them. */
export const completedHousingCases = Array.from({ length: count }, (_, index) => {
  // Runs through nine steps from 60,000 to 180,000 and starts again: index 10 gives 75,000. It
  // fills both `projectAmount` and `collectedAmount`, which keeps them equal with nothing
  // remaining.
  const total = 60000 + (index % 9) * 15000;
  return {
    id: 2501 + index,
    code: `HSG-${2501 + index}`,
    organization: null,
    noOfVisits: 40 + index * 3,
    totalDonationTransactionCount: 60 + index * 4,
    latestTransactionNumber: 1 + (index % 12),
    latestTransactionText: 'يوم',
    completionDate: completedOn(index),
    opportunityName: `${housingNeeds[index % housingNeeds.length]} في ${places[index % places.length]}`,
    caseDescription: `أسرة من ${3 + (index % 7)} أفراد اكتمل توفير مسكنها`,
    projectAmount: total,
    remainingAmount: 0,
    collectedAmount: total,
    organizationId: 41,
    familyMemberNumber: 3 + (index % 7),
    genderId: 1 + (index % 2),
    maritalStatusId: 1 + (index % 4),
    age: 30 + index,
    isForDisabilities: index % 5 === 0,
    donationTransactionsCount: 60 + index * 4,
    completionPercentage: 100,
    isGift: false,
    noOfBeneficiaries: 3 + (index % 7),
    status: 1,
    publishStatus: 1,
    financialStatus: 3,
    publishDate: '2024-06-01T09:00:00',
    beneficiariesTypeId: 1,
    gift: null,
  };
});

const mosqueNames = ['جامع النور', 'مسجد الهدى', 'جامع الرحمة', 'مسجد التقوى', 'جامع الإحسان', 'مسجد الفرقان'];
/**
 * `as const` keeps each row a pair, so destructuring yields a number and a text instead of a mix
 * of both. The ids are not in list order.
 */
const mosqueServices = [
  [3, 'الصيانة والترميم'],
  [1, 'النظافة'],
  [2, 'السقيا'],
] as const;

/** The completed mosque cases, as the mosque list writes them; the picture's address is made per request. */
export const completedMosques = Array.from({ length: count }, (_, index) => {
  // Eight steps from 20,000 to 55,000; index 9 gives 25,000.
  const total = 20000 + (index % 8) * 5000;
  // Three services against six names means a mosque name meets the same service each time it
  // returns.
  const [mainServiceId, mainServiceName] = mosqueServices[index % mosqueServices.length]!;
  return {
    id: 701 + index,
    beneficiariesType: 3,
    code: `MSQ-${String(701 + index).padStart(4, '0')}`,
    completionDate: completedOn(index),
    totalDonationTransactionCount: 30 + index * 2,
    latestTransactionText: 'يوم',
    description: `${mainServiceName} في ${mosqueNames[index % mosqueNames.length]}`,
    cityName: places[index % places.length]!,
    noOfVisits: 50 + index,
    creatorId: null,
    creationTime: '2024-05-10T08:30:00',
    completionPercentage: 100,
    latitude: 24.7 + index / 100,
    longitude: 46.6 + index / 100,
    publishDate: '2024-05-20T10:00:00',
    collectedAmount: total,
    totalDonationAmount: total,
    remainingAmount: 0,
    mainServiceId,
    mainServiceName,
    district: `حي ${['الريان', 'النسيم', 'الروضة', 'العزيزية'][index % 4]}`,
    name: `${mosqueNames[index % mosqueNames.length]} (${index + 1})`,
    latestTransactionNumber: 1 + (index % 9),
  };
});

const courts = ['محكمة التنفيذ بالرياض', 'محكمة التنفيذ بجدة', 'محكمة التنفيذ بالدمام', 'محكمة التنفيذ بمكة المكرمة'];

/** Cases 0 and 1, and 5 and 6, share a bill number, as one debtor's two execution orders may. */
const billNumberOf = (index: number) => {
  // Indexes 0 and 1 both give 5510000, and 5 and 6 both give 5510005, so the 27 cases have 25
  // different bill numbers. Use `id`, not the bill number, to tell cases apart.
  return String(5510000 + (index === 1 || index === 6 ? index - 1 : index));
};

/** The completed judicial-execution cases, as the debt-relief list writes them. */
export const completedJudicialCases = Array.from({ length: count + 1 }, (_, index) => {
  // Ten steps from 8,000 to 30,500; index 12 gives 13,000. The description quotes the same value
  // as `claimAmount`, so the two agree.
  const claim = 8000 + (index % 10) * 2500;
  // Both completion dates come from the same index: case 5 gets 2025-02-16 and 1446-08-16. Days
  // stay between 1 and 25, so they exist in every month used.
  return {
    remainingAmount: 0,
    description: `مواطن صدر بحقه أمر تنفيذ بدين قدره ${claim} ريال، سُدد بالكامل بتبرعات المحسنين`,
    billNumber: billNumberOf(index),
    totalDonationTransactionCount: 20 + index,
    latestTransactionNumber: 1 + (index % 10),
    latestTransactionText: 'يوم',
    completionDate: completedOn(index),
    tanfeethBatchId: 30 + (index % 5),
    nationalId: `10*****${String(100 + index).slice(-3)}`,
    judicialExecutionDate: '2024-03-12T00:00:00',
    judicialExecutionCommandNumber: String(4600000000 + index),
    judgementCourtName: courts[index % courts.length]!,
    claimAmount: claim,
    judicialExecutionDuration: 1 + (index % 3),
    age: 35 + (index % 25),
    genderId: 1 + (index % 2),
    maritalStatusId: 1 + (index % 3),
    numberOfDependencies: 2 + (index % 6),
    numberOfChildrens: 1 + (index % 5),
    personLiveStatusId: 1,
    socialSecurityBeneficiaryId: 1,
    criminalRecordStatusId: 0,
    dueStatusId: 1,
    judicialExecutionPercentage: 10,
    claimAmountPercentage: 20,
    agePercentage: 10,
    maritalStatusPercentage: 8,
    dependenciesNumberPercentage: 15,
    healthStatusPercentage: 0,
    totalPercentage: 100,
    tanfeethBillStatus: 4,
    initiativeStatus: 2,
    beneficiaryHealthStatus: 0,
    completionDateHjiri: completedOnHijri(index),
    tanfeethBillPublishStatus: 1,
    gift: null,
    lastModificationTime: completedOn(index),
    lastModifierId: null,
    creationTime: '2024-03-20T08:00:00',
    creatorId: null,
    id: 7001 + index,
    noOfVisits: 90 + index,
  };
});
