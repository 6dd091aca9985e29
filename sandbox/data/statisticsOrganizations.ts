// The partner organisations of the statistics screens by region, with Base64 logos of our own, and
// the platform's beneficiaries by donation field.
import { partnerOrganizations } from './partnerOrganizations';
import { saudiRegions } from './saudiRegions';
import { logoSvg } from './sandboxImages';

export type SandboxStatisticsOrganization = {
  readonly id: number;
  readonly name: string;
  /** A region of `saudiRegions`. */
  readonly regionId: number;
  /** Whether the organisation's region name is left out of its entry. */
  readonly hasNoRegionName: boolean;
  /** The logo as Base64 text, or null for none. */
  readonly logo: string | null;
  readonly totalBeneficiaries: number;
  /** How many projects its profile lists. */
  readonly projectCount: number;
  /** Where its projects start in the sandbox's list of projects. */
  readonly firstProject: number;
};

const kinds = ['جمعية', 'مؤسسة', 'جمعية أهلية', 'هيئة'];
const aims = [
  'البر الخيرية',
  'الإحسان للتنمية',
  'تكافل للرعاية',
  'سقيا للمياه',
  'إطعام للأغذية',
  'ركائز للتعليم',
  'وئام للأسرة',
  'شفاء للرعاية الصحية',
  'مأوى للإسكان',
  'بصيرة لرعاية المكفوفين',
  'إنسان لرعاية الأيتام',
  'تمكين للشباب',
  'ضياء لتحفيظ القرآن',
];
const colors = ['#2b8fb3', '#399f72', '#b5543b', '#214570', '#0d8e74', '#8c5a32', '#5a7fa8', '#c8702a'];

const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

const generatedNames = kinds
  .flatMap((kind) => aims.map((aim) => `${kind} ${aim}`))
  .slice(0, 60 - partnerOrganizations.length);

/** Riyadh holds 14 organisations, two pages; the other twelve regions share the rest. */
const regionOf = (index: number): number => (index < 14 ? 1 : ((index - 14) % (saudiRegions.length - 1)) + 2);

/** One has no logo (index 20) and one no region name (index 21); the first has 25 projects to page through. */
export const statisticsOrganizations: readonly SandboxStatisticsOrganization[] = [
  ...partnerOrganizations.map(({ id, name, color, noOfBeneficiaries }) => ({ id, name, color, noOfBeneficiaries })),
  ...generatedNames.map((name, index) => ({
    id: 20 + index,
    name,
    color: colors[index % colors.length]!,
    noOfBeneficiaries: 150 + ((index * 737) % 9000),
  })),
].map(({ id, name, color, noOfBeneficiaries }, index) => ({
  id,
  name,
  regionId: regionOf(index),
  hasNoRegionName: index === 21,
  logo: index === 20 ? null : base64(logoSvg(color)),
  totalBeneficiaries: noOfBeneficiaries,
  projectCount: index === 0 ? 25 : (index * 7) % 26,
  firstProject: index === 0 ? 55 : index * 11,
}));

/** The six donation fields; the last has an id that the app has no icon for. */
export const beneficiaryFields = [
  {
    id: 1,
    name: 'التعليم',
    beneficiary: 214_380,
    amount: 31_250_000.5,
    percentage: 18.5,
    domainDescription: 'دعم الطلاب والمدارس وحلقات التحفيظ.<br>تشمل الحقائب المدرسية والمنح الدراسية.',
  },
  {
    id: 2,
    name: 'الغذاء',
    beneficiary: 402_117,
    amount: 45_800_000,
    percentage: 27,
    domainDescription: 'السلال الغذائية وإفطار الصائم.<br>توزع على الأسر المحتاجة في المناطق كلها.',
  },
  {
    id: 3,
    name: 'الإسكان',
    beneficiary: 12_940,
    amount: 38_120_000,
    percentage: 22.4,
    domainDescription: 'بناء المساكن وترميمها وسداد الإيجارات.<br>تسلم المساكن للأسر بعد اكتمالها.',
  },
  {
    id: 4,
    name: 'الصحة',
    beneficiary: 96_455,
    amount: 21_540_000,
    percentage: 12.7,
    domainDescription: 'العلاج والأجهزة الطبية والأدوية للمرضى المحتاجين.',
  },
  {
    id: 5,
    name: 'الديني',
    beneficiary: 310_028,
    amount: 19_300_000,
    percentage: 11.333333,
    domainDescription: 'عمارة المساجد والعناية بها.<br>طباعة المصاحف وتوزيعها.',
  },
  {
    id: 8,
    name: 'الاجتماعي',
    beneficiary: 58_730,
    amount: 13_900_000,
    percentage: 8.1,
    domainDescription: 'كفالة الأيتام ورعاية كبار السن.<br>تفريج كرب الأسر المتعففة.',
  },
];

/** The partners' average governance grade, as the platform keeps it: a text. */
export const governanceRatio = '87.5';
