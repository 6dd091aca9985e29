import type { JailDistrict } from './JailDistrict';

const wholeNumber = /^\d+$/;

/** The id a region filter sends: the region's value as a positive whole number, else none. */
export function regionIdOf(region: JailDistrict | undefined): number | undefined {
  const value = region?.value.trim() ?? '';
  if (!wholeNumber.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id >= 1 ? id : undefined;
}
