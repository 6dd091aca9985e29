import { Asset } from 'expo-asset';

import type { FontFiles } from './loadFonts';

/**
 * The browser's own font loading: each file becomes a font face of the document and loads once. (Expo's
 * web loader asks the document again every 25 ms until each font is there, which is work for the main
 * thread while the splash waits.) It never fails: a font that cannot be loaded falls back to the
 * system font. `display` says whether text waits for its font (`auto`) or shows at once in a fallback.
 */
export function loadFonts(files: FontFiles, display: 'auto' | 'swap' = 'auto'): Promise<void> {
  const loads = Object.entries(files).map(async ([family, file]) => {
    const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`, { display });
    // Its set methods come with the DOM's iterables, which the project's type libraries leave out.
    (document.fonts as FontFaceSet & Set<FontFace>).add(face);
    await face.load();
  });
  return Promise.all(loads).then(
    () => undefined,
    () => undefined,
  );
}
