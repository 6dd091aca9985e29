// Sample text of our own: the about paragraph and the bodies that supervise the platform.

/** The drawn emblems the supervising bodies are shown with. */
export type AuthorityEmblem = 'shield' | 'crescent' | 'star' | 'pillars';

export const aboutParagraph =
  'نص تجريبي: تافل منصة وطنية للعمل الخيري أُنشئت بموجب القرار رقم (000) وتاريخ 1/1/1440هـ، وتعمل على توظيف البيانات والحلول التقنية المتقدمة، وبناء الشراكات مع القطاعات الحكومية والخاصة وغير الربحية؛ لرفع أثر المشاريع والخدمات التنموية واستدامتها، وزيادة إسهام القطاع غير الربحي في الاقتصاد.\n';

/** In the order the grid shows them. */
export const supervisingAuthorities: readonly (readonly [name: string, emblem: AuthorityEmblem])[] = [
  ['الجهة الإشرافية الأولى (نص تجريبي)', 'shield'],
  ['الجهة الإشرافية الثانية (نص تجريبي)', 'crescent'],
  ['الجهة الإشرافية الثالثة (نص تجريبي)', 'star'],
  ['الجهة الإشرافية الرابعة (نص تجريبي)', 'pillars'],
  ['الجهة الإشرافية الخامسة (نص تجريبي)', 'shield'],
  ['الجهة الإشرافية السادسة (نص تجريبي)', 'crescent'],
  ['الجهة الإشرافية السابعة (نص تجريبي)', 'star'],
  ['الجهة الإشرافية الثامنة (نص تجريبي)', 'pillars'],
  ['الجهة الإشرافية التاسعة (نص تجريبي)', 'shield'],
  ['الجهة الإشرافية العاشرة (نص تجريبي)', 'crescent'],
  ['الجهة الإشرافية الحادية عشرة (نص تجريبي)', 'star'],
  ['الجهة الإشرافية الثانية عشرة (نص تجريبي)', 'pillars'],
  ['الجهة الإشرافية الثالثة عشرة (نص تجريبي)', 'shield'],
];
