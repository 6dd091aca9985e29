// After the web export: a browser compiles each script while it streams in, on a thread of its own, and the
// app's first work waits for the whole entry bundle to be compiled (its compile hint: hintEagerCompile.ts).
// Cut in two halves that index.html loads in order, the bundle is compiled on two threads at once. Measured
// on a returning start at 4× CPU slowdown: the start-up work ends 30 to 40 ms sooner. The halves weigh
// some 6 KB more brotli-compressed than the whole, which a slow network pays once.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { hashedName, webScriptsDir } from './replaceWebScripts';

export const entryScript = /^index-[0-9a-f]+\.js$/;

// Each module definition starts a line; the lines that run the app come last, after every definition.
const moduleStart = /\n(?=__d\()/g;

/**
 * Cuts the entry bundle of `distDir` in two at the start of the module nearest its middle; each half is
 * named by its content, and index.html loads the two in order where it loaded the whole. A bundle of one
 * module stays whole.
 */
export function splitEntryScript(distDir: string): void {
  const dir = path.join(distDir, webScriptsDir);
  const entry = readdirSync(dir).find((file) => entryScript.test(file));
  if (!entry) throw new Error(`No entry bundle in ${dir}`);
  const script = readFileSync(path.join(dir, entry), 'utf8');
  const starts = [...script.matchAll(moduleStart)].map((start) => start.index + 1);
  if (starts.length === 0) return;
  const fromMiddle = (at: number) => Math.abs(at - script.length / 2);
  const cut = starts.reduce((best, at) => (fromMiddle(at) < fromMiddle(best) ? at : best));

  const halves = [script.slice(0, cut), script.slice(cut)].map((text) => ({ text, name: hashedName(entry, text) }));
  for (const { text, name } of halves) writeFileSync(path.join(dir, name), text);
  rmSync(path.join(dir, entry));
  const indexFile = path.join(distDir, 'index.html');
  const indexHtml = readFileSync(indexFile, 'utf8');
  const tag = new RegExp(`<script[^>]*/${entry}"[^>]*></script>`).exec(indexHtml)?.[0];
  if (!tag) throw new Error(`index.html does not load ${entry}`);
  writeFileSync(indexFile, indexHtml.replace(tag, halves.map(({ name }) => tag.replace(entry, name)).join('')));
}
