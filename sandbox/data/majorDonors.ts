// Sample donors of our own, by class. The server's ranks are deliberately out of order and some totals
// carry fractions: the app numbers each class itself and shows whole riyals.
const donor = (name: string, totalDonations: number, typeId: number, rank?: number) => ({
  ...(rank === undefined ? {} : { rank }),
  name,
  totalDonations,
  typeId,
  creationTime: '2026-01-15T09:30:00',
});

export const majorDonors = {
  platinum: [donor('مؤسسة النخيل الخيرية', 14_250_000.5, 1, 4), donor('شركة الواحة القابضة', 11_800_000, 1)],
  diamond: [donor('فاعل خير', 7_340_210.75, 2, 9), donor('مؤسسة السنابل', 5_120_000, 2, 1)],
  gold: [
    donor('شركة المرسى للتجارة', 3_906_450, 3, 7),
    donor('عبدالله بن سالم', 2_610_000.4, 3, 2),
    donor('مؤسسة الغدير', 2_004_999, 3, 9),
  ],
  silver: [donor('سارة بنت فهد', 1_750_000, 4), donor('شركة ينابيع الخير', 1_230_500.9, 4)],
  bronze: [
    donor('متبرع من الرياض', 640_000, 5),
    donor('جمعية ينابيع العطاء', 402_300.25, 5),
    donor('محمد بن علي', 118_000, 5),
  ],
};
