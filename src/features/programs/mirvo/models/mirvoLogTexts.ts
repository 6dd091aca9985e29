/*
 * Turns one log entry into finished strings for a card and its screen-reader text.
 */
import { parseServerDateTime } from '@/core/utils/extensions/parseServerDateTime';
import { StringExt } from '@/core/utils/extensions/StringExt';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import type { UserMirvoLog } from './UserMirvoLog';

/** What a shared link's card shows and what a screen reader says for it. */
export interface MirvoLogTexts {
  readonly title: string;
  /** "05/03/2024" */
  readonly day: string;
  /** Grouped, without decimals. */
  readonly donations: string;
  /**
   * Holds the same donations text as the card; a missing case name is an empty first part here,
   * not the title's underscores.
   */
  readonly spoken: string;
}

export function mirvoLogTexts(entry: UserMirvoLog): MirvoLogTexts {
  const { creationTime } = entry;
  const donations = NumberFormattingUtility.withoutDecimal(entry.totalDonation);
  // The day is a number, so 2024-03-05 is spoken as 5, then the Arabic month, then 2024, whereas
  // the card shows 05/03/2024.
  const spokenDay = `${parseServerDateTime(creationTime).day} .. ${StringExt.arabicMonthFormat(creationTime)} .. ${StringExt.onlyYear(creationTime)}`;
  return {
    title: entry.caseName ?? '_____',
    day: StringExt.dateFromFormat2(creationTime).trim(),
    donations,
    spoken: [
      entry.caseName ?? '',
      `نقاط، ميرفو .. ${entry.points} من النقاط`,
      `عدد الزيارات .. ${entry.visitCount} من الزيارات`,
      `تاريخ المشاركة .. ${spokenDay}`,
      `تبرعات الزوار .. ${donations} ريال سعودي`,
    ].join(' .. '),
  };
}
