/*
 * Serves one folder over HTTP for a single-page app. A request's URL becomes a pathname, then a
 * file inside the folder or the index page, which is streamed with a type taken from its
 * extension; when no path or file comes out, the answer is 404.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

async function isFile(file: string): Promise<boolean> {
  // stat rejects for a missing path, which ends up as false here, the same as for a folder.
  return (await stat(file).catch(() => undefined))?.isFile() ?? false;
}

function decodePath(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    // A malformed escape such as %zz makes decodeURIComponent throw; the raw text is then looked
    // up instead.
    return pathname;
  }
}

// Unknown paths get index.html so client-side routes load, except under /api/: the benchmark runs without a backend.
async function fileFor(root: string, pathname: string): Promise<string | undefined> {
  if (pathname.startsWith('/api/')) return undefined;
  const requested = path.join(root, decodePath(pathname));
  // path.join has resolved any ".." by now. The separator belongs to the prefix: with root
  // /srv/dist, /srv/dist-old/a.js does not pass. For "/" the path is the folder itself, no file,
  // so the index follows.
  if (requested.startsWith(root + path.sep) && (await isFile(requested))) return requested;
  const index = path.join(root, 'index.html');
  return (await isFile(index)) ? index : undefined;
}

// A request line that is no path (say "//") is answered 404 instead of ending the server.
function pathnameOf(requestUrl = '/'): string | undefined {
  try {
    return new URL(requestUrl, 'http://localhost').pathname;
  } catch {
    return undefined;
  }
}

/** Serves the folder `root` (an absolute path) on a free local port. */
export function serveStatic(root: string): Promise<StaticServer> {
  const server = createServer(async (request, response) => {
    const pathname = pathnameOf(request.url);
    const file = pathname === undefined ? undefined : await fileFor(root, pathname);
    if (file === undefined) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    // Port 0 has the system pick a free port, known only once listening has begun.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
