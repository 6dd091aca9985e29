/*
 * Finds the version row of a parsed store page by its label, reads the value in the same row and
 * normalises it with the semantic version parser. What goes wrong on the way is thrown and caught
 * in one place, so callers get undefined and a debug line, not an exception.
 */
import type { HtmlNode } from '@/platform/html/HtmlNode';
import { debugPrint } from '@/platform/log/log';
import { parseSemanticVersion } from '../models/parseSemanticVersion';

function currentVersionText(page: HtmlNode): string {
  for (const entry of page.querySelectorAll('.hAyfc')) {
    const label = entry.querySelector('.BgcNfc');
    if (!label) break;
    // The match is exact and case-sensitive, so a page in another language yields no version.
    if (label.text !== 'Current Version') continue;
    const value = entry.querySelector('.htlgb');
    if (!value) throw new Error('the current version has no value');
    return value.text;
  }
  throw new Error('the page shows no current version');
}

/** Reads the Android store's app page. */
export const PlayStoreResults = {
  /** The version the page offers, in canonical form (1.2 becomes 1.2.0). */
  version: (page: HtmlNode): string | undefined => {
    try {
      const text = currentVersionText(page);
      const version = parseSemanticVersion(text);
      if (!version) throw new Error(`not a version: ${text}`);
      return version.text;
    } catch (error) {
      debugPrint(`upgrader: PlayStoreResults.version exception: ${String(error)}`);
      return undefined;
    }
  },
} as const;
