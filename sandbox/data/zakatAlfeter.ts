/** The current zakat al-fitr campaign; a test may make it inactive or take it away. */
export const sandboxZakatAlfeter = {
  year: 1448,
  fromDate: '2027-02-27T00:00:00',
  toDate: '2027-03-09T23:59:59',
  isActive: true,
  id: 12,
};

/**
 * Read off the object above, so its fields widen to plain types: `isActive` is `boolean` here, not
 * `true`, and a campaign of this type may therefore be inactive.
 */
export type SandboxZakatAlfeter = typeof sandboxZakatAlfeter;

/** The distribution regions in the platform's own order, outside the country among them; it sends a null too. */
export const sandboxZakatAlfeterRegions = [
  { selected: false, text: 'مكة المكرمة', value: '2', isActive: true },
  { selected: false, text: 'خارج المملكة', value: '999', isActive: true },
  { selected: true, text: 'الرياض', value: '1', isActive: true },
  null,
  { selected: false, text: 'المنطقة الشرقية', value: '5' },
  { selected: false, text: 'عسير', value: '6', isActive: true },
  { selected: false, text: 'القصيم', value: '4', isActive: false },
  { selected: false, text: 'المدينة المنورة', value: '3', isActive: null },
];

/**
 * The rows tie an organisation to a campaign by `zakatAlFiterId`. In the rows below a place is
 * given by either `regionId` or `countryId`, with null in the other, and `isInternal` agrees with
 * that choice.
 */
export type SandboxZakatAlfeterOrganization = {
  readonly zakatAlFiterId: number;
  readonly organizationId: number;
  /**
   * The same number that the region list above holds as text in `value`: 1 here is the entry with
   * value '1'.
   */
  readonly regionId: number | null;
  readonly countryId: number | null;
  readonly zakatPerPerson: number;
  readonly noOfBeneficiaries: number;
  /**
   * The one field that is not readonly, so it can be raised in place on a row. Open places are
   * `noOfBeneficiaries` less this: row 302 has 3000 - 2996 = 4 left, row 306 has 1200 - 1200 = 0.
   */
  collectedNo: number;
  readonly status: number;
  readonly isInternal: boolean;
  readonly organization: string | null;
  readonly region: string | null;
  readonly id: number;
};

/**
 * Builds a row for a region inside the country, fixing what such rows share. The three figures
 * travel as one tuple and are all plain numbers, so the compiler won't notice a swap: keep the
 * order price per person, places, places taken.
 */
const inside = (
  id: number,
  organizationId: number,
  regionId: number,
  [zakatPerPerson, noOfBeneficiaries, collectedNo]: readonly [number, number, number],
  organization: string,
  region: string,
): SandboxZakatAlfeterOrganization => ({
  zakatAlFiterId: sandboxZakatAlfeter.id,
  organizationId,
  regionId,
  countryId: null,
  zakatPerPerson,
  noOfBeneficiaries,
  collectedNo,
  status: 1,
  isInternal: true,
  organization,
  region,
  id,
});

/** One collecting organisation per region; the one for عسير has no open places left. */
export const sandboxZakatAlfeterOrganizations: readonly SandboxZakatAlfeterOrganization[] = [
  inside(301, 41, 1, [25, 5000, 1210], 'جمعية البر الخيرية بالرياض', 'الرياض'),
  inside(302, 42, 2, [25, 3000, 2996], 'جمعية البر بمكة المكرمة', 'مكة المكرمة'),
  inside(303, 43, 3, [22, 2000, 640], 'جمعية طيبة الخيرية', 'المدينة المنورة'),
  inside(304, 44, 4, [20, 800, 800], 'جمعية البر ببريدة', 'القصيم'),
  inside(305, 45, 5, [22, 2500, 310], 'جمعية البر بالمنطقة الشرقية', 'المنطقة الشرقية'),
  inside(306, 46, 6, [20, 1200, 1200], 'جمعية البر بأبها', 'عسير'),
  {
    zakatAlFiterId: sandboxZakatAlfeter.id,
    organizationId: 47,
    regionId: null,
    countryId: 2,
    zakatPerPerson: 15,
    noOfBeneficiaries: 10000,
    collectedNo: 4312,
    status: 1,
    isInternal: false,
    organization: 'الهيئة العالمية للإغاثة',
    region: null,
    id: 307,
  },
];
