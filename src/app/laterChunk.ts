import { LaterScreensProvider, laterScreensProvider } from '@/core/utils/routes/LaterScreensProvider';
import type { LaterScreens } from '@/core/utils/routes/ScreenTable';

// On the web the chunk is a script of its own, fetched when asked for; on the phone it is in the app's bundle.
const fetchLaterScreens = (): Promise<LaterScreens> => import('./laterScreens').then((chunk) => chunk.laterScreens);
// The bundler's own call: it loads a split module's script and leaves the module to `import()`.
const downloadLaterScreens = () => __prefetchImport('./laterScreens');

/** The app's own holder of the later chunk, the only `import()` of it. */
export const laterChunk = laterScreensProvider.overrideWith(
  () => new LaterScreensProvider(fetchLaterScreens, downloadLaterScreens),
);
