// The links the sample user shared through the sharing service, newest first: 23 entries, so the log
// pages twice and ends on a short page. One link's case has no name any more.
import { sampleUser } from './users';

export type SandboxMirvoLogEntry = {
  readonly userId: string;
  /**
   * Null together with `caseName` in one sample row, which also has no donations, so readers have
   * to cope with a link that has no case to open.
   */
  readonly caseId: string | null;
  readonly initiativeType: number;
  readonly caseName: string | null;
  readonly visitCount: number;
  readonly totalDonation: number;
  /**
   * Worked out from `totalDonation`, never entered by hand, so the two can't drift apart.
   */
  readonly points: number;
  readonly id: string;
  readonly creationTime: string;
};

/**
 * Holds just what differs from link to link. The user id, the points and the entry id are filled
 * in by the mapping below, which unpacks the tuple by position: a change of order here must be
 * made there too.
 */
type Row = readonly [
  initiativeType: number,
  caseId: string | null,
  caseName: string | null,
  visitCount: number,
  totalDonation: number,
  creationTime: string,
];

/**
 * Nothing sorts these rows, so a new one has to be placed by its date to keep the newest first.
 * The amounts include edge cases for the points: 9.99 earns 0, 10 earns 1 and 1,299.5 earns 129.
 */
const rows: readonly Row[] = [
  [1, '1101', 'سقيا الماء في قرى وادي الدواسر', 48, 1_299.5, '2025-05-02T18:20:00'],
  [3, '2207', 'سداد إيجار أسرة متعففة في حائل', 31, 850, '2025-04-27T09:05:00'],
  [31, '5003', 'ترميم مسجد حي النسيم', 22, 640.75, '2025-04-19T21:40:00'],
  [27, '4410', 'تأثيث منزل أسرة في جازان', 17, 420, '2025-04-11T13:00:00'],
  [4, '3120', 'تفريج كربة سجين معسر', 55, 2_310, '2025-03-30T16:45:00'],
  [30, '6021', 'كسوة أيتام دار الرعاية بالطائف', 12, 9.99, '2025-03-22T08:15:00'],
  [1, '1104', 'حقيبة المعلم الصغير', 9, 10, '2025-03-14T19:30:00'],
  [25, '7008', 'سداد فواتير كهرباء أسر محتاجة', 26, 715.4, '2025-03-05T11:10:00'],
  [12, null, null, 4, 0, '2025-02-26T07:50:00'],
  [18, '8402', 'حملة إفطار صائم في الرياض', 63, 3_480, '2025-02-18T20:05:00'],
  [1, '1107', 'زراعة القرنية لمرضى البصر', 38, 1_150, '2025-02-09T10:25:00'],
  [3, '2215', 'علاج طفل من أسرة محدودة الدخل', 14, 260, '2025-01-31T15:35:00'],
  [31, '5011', 'فرش مسجد قرية الحمضة', 7, 95, '2025-01-23T12:00:00'],
  [27, '4418', 'بناء وحدة سكنية لأرملة', 41, 1_905.25, '2025-01-15T17:55:00'],
  [4, '3127', 'إطلاق سراح مدين بحكم قضائي', 19, 530, '2025-01-06T09:45:00'],
  [1, '1110', 'سلة غذائية لأسرة في الحد الجنوبي', 33, 680, '2024-12-28T14:20:00'],
  [30, '6027', 'رسوم دراسية لأيتام الجمعية', 11, 150, '2024-12-19T18:10:00'],
  [25, '7013', 'تكييف منازل كبار السن', 24, 445, '2024-12-10T10:40:00'],
  [1, '1113', 'سقيا الحرمين الشريفين', 70, 4_020, '2024-11-30T06:30:00'],
  [3, '2221', 'إعانة طالب جامعي على السكن', 6, 40, '2024-11-21T16:00:00'],
  [31, '5019', 'صيانة دورات مياه جامع الحي', 15, 310, '2024-11-12T13:25:00'],
  [1, '1116', 'كفالة حافظ لكتاب الله', 28, 575.5, '2024-11-03T11:50:00'],
  [27, '4423', 'ترميم منزل أسرة في تبوك', 20, 390, '2024-10-25T08:05:00'],
];

/**
 * The id's last group is the row's position counted from one and padded to twelve digits, so the
 * first row ends in 000000000001 and the last in 000000000023. Ids are therefore unique but not
 * tied to a link: inserting a row at the top shifts the id of every row after it.
 */
export const sampleUserMirvoLog: readonly SandboxMirvoLogEntry[] = rows.map(
  ([initiativeType, caseId, caseName, visitCount, totalDonation, creationTime], index) => ({
    userId: sampleUser.userId,
    caseId,
    initiativeType,
    caseName,
    visitCount,
    totalDonation,
    // One point for every full 10 riyals the link's visitors gave.
    points: Math.trunc(totalDonation / 10),
    id: `c1a7e0f2-3b4d-4e5f-9a6b-${String(index + 1).padStart(12, '0')}`,
    creationTime,
  }),
);
