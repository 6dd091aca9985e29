import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_600SemiBold } from '@expo-google-fonts/ibm-plex-sans-arabic/600SemiBold';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';

import { fontFamilies } from './fontFamilies';
import type { FontFiles } from './loadFonts';

/**
 * The app's font files by family: on the phone, the family's own TrueType files, one import per weight
 * (the package's root would bring every weight).
 */
export const appFontFiles: FontFiles = {
  [fontFamilies[400]]: IBMPlexSansArabic_400Regular,
  [fontFamilies[500]]: IBMPlexSansArabic_500Medium,
  [fontFamilies[600]]: IBMPlexSansArabic_600SemiBold,
  [fontFamilies[700]]: IBMPlexSansArabic_700Bold,
};
