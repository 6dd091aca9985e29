import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import type { Context } from 'hono';
import { accepts } from 'hono/accepts';
import { COMPRESSIBLE_CONTENT_TYPE_REGEX } from 'hono/utils/compress';
import { getMimeType } from 'hono/utils/mime';

// First path segments that belong to the server's own pages, not to the web app.
const paymentSiteSegments = new Set(['PaymentApp', 'MobileAccess', 'Payment', 'payment', 'PeriodicDonation']);

/** Whether a page load at this path starts the web app (rather than reaching the API or a server page). */
export function isWebAppPath(pathname: string): boolean {
  const firstSegment = pathname.split('/')[1] ?? '';
  return (
    firstSegment !== 'api' &&
    firstSegment !== 'referral' &&
    firstSegment !== 'sandbox-images' &&
    !paymentSiteSegments.has(firstSegment) &&
    firstSegment.toLowerCase() !== 'completedinitiatives'
  );
}

/** Serves the file of the web build at the request's path, else its index.html so the app routes the page. */
export async function serveWebApp(c: Context, staticDir: string | undefined): Promise<Response> {
  const indexFile = staticDir && path.join(staticDir, 'index.html');
  if (!staticDir || !indexFile || !(await isFile(indexFile))) {
    return c.text('The web app is not built yet: run `npm run build:web`, then reload.', 503);
  }
  const requested = fileInside(staticDir, c.req.path);
  const file = requested && (await isFile(requested)) ? requested : indexFile;
  const type = getMimeType(file) ?? 'application/octet-stream';
  const headers: Record<string, string> = { 'content-type': type, 'cache-control': cacheControl(file) };
  if (!COMPRESSIBLE_CONTENT_TYPE_REGEX.test(type)) {
    return c.body(await readBody(file), 200, headers);
  }
  headers.vary = 'accept-encoding';
  return accepts(c, { header: 'Accept-Encoding', supports: ['gzip'], default: 'identity' }) === 'gzip'
    ? c.body(await gzipped(file), 200, { ...headers, 'content-encoding': 'gzip' })
    : c.body(await readBody(file), 200, headers);
}

// The bundler names its output after the content's hash (index-<md5>.js, font.<md5>.ttf, icon.<md5>@2x.png):
// such a file never changes, while index.html names the current ones.
const hashedName = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

function cacheControl(file: string): string {
  return hashedName.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// Each file is compressed once per version on disk, not on every page load.
const gzippedFiles = new Map<string, { version: string; body: Promise<Uint8Array<ArrayBuffer>> }>();
const gzipAsync = promisify(gzip);

async function gzipped(file: string): Promise<Uint8Array<ArrayBuffer>> {
  const { mtimeMs, size } = await stat(file);
  const version = `${mtimeMs}:${size}`;
  let entry = gzippedFiles.get(file);
  if (entry?.version !== version) {
    entry = { version, body: readBody(file).then(async (data) => new Uint8Array(await gzipAsync(data))) };
    gzippedFiles.set(file, entry);
    const made = entry;
    made.body.catch(() => gzippedFiles.get(file) === made && gzippedFiles.delete(file));
  }
  return entry.body;
}

function fileInside(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const resolved = path.resolve(root, `.${decoded}`);
  return resolved.startsWith(path.resolve(root) + path.sep) && !decoded.includes('\0') ? resolved : undefined;
}

async function readBody(file: string): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await readFile(file));
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}
