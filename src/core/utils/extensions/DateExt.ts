// Fixed forms of a local day, so every engine writes the same text with Latin digits.
const twoDigits = (value: number): string => String(value).padStart(2, '0');
const fourDigits = (value: number): string => String(value).padStart(4, '0');

export const DateExt = {
  /** "2024-03-05": the day as requests send it. */
  requestDay: (date: Date): string =>
    `${fourDigits(date.getFullYear())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`,
  /** "2024/03/05 " */
  yearMonthDay: (date: Date): string =>
    `${fourDigits(date.getFullYear())}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())} `,
  /** "05/03/2024 " */
  dayMonthYear: (date: Date): string =>
    `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${fourDigits(date.getFullYear())} `,
} as const;
