/*
 * Starts one server over a temporary folder holding nothing but index.html, then sends raw request
 * lines and checks the status of each. The cases share that server, so one that ended it would
 * fail the later ones too.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticServer } from './serveStatic';

/** The status of a GET with this exact request line, which `fetch` would tidy up first. */
function statusOf(url: string, requestPath: string): Promise<number | undefined> {
  return new Promise((resolve, reject) => {
    const sent = request(url, { path: requestPath }, (response) => {
      // The body is read and dropped so that the connection can finish; left unread, it could hold
      // up the server's close.
      response.resume();
      resolve(response.statusCode);
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('serveStatic', () => {
  let server: StaticServer;
  beforeAll(async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'bench-static-'));
    await writeFile(path.join(root, 'index.html'), '<!doctype html>');
    server = await serveStatic(root);
  });
  afterAll(() => server.close());

  it.each([
    ['/', 200],
    ['/home-screen', 200],
    ['/api/token', 404],
    ['//', 404],
  ])('answers %s with %i and goes on serving', async (requestPath, status) => {
    expect(await statusOf(server.url, requestPath)).toBe(status);
    expect(await statusOf(server.url, '/')).toBe(200);
  });
});
