// After the web export: the bundler puts every module that two async chunks share into a common script
// that index.html loads at start. When one async chunk is only ever loaded from inside another (the later
// screens' second chunk, from the first), that common script belongs in the outer chunk instead, so that
// the first page does not wait for it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { replaceWebScripts, webScriptsDir } from './replaceWebScripts';

const commonScript = /^__common-[0-9a-f]+\.js$/;

/**
 * Moves the common script of `distDir` to the head of the async chunk named `outerChunk` (`laterScreens`),
 * renames every script whose content changes by its new hash, and rewrites the references to them in the
 * scripts and index.html. Returns whether there was a common script to fold.
 */
export function foldCommonChunk(distDir: string, outerChunk: string): boolean {
  const dir = path.join(distDir, webScriptsDir);
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const common = files.find((file) => commonScript.test(file));
  if (!common) return false;
  const outer = files.find((file) => file.startsWith(`${outerChunk}-`));
  if (!outer) throw new Error(`No chunk ${outerChunk} in ${dir} to fold ${common} into`);
  const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
  replaceWebScripts(distDir, new Map([[outer, `${read(common)}\n${read(outer)}`]]), common);
  return true;
}
