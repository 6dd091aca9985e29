import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const webScriptsDir = '_expo/static/js/web';

/** `name-<hash>.js` under the new content's hash, the way the bundler names its chunks. */
export const hashedName = (fileName: string, content: string) =>
  fileName.replace(/-[0-9a-f]+\.js$/, `-${createHash('md5').update(content).digest('hex')}.js`);

/**
 * Gives the web export's scripts in `replaced` their new content and deletes `removed` (with its script
 * tag): every script whose content changes is renamed by its new hash, and the references to it in the
 * other scripts and in index.html follow, so that a browser never takes a kept copy of the old content.
 */
export function replaceWebScripts(distDir: string, replaced: ReadonlyMap<string, string>, removed?: string): void {
  const dir = path.join(distDir, webScriptsDir);
  const files = readdirSync(dir).filter((file) => file.endsWith('.js') && file !== removed);
  const contents = new Map(
    files.map((file) => [file, replaced.get(file) ?? readFileSync(path.join(dir, file), 'utf8')]),
  );
  const renamed = new Map<string, string>();
  let changed = [...replaced.keys()];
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
  const indexFile = path.join(distDir, 'index.html');
  let indexHtml = readFileSync(indexFile, 'utf8');
  if (removed !== undefined) {
    rmSync(path.join(dir, removed));
    indexHtml = indexHtml.replace(new RegExp(`\\s*<script[^>]*/${removed}"[^>]*></script>`), '');
  }
  writeFileSync(
    indexFile,
    [...renamed].reduce((html, [from, to]) => html.replaceAll(`/${from}`, `/${to}`), indexHtml),
  );
}
