import regular from '@assets/fonts/TavelSansArabic_400Regular.woff2';
import medium from '@assets/fonts/TavelSansArabic_500Medium.woff2';
import semiBold from '@assets/fonts/TavelSansArabic_600SemiBold.woff2';
import bold from '@assets/fonts/TavelSansArabic_700Bold.woff2';
import { fontFamilies } from './fontFamilies';
import type { FontFiles } from './loadFonts';

/**
 * The app's font files by family: in a browser, WOFF2 copies cut down to the characters the app can draw
 * (made by scripts/makeWebFonts.ts), half the bytes of the phones' TrueType files on the wire.
 */
export const appFontFiles: FontFiles = {
  [fontFamilies[400]]: regular,
  [fontFamilies[500]]: medium,
  [fontFamilies[600]]: semiBold,
  [fontFamilies[700]]: bold,
};
