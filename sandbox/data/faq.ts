// Sample questions of our own. The `index` values deliberately run in another order than the list:
// the app keeps the reply's order.
export const faqEntries = [
  {
    description: 'نص تجريبي: اختر فرصة التبرع، ثم أدخل المبلغ واضغط "تبرع الآن" لإكمال الدفع.',
    title: 'كيف أتبرع عبر التطبيق؟',
    id: 1,
    index: 3,
  },
  {
    description: 'نص تجريبي: نعم، تصلك رسالة بإيصال التبرع ويمكنك الاطلاع على سجل تبرعاتك من حسابك.',
    title: 'هل أحصل على إيصال لتبرعي؟',
    id: 2,
    index: 1,
  },
  {
    description: 'نص تجريبي: يمكنك التبرع دون تسجيل، ويتيح لك التسجيل متابعة تبرعاتك السابقة.',
    title: 'هل يلزمني التسجيل للتبرع؟',
    id: 3,
    index: 2,
  },
  {
    description: 'نص تجريبي: تتحقق المنصة من الجهات المستفيدة وتتابع تنفيذ المشاريع حتى اكتمالها.',
    title: 'كيف أتأكد من وصول تبرعي إلى مستحقيه؟',
    id: 4,
    index: 4,
  },
] as const;
