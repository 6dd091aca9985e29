/** The texts of the sender sheet and the preview in each mode. */
export const senderTexts = {
  gift: { title: 'بيانات المُرسل', total: 'إجمالي الإهداء', preview: 'معاينة الإهداء' },
  onBehalf: { title: 'بيانات المتبرع', total: 'الإجمالي', preview: 'معاينة رسالة التبرع' },
} as const;
