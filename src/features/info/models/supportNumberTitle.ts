/**
 * The support number's digit groups last-first: a right-to-left line lays them out again in dialling
 * order, so the number reads as it is dialled.
 */
export const supportNumberTitle = (supportPhone: string): string =>
  supportPhone.trim().split(/\s+/).reverse().join(' ');
