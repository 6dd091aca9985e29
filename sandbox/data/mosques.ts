/*
 * Builds thirty mosque cases from short lists, one for each name, together with the service and
 * organisation tables their ids point to. A case's position in the name list drives its other
 * values through remainders, so each load gives the same data. The objects are created once, when
 * the module loads, and shared by its importers; a direct write to a mutable field is seen by all
 * of them.
 */
import { saudiRegions } from './saudiRegions';

// The sample mosque-care cases (initiative type 31), in five regions whose cities the city route
// knows. The amount collected changes with donations; the rest of a reply is worked out from it.
export type SandboxMosque = {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly description: string | null;
  readonly regionId: number;
  readonly cityId: number;
  readonly district: string;
  readonly mainServiceId: number;
  /** A `DamageSize` wire value: 1 prayers are held, 2 they are not. */
  readonly damageSize: 1 | 2;
  readonly totalDonationAmount: number;
  /**
   * May exceed `totalDonationAmount`, as one seed does, so a remaining amount worked out from the
   * two can come out negative unless it is clamped.
   */
  collectedAmount: number;
  totalDonationTransactionCount: number;
  readonly latestTransactionNumber: number | null;
  readonly latestTransactionText: string | null;
  readonly publishDate: string;
  /**
   * Null until the case is fully funded; in the seeds it is set for just the cases whose collected
   * amount reaches the target.
   */
  completionDate: string | null;
  readonly locationUrl: string | null;
  readonly subServiceNames: string | null;
  readonly organizationId: number;
};

/** The needed-care choices of the filter, by id. */
export const mosqueServices: readonly (readonly [id: number, name: string])[] = [
  [1, 'النظافة'],
  [2, 'السقيا'],
  [3, 'الصيانة والترميم'],
  [4, 'الفرش والسجاد'],
  [5, 'التكييف والإنارة'],
];

/** The implementing organisations of the mosque cases. */
export const mosqueOrganizations: readonly (readonly [id: number, name: string])[] = [
  [31, 'جمعية عمارة المساجد'],
  [32, 'جمعية العناية بالمساجد'],
  [33, 'مؤسسة بيوت الله الخيرية'],
];

// Riyadh, Makkah, Qassim, the Eastern Province and Asir.
const regionIds = [1, 2, 4, 5, 6] as const;

/**
 * The length of this list sets the number of cases. Inserting a name anywhere but at the end moves
 * the later mosques to other ids, regions and amounts.
 */
const names = [
  'جامع النور',
  'مسجد الهدى',
  'جامع الرحمة',
  'مسجد التقوى',
  'جامع الإحسان',
  'مسجد الفرقان',
  'جامع السلام',
  'مسجد البر',
  'جامع الفتح',
  'مسجد الإيمان',
  'جامع اليقين',
  'مسجد الصفا',
  'جامع المروة',
  'مسجد الفلاح',
  'جامع الصديق',
  'مسجد الفاروق',
  'جامع ذي النورين',
  'مسجد أبي ذر',
  'جامع الخير',
  'مسجد الريان',
  'جامع الهداية',
  'مسجد النعيم',
  'جامع الرضوان',
  'مسجد الأنصار',
  'جامع المهاجرين',
  'مسجد القبلتين',
  'جامع الوفاء',
  'مسجد الأمل',
  'جامع الفردوس',
  'مسجد الحرمين',
];
const districts = ['حي الريان', 'حي النسيم', 'حي الروضة', 'حي العزيزية', 'حي الملز', 'حي الشفا'];
/**
 * In the same order as `mosqueServices`, so a case's needs suit its main service. The separators
 * are uneven and one text has a blank item between commas, so code that splits these must trim the
 * parts and drop empty ones.
 */
const needs = [
  'تنظيف السجاد, تعقيم دورات المياه, غسيل الخزانات',
  'برادة ماء بارد,توفير مياه الشرب للمصلين',
  'ترميم السقف, إصلاح التشققات, ,دهان الجدران',
  'فرش المسجد بسجاد جديد, تجديد مصلى النساء',
  'تركيب مكيفات, استبدال الإنارة بمصابيح موفرة',
];
const latest: readonly (readonly [number, string] | null)[] = [
  [2, 'يوم'],
  [5, 'ساعة'],
  null,
  [3, 'أسبوع'],
  [9, 'دقيقة'],
];

// Every fourth case is fully funded; one has collected past its target.
const isCompleted = (index: number) => index % 4 === 3;

export const mosqueSeeds: readonly SandboxMosque[] = names.map((name, index) => {
  const id = 801 + index;
  // Every id in `regionIds` must exist in `saudiRegions`; otherwise the next line reads `cities`
  // of undefined and the module fails to load.
  const region = saudiRegions.find(({ id: regionId }) => regionId === regionIds[index % regionIds.length])!;
  // Regions change with every case, cities with every full round of five: cases 0 to 4 take their
  // region's first city, 5 to 9 the second, wrapping where a region has fewer.
  const city = region.cities[Math.floor(index / regionIds.length) % region.cities.length]!;
  const [mainServiceId] = mosqueServices[index % mosqueServices.length]!;
  // Targets run from 15,000 to 60,000 in steps of 7,500.
  const totalDonationAmount = 15000 + (index % 7) * 7500;
  // An open case gets 0 to 89 percent of its target, so it can't look complete by accident: index
  // 1 has 13 percent of 22,500, which is 2,925. Index 27 is the overfunded one, with 60,500
  // against 60,000.
  const collectedAmount = isCompleted(index)
    ? totalDonationAmount + (index === 27 ? 500 : 0)
    : Math.round((totalDonationAmount * ((index * 13) % 90)) / 100);
  // The `!` affects only the type. The list holds a real null, which is why the reads below still
  // use `?.` and turn it into two null fields.
  const last = latest[index % latest.length]!;
  return {
    id,
    code: `MSQ-${id}`,
    name,
    description:
      index % 6 === 5 ? null : `${mosqueServices[index % mosqueServices.length]![1]} في ${name} بـ${city.name}`,
    regionId: region.id,
    cityId: city.id,
    district: districts[index % districts.length]!,
    mainServiceId,
    damageSize: index % 3 === 2 ? 2 : 1,
    totalDonationAmount,
    collectedAmount,
    totalDonationTransactionCount: (index * 7) % 60,
    latestTransactionNumber: last?.[0] ?? null,
    latestTransactionText: last?.[1] ?? null,
    publishDate: `2025-0${1 + (index % 9)}-${String(1 + ((index * 5) % 27)).padStart(2, '0')}T09:00:00`,
    completionDate: isCompleted(index) ? `2025-03-${String(1 + (index % 27)).padStart(2, '0')}T10:30:00` : null,
    locationUrl: index % 3 === 0 ? `https://maps.example.org/?q=${24 + index / 10},${46 + index / 10}` : null,
    subServiceNames: index % 5 === 4 ? null : needs[index % needs.length]!,
    organizationId: mosqueOrganizations[index % mosqueOrganizations.length]![0],
  };
});
