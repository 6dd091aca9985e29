import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const scriptSource = /<script\b[^>]*?\bsrc=["']([^"']+)["']/gi;

/**
 * The scripts that the page's index.html loads itself, as paths under the export folder: the JS of
 * the first page. Chunks that the code loads later are not among them; scripts of other hosts neither.
 */
export function firstBundleFiles(indexHtml: string): string[] {
  return [...indexHtml.matchAll(scriptSource)]
    .map(([, source = '']) => source)
    .filter((source) => !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(source))
    .map((source) => source.replace(/^\.?\//, '').split(/[?#]/)[0]!);
}

/** The files, each gzipped at zlib's default level (what a server would send), in bytes all told. */
async function gzipBytes(distDir: string, files: readonly string[]): Promise<number> {
  const sizes = await Promise.all(files.map(async (file) => gzipSync(await readFile(path.join(distDir, file))).length));
  return sizes.reduce((sum, size) => sum + size, 0);
}

export async function firstBundleGzipBytes(distDir: string): Promise<number> {
  const files = firstBundleFiles(await readFile(path.join(distDir, 'index.html'), 'utf8'));
  if (files.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  return gzipBytes(distDir, files);
}

/** Every JS file of the export, the first page's and the chunks loaded later. */
export async function allJsGzipBytes(distDir: string): Promise<number> {
  const files = (await readdir(path.join(distDir, '_expo/static/js'), { recursive: true }))
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join('_expo/static/js', file));
  return gzipBytes(distDir, files);
}
