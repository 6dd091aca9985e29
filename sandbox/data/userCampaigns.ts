/*
 * Holds the donation fields and builds full campaign records from short seeds. A seed names its
 * field by position in the field list, and campaignOf replaces that with the field's id, name and
 * description. It also works out the percentage, donation figures and dates from the target, the
 * collected amount and the status, so a seed states only what cannot be derived. The seeds must
 * agree with themselves, since nothing here checks a status against its amounts.
 */
import type { SceneKind } from './sandboxImages';
import { pendingDeletionUser, sampleUser, secondUser } from './users';

/** A donation field for which users open campaigns; the picture is one of the sandbox's scenes. */
export type SandboxCampaignField = {
  /**
   * A text such as field-01, numbered from 1, unlike the position a seed uses.
   */
  readonly id: string;
  readonly name: string;
  readonly fieldDescription: string;
  /**
   * Stays with the field: campaignOf does not copy it and leaves fieldImageURL null.
   */
  readonly scene: SceneKind;
  /**
   * A number used as a flag, 1 or 0.
   */
  readonly isActive: number;
};

/**
 * The order matters twice: seeds point here by index from 0, and ids are numbered from 1, so index
 * 6 is field-07. The tenth field, index 9, is the inactive one, and none of the seeds uses it. The
 * casts are needed because the rows are inferred as plain arrays of strings, which loses the
 * scene's narrower type.
 */
export const campaignFields: readonly SandboxCampaignField[] = [
  ['سقيا الماء', 'توفير مياه الشرب النقية للقرى والأحياء المحتاجة', 'water'],
  ['إطعام الطعام', 'سلال غذائية ووجبات للأسر المتعففة', 'food'],
  ['التعليم', 'الحقائب المدرسية والرسوم الدراسية للطلاب المحتاجين', 'school'],
  ['الرعاية الصحية', 'علاج المرضى وتوفير الأجهزة الطبية', 'health'],
  ['الإسكان', 'ترميم المنازل وتوفير السكن الملائم للأسر', 'house'],
  ['الإغاثة', 'مساعدة المتضررين من الكوارث والأزمات', 'tents'],
  ['الكسوة', 'ملابس الشتاء والعيد للأسر المحتاجة', 'winter'],
  ['التشجير', 'زراعة الأشجار والعناية بالبيئة', 'trees'],
  ['رعاية الأسر', 'دعم الأسر المنتجة وذوي الدخل المحدود', 'family'],
  ['المساعدات العاجلة', 'سداد الاحتياجات الطارئة للأسر', 'aid'],
  ['عمارة المساجد', 'بناء المساجد وصيانتها وتجهيزها', 'mosque'],
  ['كفالة الأيتام', 'رعاية الأيتام وتعليمهم', 'family'],
].map(([name, fieldDescription, scene], index) => ({
  id: `field-${String(index + 1).padStart(2, '0')}`,
  name: name as string,
  fieldDescription: fieldDescription as string,
  scene: scene as SceneKind,
  isActive: index === 9 ? 0 : 1,
}));

/** A campaign as the public details call sends it, apart from the field's picture address. */
export type SandboxCampaign = Readonly<Record<string, unknown>> & {
  /**
   * The fields named here keep their own types; any other is read as unknown and has to be
   * narrowed before use.
   */
  readonly id: number;
  /**
   * The owner, sent a second time as creatorId.
   */
  readonly userId: string;
  readonly statusId: number;
  readonly isShowInSpecial: boolean;
  /**
   * The field's text id, not its position.
   */
  readonly fieldId: string;
};

// Wire status numbers: 1 draft, 2 waiting for review, 3 active, 4 rejected, 5 completed, 6 closed, 7 finished.
type CampaignSeed = {
  /**
   * Also makes the code: 501 gives UC-000501.
   */
  readonly id: number;
  readonly name: string;
  readonly userId: string;
  /**
   * Must be above zero, because the percentage divides by it.
   */
  readonly target: number;
  /**
   * May exceed the target, as in campaign 503.
   */
  readonly collected: number;
  readonly statusId: number;
  /**
   * A position in campaignFields, from 0 to 11.
   */
  readonly field: number;
  /**
   * Left out means not featured.
   */
  readonly featured?: boolean;
  readonly rejectionReason?: string;
};

/**
 * Takes its input on trust and reads no clock: its dates are fixed texts, so the same seed gives
 * the same record each time. For 501, with 7,450 of 20,000 collected, it gives 37 percent, 124
 * donations averaging 60 and a biggest donation of 500.
 */
export const campaignOf = ({
  id,
  name,
  userId,
  target,
  collected,
  statusId,
  field,
  featured,
  rejectionReason,
}: CampaignSeed): SandboxCampaign => {
  // The cast only satisfies the compiler; a position outside the list makes this destructuring
  // throw.
  const { id: fieldId, name: fieldName, fieldDescription } = campaignFields[field] as SandboxCampaignField;
  // Assumes about 60 per donation: 7,450 / 60 rounds to 124. Below 30 collected this is 0, which
  // is why the average further down guards its division.
  const donations = Math.round(collected / 60);
  // Covers completed, closed and finished, and so relies on those being the highest status
  // numbers.
  const ended = statusId >= 5;
  // An ended campaign gets a closing date before the last-donation date used here, an active one a
  // later date, and the rest none. The percentage is rounded down, so 100 appears only once the
  // target is met, and it is not capped: 12,600 of 12,000 gives 105. The biggest donation never
  // exceeds what was collected.
  return {
    id,
    name,
    code: `UC-${String(id).padStart(6, '0')}`,
    totalDonationAmount: target,
    statusId,
    fieldId,
    userId,
    lastDonationDate: collected > 0 ? '2025-04-26T18:20:00' : null,
    closedDate: ended ? '2025-03-30T23:59:00' : statusId === 3 ? '2025-08-30T23:59:00' : null,
    fieldName,
    fieldDescription,
    fieldImageURL: null,
    collectedAmount: collected,
    rejectionReason: rejectionReason ?? null,
    creatorId: userId,
    isShowInSpecial: featured ?? false,
    completionPercentage: Math.floor((collected / target) * 100),
    noOfDonations: donations,
    biggestDonation: collected > 0 ? Math.min(collected, 500) : 0,
    averageDonation: donations > 0 ? Math.round(collected / donations) : 0,
    totalDonations: collected,
    latestTransactionNumber: collected > 0 ? 4 : 0,
    latestTransactionText: collected > 0 ? 'أيام' : null,
    noOfVisits: 0,
  };
};

/**
 * Rules the rows keep: drafts, waiting and rejected campaigns have collected nothing; completed
 * and finished ones match their target exactly; closed ones fall short of it. Only rejected rows
 * carry a reason, and only active rows are featured. Keep to these when adding a row, or the
 * derived figures will contradict the status.
 */
const seeds: readonly CampaignSeed[] = [
  // The sample user's campaigns, one or more in every status; 501 and 502 are in the donation log.
  {
    id: 501,
    name: 'حملة سقيا الحرم',
    userId: sampleUser.userId,
    target: 20_000,
    collected: 7_450,
    statusId: 3,
    field: 0,
    featured: true,
  },
  {
    id: 502,
    name: 'حملة كسوة الشتاء',
    userId: secondUser.userId,
    target: 15_000,
    collected: 4_200,
    statusId: 3,
    field: 6,
    featured: true,
  },
  {
    id: 503,
    name: 'سلال رمضان لأسر الحي',
    userId: sampleUser.userId,
    target: 12_000,
    collected: 12_600,
    statusId: 3,
    field: 1,
  },
  { id: 504, name: 'حقيبة طالب', userId: sampleUser.userId, target: 8_000, collected: 0, statusId: 2, field: 2 },
  {
    id: 505,
    name: 'ترميم بيت أم محمد',
    userId: sampleUser.userId,
    target: 40_000,
    collected: 0,
    statusId: 4,
    field: 4,
    rejectionReason: 'الحملة مكررة مع حملة قائمة لنفس الحالة',
  },
  {
    id: 506,
    name: 'سقيا مسجد الحي',
    userId: sampleUser.userId,
    target: 5_000,
    collected: 5_000,
    statusId: 5,
    field: 0,
  },
  { id: 507, name: 'إفطار صائم', userId: sampleUser.userId, target: 9_000, collected: 6_300, statusId: 6, field: 1 },
  {
    id: 508,
    name: 'أجهزة غسيل الكلى',
    userId: sampleUser.userId,
    target: 150_000,
    collected: 150_000,
    statusId: 7,
    field: 3,
  },
  {
    id: 509,
    name: 'مسودة حملة التشجير',
    userId: sampleUser.userId,
    target: 3_000,
    collected: 0,
    statusId: 1,
    field: 7,
  },
  // Other users' campaigns.
  {
    id: 510,
    name: 'بئر في قرية الشعبة',
    userId: secondUser.userId,
    target: 60_000,
    collected: 41_800,
    statusId: 3,
    field: 0,
    featured: true,
  },
  {
    id: 511,
    name: 'علاج الطفل سالم',
    userId: secondUser.userId,
    target: 90_000,
    collected: 22_350,
    statusId: 3,
    field: 3,
    featured: true,
  },
  {
    id: 512,
    name: 'كسوة العيد للأيتام',
    userId: secondUser.userId,
    target: 18_000,
    collected: 18_000,
    statusId: 5,
    field: 11,
  },
  {
    id: 513,
    name: 'مكيفات لمسجد النور',
    userId: secondUser.userId,
    target: 25_000,
    collected: 9_900,
    statusId: 3,
    field: 10,
    featured: true,
  },
  {
    id: 514,
    name: 'سلة غذائية لكل أسرة',
    userId: pendingDeletionUser.userId,
    target: 30_000,
    collected: 13_200,
    statusId: 3,
    field: 1,
    featured: true,
  },
  {
    id: 515,
    name: 'إغاثة المتضررين من السيول',
    userId: pendingDeletionUser.userId,
    target: 250_000,
    collected: 97_400,
    statusId: 3,
    field: 5,
    featured: true,
  },
  { id: 516, name: 'أسر منتجة', userId: secondUser.userId, target: 20_000, collected: 0, statusId: 2, field: 8 },
  {
    id: 517,
    name: 'زراعة ألف شجرة',
    userId: pendingDeletionUser.userId,
    target: 10_000,
    collected: 2_750,
    statusId: 3,
    field: 7,
  },
  {
    id: 518,
    name: 'ترميم منزل أسرة متعففة',
    userId: secondUser.userId,
    target: 35_000,
    collected: 35_000,
    statusId: 7,
    field: 4,
  },
  {
    id: 519,
    name: 'كراسي متحركة للمرضى',
    userId: pendingDeletionUser.userId,
    target: 14_000,
    collected: 5_600,
    statusId: 6,
    field: 3,
  },
  {
    id: 520,
    name: 'رسوم دراسية لطالبات',
    userId: secondUser.userId,
    target: 22_000,
    collected: 16_500,
    statusId: 3,
    field: 2,
  },
  {
    id: 521,
    name: 'مياه باردة للعمال',
    userId: pendingDeletionUser.userId,
    target: 4_000,
    collected: 0,
    statusId: 4,
    field: 0,
    rejectionReason: 'لم تكتمل بيانات الحملة',
  },
  {
    id: 522,
    name: 'سداد إيجار أسرة',
    userId: secondUser.userId,
    target: 12_000,
    collected: 3_100,
    statusId: 3,
    field: 8,
  },
  {
    id: 523,
    name: 'خيام للنازحين',
    userId: pendingDeletionUser.userId,
    target: 80_000,
    collected: 80_000,
    statusId: 5,
    field: 5,
  },
  {
    id: 524,
    name: 'مصاحف للمساجد',
    userId: secondUser.userId,
    target: 6_000,
    collected: 1_250,
    statusId: 3,
    field: 10,
  },
  {
    id: 525,
    name: 'وجبات للمرضى ومرافقيهم',
    userId: pendingDeletionUser.userId,
    target: 16_000,
    collected: 7_700,
    statusId: 3,
    field: 1,
  },
  {
    id: 526,
    name: 'نظارات طبية للطلاب',
    userId: secondUser.userId,
    target: 7_500,
    collected: 0,
    statusId: 1,
    field: 3,
  },
  {
    id: 527,
    name: 'كفالة يتيم لعام',
    userId: pendingDeletionUser.userId,
    target: 9_600,
    collected: 4_800,
    statusId: 3,
    field: 11,
  },
  {
    id: 528,
    name: 'بطانيات الشتاء',
    userId: secondUser.userId,
    target: 11_000,
    collected: 8_900,
    statusId: 6,
    field: 6,
  },
  {
    id: 529,
    name: 'سقيا طريق الحجاج',
    userId: pendingDeletionUser.userId,
    target: 45_000,
    collected: 12_000,
    statusId: 3,
    field: 0,
  },
  {
    id: 530,
    name: 'تجهيز فصل دراسي',
    userId: secondUser.userId,
    target: 28_000,
    collected: 28_000,
    statusId: 7,
    field: 2,
  },
];

/** Thirty campaigns of three users in every status; the sample user owns one in each. */
export const sampleCampaigns: readonly SandboxCampaign[] = seeds.map(campaignOf);
