import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Context } from 'hono';
import { getMimeType } from 'hono/utils/mime';

// First path segments that belong to the server's own pages, not to the web app.
const paymentSiteSegments = new Set(['PaymentApp', 'MobileAccess', 'Payment', 'payment']);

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
  return c.body(new Uint8Array(await readFile(file)), 200, {
    'content-type': getMimeType(file) ?? 'application/octet-stream',
    'cache-control': file === indexFile ? 'no-cache' : 'public, max-age=0',
  });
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

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}
