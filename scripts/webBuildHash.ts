import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Everything the web bundle is made from; a change to any of these makes the build out of date.
const inputs = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'app.config.ts',
  'metro.config.js',
  'metro',
  'scripts/appConfig.js',
  // What finishes the export.
  'scripts/finishWebExport.ts',
  'scripts/foldCommonChunk.ts',
  'scripts/hintEagerCompile.ts',
  'scripts/replaceWebScripts.ts',
  'scripts/splitEntryScript.ts',
  'package-lock.json',
];

/** A hash of the web build's inputs under `root` and of the TAVEL_… settings, which are baked into the bundle. */
export function webBuildHash(root: string, env: Readonly<Record<string, string | undefined>>): string {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap((input) => filesUnder(root, input))) {
    hash
      .update(`${file}\0`)
      .update(readFileSync(path.join(root, file)))
      .update('\0');
  }
  for (const key of Object.keys(env)
    .filter((name) => name.startsWith('TAVEL_'))
    .sort()) {
    hash.update(`${key}=${env[key]}\0`);
  }
  return hash.digest('hex');
}

function filesUnder(root: string, relative: string): string[] {
  const full = path.join(root, relative);
  if (!existsSync(full)) {
    return [];
  }
  if (!statSync(full).isDirectory()) {
    return [relative];
  }
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(root, path.posix.join(relative, name)));
}
