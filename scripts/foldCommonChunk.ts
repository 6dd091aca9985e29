// After the web export: the bundler puts every module that two async chunks share into a common script
// that index.html loads at start. When one async chunk is only ever loaded from inside another (the later
// screens' second chunk, from the first), that common script belongs in the outer chunk instead, so that
// the first page does not wait for it.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const scriptsDir = '_expo/static/js/web';
const commonScript = /^__common-[0-9a-f]+\.js$/;

/** `name-<hash>.js` under the new content's hash, the way the bundler names its chunks. */
const hashedName = (fileName: string, content: string) =>
  fileName.replace(/-[0-9a-f]+\.js$/, `-${createHash('md5').update(content).digest('hex')}.js`);

/**
 * Moves the common script of `distDir` to the head of the async chunk named `outerChunk` (`laterScreens`),
 * renames every script whose content changes by its new hash, and rewrites the references to them in the
 * scripts and index.html. Returns whether there was a common script to fold.
 */
export function foldCommonChunk(distDir: string, outerChunk: string): boolean {
  const dir = path.join(distDir, scriptsDir);
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const common = files.find((file) => commonScript.test(file));
  if (!common) return false;
  const outer = files.find((file) => file.startsWith(`${outerChunk}-`));
  if (!outer) throw new Error(`No chunk ${outerChunk} in ${dir} to fold ${common} into`);

  const contents = new Map(
    files.filter((file) => file !== common).map((file) => [file, readFileSync(path.join(dir, file), 'utf8')]),
  );
  contents.set(outer, `${readFileSync(path.join(dir, common), 'utf8')}\n${contents.get(outer)}`);
  const renamed = new Map<string, string>();
  let changed = [outer];
  // A renamed script changes the scripts that name it, which are renamed in turn, up to the entry bundle.
  while (changed.length > 0) {
    const names = changed.map((file) => [file, hashedName(file, contents.get(file)!)] as const);
    for (const [from, to] of names) renamed.set(from, to);
    changed = [];
    for (const [file, content] of contents) {
      const rewritten = names.reduce((text, [from, to]) => text.replaceAll(`/${from}`, `/${to}`), content);
      if (rewritten !== content) {
        contents.set(file, rewritten);
        changed.push(file);
      }
    }
  }

  for (const [file, content] of contents) {
    const name = renamed.get(file) ?? file;
    if (name !== file) renameSync(path.join(dir, file), path.join(dir, name));
    writeFileSync(path.join(dir, name), content);
  }
  rmSync(path.join(dir, common));
  const indexFile = path.join(distDir, 'index.html');
  const indexHtml = [...renamed].reduce(
    (html, [from, to]) => html.replaceAll(`/${from}`, `/${to}`),
    readFileSync(indexFile, 'utf8').replace(new RegExp(`\\s*<script[^>]*/${common}"[^>]*></script>`), ''),
  );
  writeFileSync(indexFile, indexHtml);
  return true;
}
