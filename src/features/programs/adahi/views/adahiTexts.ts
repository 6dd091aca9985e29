/** A number's shortest decimal text, always with a fraction: 700 → "700.0", 99.5 → "99.5". */
export const plainDecimal = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** The count of animals as the footer and the summary write it. */
export const animalsCountText = (count: number): string => `${count} من الذبائح`;

export const noCatalogueMessage = 'لا يوجد بيانات لعرضها';
