/*
 * Gathers the stateless presentation rules that views share: colour arithmetic, corner and shadow
 * shapes, icon keys, support terms and campaign bar colours. Colours stay packed ARGB numbers
 * throughout, so `withOpacity` can work on them with bit operations and its results can feed the
 * shadow and the donation tints. Some helpers are exported as plain functions, and others are
 * reached through the `UiHelper` object, which also passes on `showNotification`.
 */
import { palette } from '@/core/utils/themes/palette';
import { CaseType } from '../enums/CaseType';
import { InitiativeType } from '../enums/InitiativeType';
import { QuorelType } from '../enums/QuorelType';
import { UserCampaignStatus } from '../enums/UserCampaignStatus';
import { showNotification } from './showNotification';

/** Colours here are 32-bit ARGB values from the palette; views take them through `cssColor`. */
export const grey = palette.grey;

/** The colour with its alpha set to 255 × opacity, halves rounded up (0.3 → 0x4D, 0.6 → 0x99). */
export function withOpacity(argb: number, opacity: number): number {
  // Expects an opacity from 0 to 1, because only the low 8 bits survive the shift below.
  const alpha = Math.floor(255 * opacity + 0.5);
  // The mask drops the alpha the colour already had, so opacity replaces it and does not multiply.
  // An alpha of 128 or more sets the sign bit and makes the number negative; `>>> 0` turns it back
  // into an unsigned value such as 0x99214570.
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/**
 * The keys are React Native style names, so a value can be spread straight into a style, as
 * `textFieldBorder` does.
 */
export interface Corners {
  readonly borderTopLeftRadius: number;
  readonly borderTopRightRadius: number;
  readonly borderBottomLeftRadius: number;
  readonly borderBottomRightRadius: number;
}

/**
 * The bottom pair runs left then right, not clockwise as in the CSS shorthand: rounding the left
 * side is (r, 0, r, 0).
 */
const corners = (topLeft: number, topRight: number, bottomLeft: number, bottomRight: number): Corners => ({
  borderTopLeftRadius: topLeft,
  borderTopRightRadius: topRight,
  borderBottomLeftRadius: bottomLeft,
  borderBottomRightRadius: bottomRight,
});

export interface BoxShadow {
  readonly blurRadius: number;
  readonly color: number;
  readonly offset: { readonly x: number; readonly y: number };
  readonly spreadRadius: number;
}

/** The first fetch of a screen runs after its first frame has been drawn. */
function postBuildCallback(callback: (timeStamp: number) => void): void {
  // A frame callback runs before that frame is painted, so the timeout pushes the work behind it.
  // The callback receives the frame's timestamp, not the time at which it runs itself.
  requestAnimationFrame((timeStamp) => setTimeout(() => callback(timeStamp), 0));
}

/**
 * Lists just the types whose icon file is not named after the enum member; several types share one
 * picture.
 */
const initiativeIconKeys: Partial<Record<InitiativeType, string>> = {
  [InitiativeType.tanfeeth]: 'quorel',
  [InitiativeType.electricity]: 'quorel',
  [InitiativeType.housing]: 'project',
  [InitiativeType.orphanages]: 'project',
  [InitiativeType.mosques]: 'project',
  [InitiativeType.specialNeeds]: 'store',
  [InitiativeType.userCampaign]: 'campaign',
  [InitiativeType.zakatAlFitr]: 'zakat_alfitr',
  [InitiativeType.kelsaQuickDonation]: 'quick_donation',
  [InitiativeType.publicOpportunity]: 'quick_donation',
  [InitiativeType.waqf]: 'quick_donation',
  [InitiativeType.tanfeethQuickDonation]: 'quick_donation',
  [InitiativeType.zakah]: 'zakat_calculator',
  [InitiativeType.moneyZakah]: 'zakat_calculator',
  [InitiativeType.goldZakah]: 'zakat_calculator',
  [InitiativeType.silverZakah]: 'zakat_calculator',
  [InitiativeType.equityZakah]: 'zakat_calculator',
  [InitiativeType.investmentFundZakah]: 'zakat_calculator',
  [InitiativeType.extraAmountZakah]: 'zakat_calculator',
};

/** The asset key of an initiative type's icon: "assets/icons/" + key + "_icon.svg". */
export function initiativeTypeIconKey(type: InitiativeType): string {
  // The fallback relies on the numeric enum's reverse mapping from value to member name. Renaming
  // a member that is absent from the table therefore changes the asset path: `rescue` looks for
  // "rescue_icon.svg".
  return initiativeIconKeys[type] ?? InitiativeType[type];
}

const supportTerms = {
  electricity: [
    'سعودي الجنسية.',
    'مسجل في جمعية خيرية معتمدة لدى منصة تافل.',
    'يقتصر الدعم على عداد واحد فقط للمستفيد.',
    'لا يتجاوز الدعم السنوي عن 4,000 ريال للمستفيد.',
  ],
  judicial: [
    'أن يكون ضمن المواطنين المستفيدين من الضمان الاجتماعي.',
    'مبلغ المطالبة 100 ألف ريال كحد أقصى.',
    'يقتصر الدعم على من صدر بحقه أمر تنفيذ قضائي واحد.',
    'مضي سنة كاملة على أمر التنفيذ.',
  ],
  blood: [
    ' أن يكون المتبرع بصحة جيدة ولا يعاني أي أمراض معدية.',
    'أن يكون عمر المتبرع من 18-65 سنة.',
    'يجب ألا يقل وزن المتبرع عن 50 كجم.',
    'ألا تزيد درجة الحرارة عن 37 درجة مئوية.',
  ],
  orphanages: ['مسجل في جمعية واحدة فقط.', 'لايتجاوز عمره 18 سنة.', 'سعودي الجنسية.', 'غير متزوج.'],
  kelsa: [
    'أن يكون المطالب محبوساً بالمملكة (ويستثنى من أفرج عنه مؤقتاً بالأمر الملكي الخاص بجائحة كورونا).',
    'ألا تكون المطالبة ناشئة عن قضية جنائية (ويستثنى من ذلك المطالبات الناشئة عن الحق الخاص في قضايا أخرى).',
    'ألا تكون المطالبة تمثل غرامة مستحقة للدولة.',
    'ألا تكون المطالبة ناشئة عن حادث سير وقع بسبب مخالفة مرورية تعرض السلامة العامة للخطر.',
    'ألا يكون المطالب قد استفاد من خدمة كلسا خلال الفترة الماضية.',
  ],
} as const;

/** The eligibility terms shown for a kind of case. */
export function getSupportTerms(caseType: CaseType, quorelType: QuorelType): readonly string[] {
  // The debt kind matters only here; for the other case types it is ignored.
  if (caseType === CaseType.quorel)
    return quorelType === QuorelType.electricity ? supportTerms.electricity : supportTerms.judicial;
  if (caseType === CaseType.blood) return supportTerms.blood;
  if (caseType === CaseType.orphanages) return supportTerms.orphanages;
  // The default for each remaining case type, general cases included, and not just for `kelsa`.
  return supportTerms.kelsa;
}

/** The screen-reader label of a page or card indicator: "2 من 5". */
export function positionIndicatorLabel(index: number, count: number): string {
  // `index` counts from 0, so the first of one reads "1 من 1".
  return `${index + 1} من ${count}`;
}

/** Collapsing headers collapse past 13 % of the screen height ÷ 1.5, and always for a screen reader. */
export function getIsCollapsed(screenHeight: number, offset: number, isScreenReaderActive: boolean): boolean {
  // The comparison is strict: at a height of 800 the limit is about 69.33, and a header exactly at
  // it stays open. The screen-reader flag wins even at offset 0.
  return isScreenReaderActive || offset > (0.13 * screenHeight) / 1.5;
}

const { navy, white, darkGrey } = palette;

/** Colour of the percentage text over a campaign's progress bar; `progress` may exceed 1. */
export function textCampaignProgressColor(status: UserCampaignStatus, progress: number): number {
  // Two separate ranges with a gap between them: 0.3 and 0.7 count as over the fill, 0.6 does not.
  // Exactly 0.5 still belongs to the first range, while exactly 0.13 and 0.63 belong to neither.
  const isOverFill = (progress > 0.13 && progress <= 0.5) || progress > 0.63;
  if (status === UserCampaignStatus.active) return isOverFill ? white : navy;
  return isOverFill ? white : darkGrey;
}

/** Colours of a campaign bar's four milestone icons, in order. */
export function iconCampaignProgressColor(status: UserCampaignStatus, progress: number): readonly number[] {
  const isActive = status === UserCampaignStatus.active;
  if (isActive && progress === 0) return [navy, navy, navy, navy];
  // Any progress above 0 lights the first icon, even 0.01, and the second joins at exactly 0.5.
  // The third and fourth change together, at 1.
  if (isActive && progress > 0 && progress < 0.5) return [white, navy, navy, navy];
  if (isActive && progress >= 0.5 && progress < 1) return [white, white, navy, navy];
  if (!isActive && progress === 0) return [darkGrey, darkGrey, darkGrey, darkGrey];
  // For progress from 0 up, this is reached by an active campaign at 1 or more and by an inactive
  // one at anything but 0, so a closed campaign at 0.2 already shows four white icons.
  return [white, white, white, white];
}

/** Fill of the first part of a campaign bar and of its first milestone. */
export function campaignProgressColorPart1(status: UserCampaignStatus, progress: number): number {
  const isActive = status === UserCampaignStatus.active;
  // There are no steps in between: the full colour appears as soon as progress leaves 0.
  if (progress > 0) return isActive ? palette.green : darkGrey;
  return isActive ? palette.frost : palette.silver;
}

export const UiHelper = {
  showNotification,
  postBuildCallback,
  allRoundedEdges: (radius = 16): Corners => corners(radius, radius, radius, radius),
  topRoundedEdges: (radius = 16): Corners => corners(radius, radius, 0, 0),
  bottomRoundedEdges: (radius = 16): Corners => corners(0, 0, radius, radius),
  leftRoundedEdges: (radius = 16): Corners => corners(radius, 0, radius, 0),
  // Takes no radius, unlike its siblings; the right side is fixed at 16.
  rightRoundedEdges: (): Corners => corners(0, 16, 0, 16),
  // The same shape as `allRoundedEdges`, differing only in its default radius.
  mediumBorderRadius: (radius = 9): Corners => corners(radius, radius, radius, radius),
  textFieldBorder: { ...corners(8, 8, 8, 8), borderColor: palette.hairline, borderWidth: 1 },
  // Each option falls back on its own, and the `= {}` allows a call without arguments. A given
  // `offset` replaces the default as a whole, so it needs both x and y. The result is a list of
  // one shadow.
  shadow: ({
    blurRadius = 3,
    color = withOpacity(grey, 0.3),
    offset = { x: 0, y: 2 },
    spreadRadius = 1,
  }: Partial<BoxShadow> = {}): readonly BoxShadow[] => [{ blurRadius, color, offset, spreadRadius }],
  /** Left to right; reversed, the colours swap. */
  appGradient: ({ reverse = false } = {}): readonly [number, number] =>
    reverse ? [palette.navy, palette.green] : [palette.green, palette.navy],
  donationBackgroundColor: (caseType: CaseType): number => {
    // `withOpacity` turns 0.6 into alpha 0x99 and 0.4 into 0x66, so the first two types share navy
    // and differ only in strength.
    if (caseType === CaseType.quorel) return withOpacity(palette.navy, 0.6);
    if (caseType === CaseType.kelsa) return withOpacity(palette.navy, 0.4);
    if (caseType === CaseType.electricity) return withOpacity(palette.teal, 0.4);
    // Mosques and the other case types without a branch end here.
    return withOpacity(palette.seaGreen, 0.4);
  },
} as const;
