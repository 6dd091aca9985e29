import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const sourcePackage = path.join(root, 'node_modules/@expo-google-fonts/ibm-plex-sans-arabic');

/** The weights the app draws with, by the source package's folder and file name. */
const weights = ['400Regular', '500Medium', '600SemiBold', '700Bold'] as const;

/**
 * Each web font beside the phone font it is made from. The family is renamed, as the font's licence asks
 * of a changed copy: the source's name is reserved to its authors.
 */
export const webFonts = weights.map((weight) => ({
  source: path.join(sourcePackage, weight, `IBMPlexSansArabic_${weight}.ttf`),
  output: path.join(root, 'assets/fonts', `TavelSansArabic_${weight}.woff2`),
}));

export const renameFamily = (text: string) =>
  text.replaceAll('IBM Plex Sans Arabic', 'Tavel Sans Arabic').replaceAll('IBMPlexSansArabic', 'TavelSansArabic');
