import type { ZakatObject } from './ZakatObject';

/** The entries a zakat calculation adds to its payment line. */
export const zakatObjectToJson = (zakat: ZakatObject): Record<string, unknown> => zakat.paymentEntries;
