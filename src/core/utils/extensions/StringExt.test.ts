/*
 * Pins the exact text that StringExt produces, trailing blanks included, by feeding it literal
 * server texts. The date members run through one shared table, since each takes a text and returns
 * a text; refused input and the two plain text helpers have their own cases.
 */
import { DateTimeFormatError } from './parseServerDateTime';
import { StringExt } from './StringExt';

/**
 * Leaves out the two helpers that do not parse a date, so a row naming either of them fails to
 * compile.
 */
type DateMember = Exclude<keyof typeof StringExt, 'replaceShortTimePeriodSemantic' | 'advancedTrim'>;

describe('StringExt date and time formats', () => {
  it.each<[DateMember, string, string]>([
    ['dateFromFormat', '2024-03-05T14:07:00', '2024/03/05 '],
    ['dateFromFormat2', '2024-03-05T14:07:00', '05/03/2024 '],
    ['onlyDay', '2024-03-05T14:07:00', '05'],
    ['onlyYear', '2024-03-05T14:07:00', '2024'],
    ['arabicMonthFormat', '2024-03-05T14:07:00', 'مارس'],
    ['dayFromFormat', '2024-03-05T14:07:00', 'الثلاثاء'],
    ['arabicDayFormat', '2024-03-05T14:07:00', 'الثلاثاء'],
    ['formatTimeWith24hForm', '2024-03-05T14:07:00', '14:07'],
    ['formatTimeWith12hForm', '2024-03-05T14:07:00', '2:07 م'],
    // hours of the day count from 00, not from 1 to 24
    ['formatTimeWith24hForm', '2024-03-05T00:07:00', '00:07'],
    ['formatTimeWith12hForm', '2024-03-05T00:07:00', '12:07 ص'],
    ['formatTimeWith12hForm', '2024-03-05T09:30:15.120', '9:30 ص'],
    ['formatTimeWith12hForm', '2024-03-05T12:00:00', '12:00 م'],
    // a date alone is midnight of that day
    ['dateFromFormat', '2024-12-31', '2024/12/31 '],
    ['arabicMonthFormat', '2024-12-31', 'ديسمبر'],
    ['formatTimeWith24hForm', '2024-12-31', '00:00'],
    ['arabicMonthFormat', '2024-01-10T08:00:00', 'يناير'],
    ['dayFromFormat', '2024-03-08T08:00:00', 'الجمعة'],
    ['dayFromFormat', '2024-03-10T08:00:00', 'الأحد'],
    // a text with a zone is shown in UTC, here across a month end of a leap year
    ['dateFromFormat2', '2024-03-01T01:00:00+03:00', '29/02/2024 '],
    ['dayFromFormat', '2024-03-01T01:00:00+03:00', 'الخميس'],
    ['formatTimeWith24hForm', '2024-03-05T23:30:00.5Z', '23:30'],
    ['formatTimeWith24hForm', '2024-03-05T23:30:00-0130', '01:00'],
  ])('%s of %s is %j', (member, text, expected) => {
    expect(StringExt[member](text)).toBe(expected);
  });

  // The first three fail the pattern. The rest match it but fail the range check: 30 February
  // rolls over to 1 March, so the fields read back differ from those written. One member is
  // enough, because all date members parse through the same wrapper.
  it.each(['', 'soon', '05/03/2024', '2024-02-30', '2024-13-01', '2024-03-05T24:00:00', '2024-03-05T10:60'])(
    'refuses %j',
    (text) => {
      expect(() => StringExt.dateFromFormat(text)).toThrow(DateTimeFormatError);
    },
  );
});

describe('StringExt text helpers', () => {
  // The morning word contains no evening letter, so the second replacement leaves it whole.
  it('spells out the period of a time for screen readers', () => {
    expect(StringExt.replaceShortTimePeriodSemantic(StringExt.formatTimeWith12hForm('2024-03-05T09:30:00'))).toBe(
      '9:30 صباحاً',
    );
    expect(StringExt.replaceShortTimePeriodSemantic('2:07 م')).toBe('2:07 مساءاً');
  });

  // One pass only halves a run, so the helper loops: "a \n b" becomes three blanks, then two, then
  // one.
  it.each([
    ['two words with four blanks, two line breaks before a third', 'كفالة    يتيم\n\nمكة', 'كفالة يتيم مكة'],
    ['blanks around a line break', 'a \n b', 'a b'],
    ['a text already trimmed', 'a b', 'a b'],
  ])('advancedTrim: %s', (_case, text, expected) => {
    expect(StringExt.advancedTrim(text)).toBe(expected);
  });
});
