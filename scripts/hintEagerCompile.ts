// After the web export: V8 compiles a function when it is first called, on the page's main thread, and
// nearly all of the first bundle runs while the app starts, so that compiling comes in the middle of the
// start-up work. Its explicit compile hint makes V8 compile the whole script while it streams in, off the
// main thread. Measured against the same build without it, on a returning start: on a 4× slower CPU the
// start-up work ends about 150 ms sooner; at the machine's own speed it costs 30 to 70 ms.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { replaceWebScripts, webScriptsDir } from './replaceWebScripts';
import { entryScript } from './splitEntryScript';

export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint at the head of each script of the entry bundle of `distDir` (renamed by its new content). */
export function hintEagerCompile(distDir: string): void {
  const dir = path.join(distDir, webScriptsDir);
  const entries = readdirSync(dir).filter((file) => entryScript.test(file));
  if (entries.length === 0) throw new Error(`No entry bundle in ${dir}`);
  replaceWebScripts(
    distDir,
    new Map(entries.map((entry) => [entry, eagerCompileHint + readFileSync(path.join(dir, entry), 'utf8')])),
  );
}
