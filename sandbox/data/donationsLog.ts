// The sample user's donation log, newest first: every kind of donation the log tells apart. `category`
// is the log filter's wire value the entry answers to; it is the sandbox's own and never sent.
import { sampleUser } from './users';

/**
 * Built only from `rows` below, where the position in the list decides both the ids and the date.
 * The detail builders and `receiptNumberOf` read these fields, so a row inserted in the middle
 * changes the ids, dates and receipts of the rows after it.
 */
export type SandboxLogEntry = {
  readonly userId: string;
  readonly category: number;
  /**
   * Runs from 90001 for the newest entry to 90035 for the oldest, so a higher id means an older
   * donation. Its last four digits end the receipt number.
   */
  readonly donationId: number;
  readonly donationTransactionId: string;
  /**
   * Null where the donation belongs to no single case, as with the zakat, adahi and quick rows. It
   * is text, so campaign codes can be padded from it.
   */
  readonly caseId: string | null;
  readonly initiativeType: number;
  /**
   * UTC time to the second, without a zone suffix. `receiptNumberOf` cuts characters 2 to 10 out
   * of it, so the year-month-day start must keep its form.
   */
  readonly creationTime: string;
  /**
   * Null on one quick donation, which lets the sandbox show an entry without a title.
   */
  readonly title: string | null;
  readonly isQuickDonation: boolean;
  readonly donationAmount: number;
  /**
   * Comes from the row's flag and not from its category: the gift programme row is in the gift
   * category with no flag, so it is false there.
   */
  readonly isGift: boolean;
};

/** Log filter categories by their wire value. */
const category = {
  project: 1,
  store: 2,
  kelsa: 3,
  rescue: 4,
  quorel: 5,
  quick: 6,
  zakah: 7,
  gift: 8,
  adahi: 9,
  campaign: 10,
  orphanages: 13,
  mosques: 14,
} as const;

/** Initiative kinds by their wire index. */
const kind = {
  project: 1,
  kelsa: 3,
  rescue: 4,
  moneyZakah: 6,
  goldZakah: 7,
  publicOpportunity: 12,
  kelsaQuick: 14,
  zakatAlFitr: 15,
  gift: 16,
  adahi: 17,
  userCampaign: 18,
  tanfeeth: 20,
  electricity: 25,
  housing: 27,
  orphanages: 30,
  mosques: 31,
} as const;

/**
 * The values are read by position, and the labels do not bind them. A row holds at most one flag,
 * so an entry is never both quick and a gift; leaving the flag out makes both false.
 */
type Row = readonly [
  category: number,
  initiativeType: number,
  title: string | null,
  amount: number,
  caseId: string | null,
  flags?: 'quick' | 'gift',
];

// 35 entries, one day apart going back from 30 April 2025.
const rows: readonly Row[] = [
  [category.project, kind.project, 'سقيا الماء في قرى وادي الدواسر', 250, '1101'],
  [category.zakah, kind.moneyZakah, 'زكاة المال', 1315.5, null],
  [category.adahi, kind.adahi, 'أضحية عن الأسرة', 1800, null],
  [category.gift, kind.gift, 'هدية لوالدتي', 100, '1103', 'gift'],
  [category.campaign, kind.userCampaign, 'حملة سقيا الحرم', 75, '501'],
  [category.campaign, kind.userCampaign, 'حملة كسوة الشتاء', 60, '502'],
  [category.quick, kind.publicOpportunity, 'تبرع سريع', 50, null, 'quick'],
  [category.mosques, kind.mosques, 'مسجد حي النسيم', 300, '7'],
  [category.store, kind.publicOpportunity, 'سلة غذائية', 120, '12'],
  [category.kelsa, kind.kelsa, 'أسرة بحاجة إلى إعانة', 500, '3301'],
  [category.quorel, kind.tanfeeth, 'سداد دين مستحق', 700, '4401'],
  [category.project, kind.electricity, 'سداد فاتورة كهرباء', 180, '2201'],
  [category.project, kind.housing, 'إيجار مسكن لأسرة', 900, '2301'],
  [category.orphanages, kind.orphanages, 'كفالة يتيم', 200, '601'],
  [category.gift, kind.gift, 'برنامج الهدية', 150, null],
  [category.zakah, kind.zakatAlFitr, 'زكاة الفطر', 75, null],
  [category.zakah, kind.goldZakah, 'زكاة الذهب', 430.25, null],
  [category.project, kind.project, 'ترميم منازل الأسر المتعففة بالخرج', 400, '1102'],
  [category.rescue, kind.rescue, 'إغاثة المتضررين من السيول', 350, '1201'],
  [category.quick, kind.kelsaQuick, null, 40, null, 'quick'],
  [category.project, kind.project, 'حقيبة الطالب المتفوق', 90, '1103'],
  [category.mosques, kind.mosques, 'مسجد الملك فهد بحي الروضة', 260, '8'],
  [category.adahi, kind.adahi, 'أضحية عن والدي', 1650, null],
  [category.gift, kind.gift, 'هدية لصديقي', 80, '1101', 'gift'],
  [category.project, kind.project, 'سلة رمضان الغذائية', 150, '1104'],
  [category.store, kind.publicOpportunity, 'حقيبة مدرسية', 65, '14'],
  [category.kelsa, kind.kelsa, 'علاج طفل مريض', 320, '3302'],
  [category.orphanages, kind.orphanages, 'أمنية يتيم', 110, '602'],
  [category.zakah, kind.moneyZakah, 'زكاة المال', 820, null],
  [category.quorel, kind.tanfeeth, 'إطلاق سراح سجين معسر', 1000, '4402'],
  [category.project, kind.project, 'سقيا الماء في قرى وادي الدواسر', 30, '1101'],
  [category.quick, kind.publicOpportunity, 'تبرع سريع', 25, null, 'quick'],
  [category.project, kind.electricity, 'سداد فاتورة كهرباء', 210, '2202'],
  [category.campaign, kind.userCampaign, 'حملة سقيا الحرم', 45, '501'],
  [category.project, kind.project, 'ترميم منازل الأسر المتعففة بالخرج', 500, '1102'],
];

const dayMs = 86_400_000;
/**
 * Months count from zero in `Date.UTC`, so 3 is April: 30 April 2025, 09:40 UTC.
 */
const newest = Date.UTC(2025, 3, 30, 9, 40);

/**
 * Steps back whole days in UTC, so no clock change can shift the time or skip a date. Index 0
 * gives "2025-04-30T09:40:00" with receipt "2504300001"; index 34 gives 27 March and "2503270035".
 * The slice drops the milliseconds and the "Z".
 */
export const sampleUserLog: readonly SandboxLogEntry[] = rows.map(
  ([entryCategory, initiativeType, title, donationAmount, caseId, flags], index) => ({
    userId: sampleUser.userId,
    category: entryCategory,
    donationId: 90_001 + index,
    donationTransactionId: `tx-${String(90_001 + index)}`,
    caseId,
    initiativeType,
    creationTime: new Date(newest - index * dayMs).toISOString().slice(0, 19),
    title,
    isQuickDonation: flags === 'quick',
    donationAmount,
    isGift: flags === 'gift',
  }),
);

/** The receipt of an entry's payment: the day it was paid ("250430") and the donation's last four digits. */
export const receiptNumberOf = (entry: SandboxLogEntry): string =>
  `${entry.creationTime.slice(2, 10).replaceAll('-', '')}${String(entry.donationId % 10_000).padStart(4, '0')}`;
