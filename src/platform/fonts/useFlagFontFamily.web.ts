import { useEffect } from 'react';

import flagFont from 'country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2';
import { loadFonts } from './loadFonts';

const family = 'TwemojiCountryFlags';
let loading: Promise<void> | undefined;

/**
 * Many desktop browsers (Chromium on Windows and Linux) have no flag glyphs and print the two letters
 * instead, so flags get a small web font of their own (flags only, 78 KB), loaded the first time a flag
 * is shown. Until it is there, or if it fails, the browser's own fallback draws the letters.
 */
export function useFlagFontFamily(): string | undefined {
  useEffect(() => {
    loading ??= loadFonts({ [family]: flagFont }, 'swap');
  }, []);
  return family;
}
