import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';
import { useFonts } from 'expo-font';

/** The free Arabic family that stands in for the brand family; one import per weight keeps the bundle small. */
export const fontFamilies = {
  regular: 'IBMPlexSansArabic_400Regular',
  bold: 'IBMPlexSansArabic_700Bold',
} as const;

export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts({
    [fontFamilies.regular]: IBMPlexSansArabic_400Regular,
    [fontFamilies.bold]: IBMPlexSansArabic_700Bold,
  });
  // A font that fails to load falls back to the system font rather than keeping the app blank.
  return isLoaded || error !== null;
}
