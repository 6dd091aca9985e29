import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_600SemiBold } from '@expo-google-fonts/ibm-plex-sans-arabic/600SemiBold';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';

import { fontFamilies } from './fontFamilies';
import { loadFonts } from './loadFonts';

let loading: Promise<void> | undefined;

/**
 * Loads the app's font family once; later calls get the same promise. It never fails: a font that
 * cannot be loaded falls back to the system font rather than keeping the app from going on.
 */
export function loadAppFonts(): Promise<void> {
  // One import per weight keeps the other weights out of the bundle.
  loading ??= loadFonts({
    [fontFamilies[400]]: IBMPlexSansArabic_400Regular,
    [fontFamilies[500]]: IBMPlexSansArabic_500Medium,
    [fontFamilies[600]]: IBMPlexSansArabic_600SemiBold,
    [fontFamilies[700]]: IBMPlexSansArabic_700Bold,
  });
  return loading;
}
