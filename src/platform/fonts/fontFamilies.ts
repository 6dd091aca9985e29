/** The free Arabic family that stands in for the brand family, one loaded family per weight. */
export const fontFamilies = {
  400: 'IBMPlexSansArabic_400Regular',
  500: 'IBMPlexSansArabic_500Medium',
  600: 'IBMPlexSansArabic_600SemiBold',
  700: 'IBMPlexSansArabic_700Bold',
} as const;

export type FontWeight = keyof typeof fontFamilies;

/** The loaded family for a style's weight ("bold", "600", 600, …); unknown weights read as regular. */
export function fontFamilyFor(weight: string | number | undefined): string {
  if (weight === 'bold') return fontFamilies[700];
  const numeric = Number(weight);
  if (numeric >= 700) return fontFamilies[700];
  if (numeric >= 600) return fontFamilies[600];
  if (numeric >= 500) return fontFamilies[500];
  return fontFamilies[400];
}
