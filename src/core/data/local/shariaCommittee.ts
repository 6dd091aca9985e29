// Sample text of our own for the sharia committee screen; only the committee's aim is the platform's wording.

export const shariaCommitteeIntroduction =
  'نص تجريبي: بدأت اللجنة الشرعية لمنصة تافل أعمالها مع صدور قرار إنشائها، ويشارك في عضويتها أعضاء من الهيئات الدينية الوطنية. ' +
  'وتهدف اللجنة إلى التأكد من التزام المنصة بتطبيق الأحكام الشرعية الإسلامية في الأعمال الخيرية والتنموية والزكاة والصدقة وكافة الخدمات والمعاملات التي تتم عبر المنصة.';

export const shariaCommitteeChairman = {
  role: 'رئيس اللجنة الشرعية',
  name: 'الشيخ عبدالرحمن الفلاني (اسم تجريبي)',
  positions: 'عضو هيئة علمية (نص تجريبي)',
} as const;

/** One testimonial: the person, the position and the quote between Arabic quotation marks. */
export class ShariaCommitteeUI {
  constructor(
    readonly name: string,
    readonly position: string,
    readonly quote: string,
  ) {}

  /** A new list of the three testimonials on every call. */
  static generateShariaCommitteeList(): ShariaCommitteeUI[] {
    return [
      new ShariaCommitteeUI(
        'الشيخ صالح الأول (اسم تجريبي)',
        'عضو اللجنة الشرعية',
        '“نص تجريبي: منصة تيسر العطاء وتضبطه بالأحكام الشرعية.”',
      ),
      new ShariaCommitteeUI(
        'الشيخ خالد الثاني (اسم تجريبي)',
        'عضو اللجنة الشرعية',
        '“نص تجريبي: وضوح في مسارات التبرع وحرص على إيصاله إلى مستحقيه.”',
      ),
      new ShariaCommitteeUI(
        'الشيخ سعد الثالث (اسم تجريبي)',
        'عضو اللجنة الشرعية',
        '“نص تجريبي: نموذج للعمل الخيري المنظم الذي يجمع الأمانة والإتقان.”',
      ),
    ];
  }
}
