/*
 * Holds the fixed catalogue behind the programmes page: each entry joins its texts and icon to a
 * ready-made route. The routes are built once, when the module loads, and share one argument
 * object that names the page to go back to. ProgramsProvider starts from this array and filters it
 * by title without reordering, so the order here is the order on screen. Titles must stay unique,
 * because the page uses them as React keys.
 */
import {
  AdahiMainRoute,
  BloodDonationInitialRoute,
  CampaignsHomeRoute,
  GiftRoute,
  MirvoLeaderboardRoute,
  PeriodicDonationMainRoute,
  SmsDonationRoute,
  ZakatRoute,
} from '@/core/utils/routes/routes';
import type { Program } from './Program';

/** Where the programmes' start screens were opened from: their back button says so. */
const fromPrograms = { leadingTitle: 'برامجنا' };

/**
 * Fills in the two flags so that an entry names just the ones it changes. The spread has to come
 * last: the periodic donation passes requiresLogin: true, which overwrites the false above it.
 * Placed first, it would be overwritten instead. An entry that passed undefined for a flag would
 * also replace the default.
 */
const program = (entry: Omit<Program, 'isNew' | 'requiresLogin'> & Partial<Program>): Program => ({
  isNew: false,
  requiresLogin: false,
  ...entry,
});

/** The platform's programmes, in the order of the programmes page. */
export const programsList: readonly Program[] = [
  program({
    title: 'الحملات',
    description: 'تتيح لك هذه الخدمة الفرصة للمساهمة مع منصة تافل في جمع التبرعات للمجالات الخيرية المختلفة لديها.',
    iconPath: 'assets/icons/programs/program_campaign_icon.svg',
    route: CampaignsHomeRoute(fromPrograms),
  }),
  program({
    title: 'الهدية',
    description: 'تبرع لمن تحب في مختلف المناسبات الاجتماعية، وأرسل بطاقة الهدية عبر الرسائل النصية.',
    iconPath: 'assets/icons/programs/program_gift_icon.svg',
    route: GiftRoute(fromPrograms),
  }),
  program({
    title: 'التبرع الدوري',
    description:
      'تتيح لك هذه الخدمة الفرصة للمساهمة مع منصة تافل في جمع التبرعات للمجالات الخيرية المختلفة لديها.خدمة تتيح لك إمكانية خصم (استقطاع) مبلغ من بطاقتك البنكية للتبرع بشكل دوري، يصل تلقائياً إلى الفرص الأشد استحقاقاً.',
    iconPath: 'assets/icons/program_periodic_donation_icon.svg',
    route: PeriodicDonationMainRoute(fromPrograms),
    requiresLogin: true,
  }),
  program({
    title: 'الزكاة',
    description: 'حساب الزكاة بمختلف أنواعها، ودفعها عبر المنصة، ثم صرفها لمستحقيها.',
    iconPath: 'assets/icons/programs/program_zakat_icon.svg',
    route: ZakatRoute(fromPrograms),
  }),
  program({
    title: 'الأضاحي',
    description: 'برنامج لتوكيل ذبح الأضاحي والهدي والعقيقة والفدية والصدقة، وتوزيعها كاملة على مستحقيها.',
    iconPath: 'assets/icons/programs/program_adahi_icon.svg',
    route: AdahiMainRoute(fromPrograms),
  }),
  program({
    title: 'التبرع بالدم',
    description: 'فرص للتبرع بالدم لإعانة المرضى المحتاجين وتغطية احتياج بنوك الدم.',
    iconPath: 'assets/icons/programs/program_blood_icon.svg',
    route: BloodDonationInitialRoute(fromPrograms),
  }),
  program({
    title: 'ميرفو',
    description: 'نشر فرص التبرع عبر مختلف وسائل التواصل الاجتماعي، ومتابعة إحصائيات الزيارات والتبرعات.',
    iconPath: 'assets/icons/programs/program_mirvo_icon.svg',
    route: MirvoLeaderboardRoute(fromPrograms),
  }),
  program({
    title: 'التبرع بالرسائل',
    description: 'خدمة تتيح لك التبرع عبر الرسائل النصية للمشاريع الأشد احتياجًا في مختلف المجالات.',
    iconPath: 'assets/icons/programs/sms_icon.svg',
    route: SmsDonationRoute(fromPrograms),
  }),
];
