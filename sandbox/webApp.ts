import { createHash, randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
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
  const encoding = acceptedEncoding(c);
  return encoding === 'identity'
    ? c.body(await readBody(file), 200, headers)
    : c.body(await compressed(file, encoding), 200, { ...headers, 'content-encoding': encoding });
}

type Encoding = keyof typeof compressors;

const brotliAsync = promisify(brotliCompress);
const brotliFolder = path.join(tmpdir(), 'tavel-sandbox-brotli');

/**
 * Brotli at its best level, a fifth fewer bytes than gzip. It takes seconds for a bundle, so each result is
 * also kept on disk under the hash of what it holds: every sandbox on the machine (each e2e worker's, the
 * bench's) makes it once per build.
 */
async function brotliBest(data: Uint8Array): Promise<Uint8Array> {
  const kept = path.join(brotliFolder, createHash('sha256').update(data).digest('hex'));
  const found = await readFile(kept).catch(() => undefined);
  if (found) return found;
  const made = await brotliAsync(data, {
    params: {
      [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
  // Written aside and then moved, so that another sandbox never reads half a file.
  const partial = `${kept}.${randomUUID()}`;
  await mkdir(brotliFolder, { recursive: true })
    .then(() => writeFile(partial, made))
    .then(() => rename(partial, kept))
    .catch(() => undefined);
  return made;
}

const compressors = { br: brotliBest, gzip: promisify(gzip) };

/** The best encoding the browser takes: the one it weighs highest, brotli where it weighs both alike. */
function acceptedEncoding(c: Context): Encoding | 'identity' {
  return accepts(c, {
    header: 'Accept-Encoding',
    supports: Object.keys(compressors),
    default: 'identity',
    match: (offered, { supports, default: fallback }) => {
      const weight = (encoding: string) =>
        Math.max(0, ...offered.filter(({ type }) => type.toLowerCase() === encoding).map(({ q }) => q));
      const [best] = supports.filter((encoding) => weight(encoding) > 0).sort((a, b) => weight(b) - weight(a));
      return best ?? fallback;
    },
  }) as Encoding | 'identity';
}

// The bundler names its output after the content's hash (index-<md5>.js, font.<md5>.ttf, icon.<md5>@2x.png):
// such a file never changes, while index.html names the current ones.
const hashedName = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

function cacheControl(file: string): string {
  return hashedName.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// Each file is compressed once per version on disk and encoding, not on every page load.
const compressedFiles = new Map<string, { version: string; body: Promise<Uint8Array<ArrayBuffer>> }>();

async function compressed(file: string, encoding: Encoding): Promise<Uint8Array<ArrayBuffer>> {
  const { mtimeMs, size } = await stat(file);
  const version = `${mtimeMs}:${size}`;
  const key = `${encoding}:${file}`;
  let entry = compressedFiles.get(key);
  if (entry?.version !== version) {
    const compress = compressors[encoding];
    entry = { version, body: readBody(file).then(async (data) => new Uint8Array(await compress(data))) };
    compressedFiles.set(key, entry);
    const made = entry;
    made.body.catch(() => compressedFiles.get(key) === made && compressedFiles.delete(key));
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
