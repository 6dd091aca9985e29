import { appFontFiles } from './appFontFiles';
import { loadFonts } from './loadFonts';

let loading: Promise<void> | undefined;

/**
 * Loads the app's font family once; later calls get the same promise. It never fails: a font that
 * cannot be loaded falls back to the system font rather than keeping the app from going on.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadFonts(appFontFiles);
  return loading;
}
