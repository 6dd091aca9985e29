/** The sacrificial-animal catalogue of the sandbox: four rituals and the animals offered under them. */

export type SandboxAdahiRitual = {
  readonly ritualId: number;
  readonly ritualName: string;
  readonly displayName: string;
  readonly description: string;
  /**
   * A number rather than a boolean, like `isPublished`; the entries below all carry 1.
   */
  readonly isAvailable: number;
  readonly isPublished: number;
  readonly lastPublishDate: string;
  /**
   * The record id, apart from `ritualId`: the first ritual has `id` 10 and `ritualId` 1.
   */
  readonly id: number;
};

export type SandboxAdahiProduct = {
  readonly productId: number;
  readonly productName: string;
  readonly displayName: string;
  readonly price: number;
  readonly isAvailable: number;
  readonly isPublished: number;
  readonly lastPublishDate: string;
  /** 0 for an animal offered under every ritual. */
  readonly parentRitualId: number;
  /**
   * The record id; `productId` is this plus 100 in the sample.
   */
  readonly id: number;
};

const published = '2026-05-20T08:00:00';

/**
 * Fills in what the rituals share, so a row below gives only what differs. Mind the order of the
 * two leading numbers: record id first, then `ritualId`.
 */
const ritual = (id: number, ritualId: number, ritualName: string, displayName: string, description: string) => ({
  ritualId,
  ritualName,
  displayName,
  description,
  isAvailable: 1,
  isPublished: 1,
  lastPublishDate: published,
  id,
});

export const sandboxAdahiRituals: readonly SandboxAdahiRitual[] = [
  ritual(10, 1, 'أضحية', 'الأضحية', 'تذبح أيام عيد الأضحى وأيام التشريق'),
  ritual(20, 2, 'عقيقة', 'العقيقة', 'عن المولود، تذبح في يومه السابع'),
  ritual(30, 3, 'صدقة', 'الصدقة', 'ذبيحة يتصدق بلحمها على المحتاجين'),
  ritual(40, 4, 'فدية', 'الفدية', 'لمن ترك واجبًا من واجبات النسك'),
];

/**
 * Derives `productId` from the record id, so the two never coincide: `product(3, ...)` gets `id` 3
 * and `productId` 103.
 */
const product = (id: number, parentRitualId: number, productName: string, displayName: string, price: number) => ({
  productId: 100 + id,
  productName,
  displayName,
  price,
  isAvailable: 1,
  isPublished: 1,
  lastPublishDate: published,
  parentRitualId,
  id,
});

/**
 * The second argument is a ritual's `ritualId`, not its record id: 1 points at the ritual whose
 * `id` is 10. Two prices have fractions, so amounts here are not always whole riyals.
 */
export const sandboxAdahiProducts: readonly SandboxAdahiProduct[] = [
  product(1, 0, 'sheep-naimi', 'خروف نعيمي', 1650),
  product(2, 0, 'sheep-harri', 'خروف حري', 1350.5),
  product(3, 1, 'cow-seventh', 'سُبع بقرة', 950),
  product(4, 1, 'camel-seventh', 'سُبع ناقة', 1200),
  product(5, 2, 'goat-ardi', 'تيس عارضي', 700),
  product(6, 3, 'goat-najdi', 'تيس نجدي', 890.75),
  product(7, 4, 'sheep-sawakni', 'خروف سواكني', 1100),
  product(8, 3, 'sheep-half', 'نصف خروف', 450),
];

/** The notice on the order screens: on, with the time at which orders are carried out. */
export const sandboxAdahiManagementSettings = {
  executionTimeDesc: 'يبدأ تنفيذ الطلبات بعد صلاة العيد، ويصلك إشعار عند ذبح كل أضحية.',
  executionTimeDescIsEnabled: true,
};
