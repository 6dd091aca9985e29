// The partner organisations behind some of the sample cases.
export type SandboxOrganization = {
  /**
   * The orphan seeds compute their organisation as 11 plus a remainder of 8, so ids 11 to 18 must
   * all stay present without a gap. Index 9, for instance, gives 12.
   */
  readonly id: number;
  readonly name: string;
  /**
   * Kept as text because a leading zero counts: '0987' would become 987 as a number.
   */
  readonly registerNumber: string;
  /** The colour of its logo badge. */
  readonly color: string;
  readonly noOfBeneficiaries: number;
  /** A `BeneficiariesTypes` wire value. */
  readonly beneficiariesType: number;
};

/**
 * Removing or renumbering an entry leaves orphans pointing at an organisation that isn't here, and
 * no type check catches it. The mosque cases don't use this list; their organisations have ids 31
 * to 33 in their own table.
 */
export const partnerOrganizations: readonly SandboxOrganization[] = [
  {
    id: 11,
    name: 'جمعية رواء لسقيا الماء',
    registerNumber: '1187',
    color: '#2b8fb3',
    noOfBeneficiaries: 12400,
    beneficiariesType: 3,
  },
  {
    id: 12,
    name: 'جمعية نماء للتنمية الأسرية',
    registerNumber: '2045',
    color: '#399f72',
    noOfBeneficiaries: 3850,
    beneficiariesType: 1,
  },
  {
    id: 13,
    name: 'مؤسسة غيث للإغاثة والتنمية',
    registerNumber: '3310',
    color: '#b5543b',
    noOfBeneficiaries: 48000,
    beneficiariesType: 4,
  },
  {
    id: 14,
    name: 'جمعية عون للخدمات الإنسانية',
    registerNumber: '1562',
    color: '#214570',
    noOfBeneficiaries: 6200,
    beneficiariesType: 3,
  },
  {
    id: 15,
    name: 'جمعية أثر للرعاية الصحية',
    registerNumber: '2781',
    color: '#0d8e74',
    noOfBeneficiaries: 9100,
    beneficiariesType: 1,
  },
  {
    id: 16,
    name: 'جمعية بناء لإسكان الأسر',
    registerNumber: '1934',
    color: '#8c5a32',
    noOfBeneficiaries: 740,
    beneficiariesType: 1,
  },
  {
    id: 17,
    name: 'جمعية غراس للبيئة والتشجير',
    registerNumber: '4120',
    color: '#3f8a3a',
    noOfBeneficiaries: 2300,
    beneficiariesType: 3,
  },
  {
    id: 18,
    name: 'هيئة سند للإغاثة الإنسانية',
    registerNumber: '0987',
    color: '#c0504d',
    noOfBeneficiaries: 61000,
    beneficiariesType: 4,
  },
];
