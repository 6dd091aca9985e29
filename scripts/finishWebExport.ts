import { foldCommonChunk } from './foldCommonChunk';
import { hintEagerCompile } from './hintEagerCompile';
import { splitEntryScript } from './splitEntryScript';

/** What every web export of the app goes through before it is served: `npm run build:web` and the bench. */
export function finishWebExport(distDir: string): void {
  foldCommonChunk(distDir, ['AppStack', 'laterScreens']);
  splitEntryScript(distDir);
  hintEagerCompile(distDir);
}
