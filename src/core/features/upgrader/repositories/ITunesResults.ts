/*
 * Pulls the version and the store link out of a decoded iOS lookup answer, both through one helper
 * that reads a field of the first result and gives undefined when there is no usable text.
 */
import { debugPrint } from '@/platform/log/log';

/** A text field of the first result of an iOS store lookup answer. */
function firstResultText(answer: Readonly<Record<string, unknown>>, field: 'version' | 'trackViewUrl') {
  try {
    const { results } = answer;
    if (!Array.isArray(results) || results.length === 0) throw new Error('no results');
    const first: unknown = results[0];
    const value = first !== null && typeof first === 'object' ? (first as Record<string, unknown>)[field] : undefined;
    // An absent field is quietly undefined, while one of another type throws and is logged by the
    // catch below.
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new Error(`${field} is not text`);
    return value;
  } catch (error) {
    debugPrint(`upgrader.ITunesResults.${field}: ${String(error)}`);
    return undefined;
  }
}

/** Reads the iOS store's lookup answer. */
export const ITunesResults = {
  version: (answer: Readonly<Record<string, unknown>>): string | undefined => firstResultText(answer, 'version'),
  trackViewUrl: (answer: Readonly<Record<string, unknown>>): string | undefined =>
    firstResultText(answer, 'trackViewUrl'),
} as const;
