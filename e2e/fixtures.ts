import { test as base, expect } from '@playwright/test';
import { startSandbox, type Sandbox } from '../sandbox/startSandbox';
import { findLeaks, type LogLine } from './findLeaks';

type Fixtures = {
  /** A sandbox of this test's own, serving dist/ on a free port; `baseURL` points at it. */
  sandbox: Sandbox;
  /** Runs for every test: fails it when a log line shows a secret or a phone number. */
  leakCheck: void;
};

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  sandbox: async ({}, provide) => {
    const sandbox = await startSandbox({ port: 0, staticDir: 'dist', quiet: true });
    await provide(sandbox);
    await sandbox.close();
  },
  baseURL: async ({ sandbox }, provide) => {
    await provide(sandbox.url);
  },
  leakCheck: [
    async ({ context, sandbox }, provide) => {
      const lines: LogLine[] = [];
      context.on('console', (message) => lines.push({ origin: 'browser console', text: message.text() }));
      context.on('weberror', (error) => lines.push({ origin: 'page error', text: String(error.error()) }));
      // The browser's own requests too, since a test may clear the sandbox log on the way.
      context.on('request', (request) => {
        if (request.url().startsWith(sandbox.url)) {
          lines.push({ origin: 'request', text: `${request.method()} ${request.url().slice(sandbox.url.length)}` });
        }
      });
      await provide();
      for (const entry of sandbox.log.entries()) {
        const query = entry.query ? `?${entry.query}` : '';
        lines.push({ origin: 'sandbox log', text: `${entry.method} ${entry.path}${query}` });
      }
      expect(findLeaks(lines, sandbox.store.issuedSecrets()), 'logs show no secrets or phone numbers').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
