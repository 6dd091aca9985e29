/*
 * Checks the card texts and the spoken text built from one log entry; the first test compares the
 * whole spoken text, which fixes its order and separators too.
 */
import { sampleUserMirvoLog } from '@sandbox/data/mirvoLog';
import { mirvoLogTexts } from './mirvoLogTexts';
import { UserMirvoLog } from './UserMirvoLog';

const entry = (change: Record<string, unknown>) => UserMirvoLog.fromJson({ ...sampleUserMirvoLog[0], ...change });

describe('the texts of a shared link', () => {
  it('writes the day with Latin digits and speaks it with the Arabic month', () => {
    const texts = mirvoLogTexts(entry({ creationTime: '2024-03-05T10:00:00', totalDonation: 12_345.6, points: 1234 }));
    expect(texts.day).toBe('05/03/2024');
    // 12,345.6 is rounded up and grouped; the spoken text reuses this form, while the points stay
    // ungrouped as 1234.
    expect(texts.donations).toBe('12,346');
    expect(texts.spoken).toBe(
      'سقيا الماء في قرى وادي الدواسر .. نقاط، ميرفو .. 1234 من النقاط .. عدد الزيارات .. 48 من الزيارات .. ' +
        'تاريخ المشاركة .. 5 .. مارس .. 2024 .. تبرعات الزوار .. 12,346 ريال سعودي',
    );
  });

  it('titles a link without a case name with a blank line, and speaks an empty name first', () => {
    const texts = mirvoLogTexts(entry({ caseName: null }));
    expect(texts.title).toBe('_____');
    // The name part is empty but still joined, hence the leading separator.
    expect(texts.spoken.startsWith(' .. نقاط، ميرفو')).toBe(true);
  });
});
