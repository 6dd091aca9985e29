/** A blood bank of the sandbox with its remaining and collected units per group. */
export type SandboxBloodBank = {
  readonly id: string;
  readonly centerId: number;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly city: SandboxBloodCity;
  readonly latitude: string;
  readonly longitude: string;
  /** Per group name: units still needed and units collected. */
  readonly needs: readonly (readonly [group: string, remaining: number, collected: number])[];
  readonly hasTopRequest: boolean;
};

export type SandboxBloodCity = { readonly value: string; readonly nameAr: string; readonly nameEn: string };

export const bloodCities: readonly SandboxBloodCity[] = [
  { value: '1', nameAr: 'الرياض', nameEn: 'Riyadh' },
  { value: '2', nameAr: 'جدة', nameEn: 'Jeddah' },
  { value: '3', nameAr: 'مكة المكرمة', nameEn: 'Makkah' },
  { value: '4', nameAr: 'المدينة المنورة', nameEn: 'Madinah' },
  { value: '5', nameAr: 'الدمام', nameEn: 'Dammam' },
  { value: '6', nameAr: 'أبها', nameEn: 'Abha' },
];

export const bloodGroupNames = ['AB+', 'AB-', 'A+', 'A-', 'B+', 'B-', 'O+', 'O-'] as const;

// Five banks a city; the names are the sandbox's own.
const bankNames: readonly (readonly [ar: string, en: string])[] = [
  ['بنك الدم المركزي بالرياض', 'Riyadh Central Blood Bank'],
  ['بنك دم مستشفى الملك سلمان', 'King Salman Hospital Blood Bank'],
  ['بنك دم مدينة الأمل الطبية', 'Al Amal Medical City Blood Bank'],
  ['بنك دم مستشفى النخيل', 'Al Nakheel Hospital Blood Bank'],
  ['بنك دم مستشفى الشفاء التخصصي', 'Al Shifa Specialist Blood Bank'],
  ['بنك الدم الإقليمي بجدة', 'Jeddah Regional Blood Bank'],
  ['بنك دم مستشفى البحر الأحمر', 'Red Sea Hospital Blood Bank'],
  ['بنك دم مستشفى الروضة', 'Al Rawdah Hospital Blood Bank'],
  ['بنك دم مجمع الصفا الطبي', 'Al Safa Medical Complex Blood Bank'],
  ['بنك دم مستشفى الكورنيش', 'Corniche Hospital Blood Bank'],
  ['بنك دم مستشفى النور', 'Al Noor Hospital Blood Bank'],
  ['بنك دم مستشفى أجياد', 'Ajyad Hospital Blood Bank'],
  ['بنك دم مستشفى العزيزية', 'Al Aziziyah Hospital Blood Bank'],
  ['بنك دم مدينة الحرم الطبية', 'Haram Medical City Blood Bank'],
  ['بنك دم مستشفى الزاهر', 'Al Zaher Hospital Blood Bank'],
  ['بنك دم مستشفى الأنصار', 'Al Ansar Hospital Blood Bank'],
  ['بنك دم مستشفى قباء', 'Quba Hospital Blood Bank'],
  ['بنك دم مستشفى العيون', 'Al Uyun Hospital Blood Bank'],
  ['بنك دم مجمع طيبة الطبي', 'Taibah Medical Complex Blood Bank'],
  ['بنك دم مستشفى السلام', 'Al Salam Hospital Blood Bank'],
  ['بنك الدم المركزي بالدمام', 'Dammam Central Blood Bank'],
  ['بنك دم مستشفى الخليج', 'Gulf Hospital Blood Bank'],
  ['بنك دم مستشفى الفيصلية', 'Al Faisaliyah Hospital Blood Bank'],
  ['بنك دم مستشفى الشاطئ', 'Al Shatee Hospital Blood Bank'],
  ['بنك دم مجمع الريان الطبي', 'Al Rayyan Medical Complex Blood Bank'],
  ['بنك دم مستشفى عسير المركزي', 'Asir Central Hospital Blood Bank'],
  ['بنك دم مستشفى السودة', 'Al Soudah Hospital Blood Bank'],
  ['بنك دم مستشفى المفتاحة', 'Al Muftaha Hospital Blood Bank'],
  ['بنك دم مستشفى الضباب', 'Al Dabab Hospital Blood Bank'],
  ['بنك دم مجمع الربوة الطبي', 'Al Rabwah Medical Complex Blood Bank'],
];

/** A bank's needs: worked out from its place in the list, so the sample stays the same from run to run. */
function needsOf(index: number): SandboxBloodBank['needs'] {
  // Every ninth bank needs nothing and has collected nothing; it cannot be chosen.
  if (index % 9 === 4) return bloodGroupNames.slice(0, 3).map((group) => [group, 0, 0]);
  return bloodGroupNames
    .filter((_, group) => (index + group) % 3 !== 0)
    .map((group, position) => [
      group,
      ((index * 7 + position * 5) % 13) + (position === 0 ? 1 : 0),
      (index + position) % 4,
    ]);
}

export const bloodBankSeeds: readonly SandboxBloodBank[] = bankNames.map(([nameAr, nameEn], index) => ({
  id: `3f6b${String(index + 1).padStart(4, '0')}-b1d0-4c1e-9a55-5e0b1a7c${String(2000 + index)}`,
  centerId: 501 + index,
  nameAr,
  nameEn,
  city: bloodCities[Math.floor(index / 5)] as SandboxBloodCity,
  latitude: (24.4 + index / 17).toFixed(5),
  longitude: (46.3 + index / 13).toFixed(5),
  needs: needsOf(index),
  // Every seventh bank names no group as the most needed.
  hasTopRequest: index % 7 !== 3,
}));
