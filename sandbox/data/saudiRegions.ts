// The regions of the kingdom with some of their cities, as the sandbox's lookups list them. Region
// ids are the ones the region filters send; city ids are unique across regions.
export type SandboxCity = { readonly id: number; readonly name: string };
export type SandboxRegion = { readonly id: number; readonly name: string; readonly cities: readonly SandboxCity[] };

/**
 * Positions become ids, so a new region or city belongs at the end of its list; an insertion would
 * renumber those after it. The statistics data gives region 1 its first 14 organisations, which
 * relies on Riyadh staying first.
 */
const regions: readonly (readonly [string, readonly string[]])[] = [
  ['منطقة الرياض', ['الرياض', 'الخرج', 'الدوادمي', 'المجمعة', 'وادي الدواسر', 'الزلفي', 'شقراء', 'عفيف']],
  ['منطقة مكة المكرمة', ['مكة المكرمة', 'جدة', 'الطائف', 'رابغ', 'القنفذة', 'الليث', 'الجموم', 'خليص']],
  ['منطقة المدينة المنورة', ['المدينة المنورة', 'ينبع', 'العلا', 'بدر', 'الحناكية', 'خيبر', 'المهد']],
  ['منطقة القصيم', ['بريدة', 'عنيزة', 'الرس', 'البكيرية', 'المذنب', 'البدائع', 'رياض الخبراء']],
  ['المنطقة الشرقية', ['الدمام', 'الأحساء', 'الخبر', 'الظهران', 'الجبيل', 'القطيف', 'حفر الباطن', 'الخفجي']],
  ['منطقة عسير', ['أبها', 'خميس مشيط', 'بيشة', 'النماص', 'محايل عسير', 'سراة عبيدة', 'رجال ألمع']],
  ['منطقة تبوك', ['تبوك', 'الوجه', 'ضباء', 'تيماء', 'أملج', 'حقل']],
  ['منطقة حائل', ['حائل', 'بقعاء', 'الغزالة', 'الشنان']],
  ['منطقة الحدود الشمالية', ['عرعر', 'رفحاء', 'طريف', 'العويقيلة']],
  ['منطقة جازان', ['جازان', 'صبيا', 'أبو عريش', 'صامطة', 'بيش', 'فرسان']],
  ['منطقة نجران', ['نجران', 'شرورة', 'حبونا', 'بدر الجنوب']],
  ['منطقة الباحة', ['الباحة', 'بلجرشي', 'المندق', 'المخواة', 'قلوة']],
  ['منطقة الجوف', ['سكاكا', 'القريات', 'دومة الجندل', 'طبرجل']],
];

/**
 * A city's id is its region's id times 100 plus its place from 1: Jeddah, second in region 2, gets
 * 202. Ids stay unique while a region has at most 99 cities, as a hundredth in region 1 would get
 * 200, just below region 2's first id, 201.
 */
export const saudiRegions: readonly SandboxRegion[] = regions.map(([name, cities], index) => ({
  id: index + 1,
  name,
  cities: cities.map((city, cityIndex) => ({ id: (index + 1) * 100 + cityIndex + 1, name: city })),
}));
