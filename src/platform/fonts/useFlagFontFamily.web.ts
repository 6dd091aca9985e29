import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import flagFont from 'country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2';

const family = 'TwemojiCountryFlags';
let loading: Promise<void> | undefined;

/**
 * Many desktop browsers (Chromium on Windows and Linux) have no flag glyphs and print the two letters
 * instead, so flags get a small web font of their own (flags only, 78 KB), loaded the first time a flag
 * is shown. Until it is there, or if it fails, the browser's own fallback draws the letters.
 */
export function useFlagFontFamily(): string | undefined {
  useEffect(() => {
    loading ??= loadAsync({
      [family]: { uri: flagFont, display: FontDisplay.SWAP, testString: '\u{1F1F8}\u{1F1E6}' },
    }).catch(() => undefined);
  }, []);
  return family;
}
