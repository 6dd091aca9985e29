import { loadAsync } from 'expo-font';

/** A bundled font file (`require`d or imported), by the family it is loaded as. */
export type FontFiles = Readonly<Record<string, number>>;

/**
 * Loads fonts for use under their family names. It never fails: a font that cannot be loaded falls back
 * to the system font. `display` only matters in a browser, where text waits for a font or not.
 */
export function loadFonts(files: FontFiles, _display?: 'auto' | 'swap'): Promise<void> {
  return loadAsync(files).catch(() => undefined);
}
