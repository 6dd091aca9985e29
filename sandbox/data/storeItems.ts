/*
 * Expands a compact table of rows into the item records a store starts with. A row says how many
 * units are left, while a record holds how many were given, and the donation count and completion
 * date follow from the same two numbers. Ids and codes come from a row's position, so the order of
 * the table is part of the data. The records keep a few writable fields for donations to change,
 * and the array shares them with every importer.
 */
import type { SceneKind } from './sandboxImages';

// The sample items of the charity store (initiative type 2). Units given change with donations; what
// the API derives from them (amounts, percentage) is worked out when a reply is written.
export type SandboxStoreItem = {
  /**
   * Runs from 201 in table order.
   */
  readonly id: number;
  /**
   * The id padded to four digits after a prefix, as in STR-0201.
   */
  readonly code: string;
  readonly name: string;
  readonly description: string | null;
  /**
   * The name of a scene, not an address or picture data.
   */
  readonly image: SceneKind;
  /** The price of one unit, in riyals. */
  readonly price: number;
  /**
   * Fixed for the item; the units left are this less unitsGiven.
   */
  readonly totalUnits: number;
  /**
   * Starts as total less left, so 100 units with 30 left give 70.
   */
  unitsGiven: number;
  readonly organizationId: number | null;
  /** A `BeneficiariesTypes` wire value, or null when the item leaves it to its organisation. */
  readonly beneficiariesType: number | null;
  /** The beneficiaries the item targets. */
  readonly quantity: number | null;
  /**
   * Seeded as one donation for every three units given, rounded up: 70 units make 24.
   */
  totalDonationTransactionCount: number;
  /**
   * How long ago the last donation was, counted in the unit that latestTransactionText names; the
   * two are null together.
   */
  latestTransactionNumber: number | null;
  latestTransactionText: string | null;
  /**
   * Null while units are left.
   */
  completionDate: string | null;
};

/**
 * The labels are only for reading: values are matched by position, and swapping two neighbouring
 * numbers still compiles. Note that the sixth value counts units left, not given.
 */
type Row = readonly [
  name: string,
  description: string | null,
  image: SceneKind,
  price: number,
  totalUnits: number,
  unitsLeft: number,
  organizationId: number | null,
  beneficiariesType: number | null,
  quantity: number | null,
  latest: readonly [number, string] | null,
];

/**
 * Add rows at the end, since an inserted row shifts the ids of those below it. The last value is
 * null exactly in the rows with no units left.
 */
const rows: readonly Row[] = [
  ['سلة غذائية', 'سلة غذائية متكاملة تكفي أسرة من خمسة أفراد لمدة شهر', 'food', 250, 100, 30, 12, 3, 100, [2, 'يوم']],
  ['حقيبة مدرسية', 'حقيبة بأدواتها الكاملة لطالب في المرحلة الابتدائية', 'school', 120, 60, 12, 13, 1, 60, [5, 'ساعة']],
  ['برادة ماء', 'برادة ماء بارد لمسجد أو مدرسة في حي محتاج', 'water', 500, 20, 4, 11, null, 400, [1, 'يوم']],
  ['بطانية شتوية', 'بطانية ثقيلة للأسر في المناطق الباردة', 'winter', 45, 200, 40, null, 3, 200, [3, 'ساعة']],
  ['كرسي متحرك', 'كرسي متحرك يدوي لذوي الإعاقة الحركية', 'health', 480, 25, 0, 14, 1, 25, null],
  ['سلة رمضانية', null, 'food', 180, 150, 18, 12, 0, null, [7, 'دقيقة']],
  ['خيمة إيواء', 'خيمة تتسع لأسرة كاملة في مخيمات الإيواء', 'tents', 350, 40, 9, 15, 4, 40, [2, 'أسبوع']],
  ['جهاز قياس السكر', 'جهاز قياس مع شرائط تكفي ثلاثة أشهر', 'health', 95, 80, 21, 14, 2, 80, [4, 'يوم']],
  ['شجرة مثمرة', 'شتلة نخيل تُغرس في أرض وقفية', 'trees', 75, 300, 33, 16, null, 300, [1, 'ساعة']],
  ['كسوة عيد', 'كسوة كاملة لطفل يتيم', 'family', 150, 120, 0, 13, 1, 120, null],
  ['وجبة إفطار صائم', null, 'food', 25, 400, 40, null, null, 400, [10, 'دقيقة']],
  ['مدفأة كهربائية', 'مدفأة آمنة للأسر المتعففة', 'winter', 210, 50, 7, 15, 3, 50, [6, 'يوم']],
  ['سلة نظافة', 'مواد نظافة شخصية ومنزلية لأسرة لمدة شهر', 'aid', 85, 90, 26, 17, 3, 90, [3, 'يوم']],
  ['حقيبة إسعافات', 'حقيبة إسعافات أولية لمدرسة أو مركز حي', 'health', 140, 35, 0, 14, null, 35, null],
  ['مصحف مع حامل', 'مصحف كبير الخط مع حامل خشبي', 'school', 60, 250, 38, 18, 0, null, [2, 'ساعة']],
  ['سرير طبي', 'سرير طبي منزلي لمريض طريح الفراش', 'health', 500, 10, 2, 14, 1, 10, [3, 'أسبوع']],
  ['خزان ماء', 'خزان بسعة ألفي لتر لمنزل في قرية نائية', 'water', 420, 30, 11, 11, 3, 30, [5, 'يوم']],
  ['جهاز لوحي تعليمي', 'جهاز لوحي محمّل بمناهج تعليمية', 'school', 450, 40, 15, 13, 1, 40, [1, 'أسبوع']],
  ['سلة خضار وفاكهة', null, 'food', 65, 180, 0, 12, 3, 180, null],
  ['حقيبة شتاء للطفل', 'معطف وقبعة وقفازات لطفل', 'winter', 110, 100, 27, 15, 2, 100, [8, 'ساعة']],
  ['أجهزة سمعية', 'سماعة طبية لضعاف السمع', 'health', 390, 20, 6, 14, 1, 20, [2, 'يوم']],
  ['فرش منزل', 'مفارش وأغطية لأسرة انتقلت إلى سكن جديد', 'house', 300, 45, 13, 17, 3, 45, [4, 'أسبوع']],
  ['كفالة طالب علم', 'رسوم دورة تعليمية لطالب محتاج', 'school', 275, 30, 0, 18, 1, 30, null],
  ['ثلاجة منزلية', 'ثلاجة صغيرة لأسرة متعففة', 'house', 495, 15, 5, 17, 1, 15, [1, 'يوم']],
  ['سقيا مياه معبأة', 'كرتون مياه معبأة يوزع على العمال', 'water', 30, 500, 40, 11, 4, 500, [15, 'دقيقة']],
  ['نظارة طبية', 'فحص نظر ونظارة طبية لطالب', 'health', 160, 70, 19, 14, 1, 70, [6, 'ساعة']],
  ['سلة مؤونة للحجاج', null, 'aid', 130, 80, 0, null, 3, 80, null],
  ['شتلة ظل', 'شجرة ظل تزرع في ساحات المدارس', 'trees', 55, 220, 35, 16, 0, 220, [9, 'ساعة']],
  ['حقيبة مولود', 'ملابس ومستلزمات مولود جديد', 'family', 200, 60, 16, 12, 2, 60, [2, 'أسبوع']],
  ['مكيف صحراوي', 'مكيف لمسكن أسرة في منطقة حارة', 'house', 460, 12, 3, 17, 3, 12, [3, 'يوم']],
];

// The completion date of a completed item, a few days before the sandbox's fixed "now" of the sample data.
const completedOn = (id: number) => `2025-03-${String(1 + (id % 27)).padStart(2, '0')}T10:30:00`;

/**
 * The wheelchair row, fifth with 25 units and none left, becomes id 205 and code STR-0205 with 25
 * given, 9 donations and, as 205 % 27 is 16, the completion date 2025-03-17.
 */
export const storeItemSeeds: readonly SandboxStoreItem[] = rows.map(
  (
    [name, description, image, price, totalUnits, unitsLeft, organizationId, beneficiariesType, quantity, latest],
    index,
  ) => {
    // Thirty rows give 201 to 230.
    const id = 201 + index;
    return {
      id,
      code: `STR-${String(id).padStart(4, '0')}`,
      name,
      description,
      image,
      price,
      totalUnits,
      unitsGiven: totalUnits - unitsLeft,
      organizationId,
      beneficiariesType,
      quantity,
      totalDonationTransactionCount: Math.ceil((totalUnits - unitsLeft) / 3),
      latestTransactionNumber: latest?.[0] ?? null,
      latestTransactionText: latest?.[1] ?? null,
      completionDate: unitsLeft === 0 ? completedOn(id) : null,
    };
  },
);

/** The organisations whose logo the store sends inline, as Base64 picture data, instead of an address. */
export const inlineLogoOrganizations: ReadonlySet<number> = new Set([13, 16]);
