import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_600SemiBold } from '@expo-google-fonts/ibm-plex-sans-arabic/600SemiBold';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';
import { useFonts } from 'expo-font';

import { fontFamilies } from './fontFamilies';

// One import per weight keeps the other weights out of the bundle.
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts({
    [fontFamilies[400]]: IBMPlexSansArabic_400Regular,
    [fontFamilies[500]]: IBMPlexSansArabic_500Medium,
    [fontFamilies[600]]: IBMPlexSansArabic_600SemiBold,
    [fontFamilies[700]]: IBMPlexSansArabic_700Bold,
  });
  // A font that fails to load falls back to the system font rather than keeping the app blank.
  return isLoaded || error !== null;
}
