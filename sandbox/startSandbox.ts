import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { serve } from '@hono/node-server';
import { createSandboxApp } from './createSandboxApp';
import { createFaults, type Faults } from './faults';
import { createRequestLog, type RequestLog } from './requestLog';
import { readSandboxSettings } from './settings';
import { type CodeListener, createSandboxStore, type SandboxStore } from './store';

export type SandboxOptions = {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  /** The web build to serve, relative to the working directory or absolute. */
  readonly staticDir?: string;
  /** No request lines on the console. */
  readonly quiet?: boolean;
  /** Hears each code the sandbox sends to a number; tests leave it out, so no code reaches a log. */
  readonly onCodeSent?: CodeListener;
};

export type Sandbox = {
  /** The origin, e.g. `http://127.0.0.1:41234` (no trailing slash). */
  readonly url: string;
  readonly store: SandboxStore;
  readonly log: RequestLog;
  readonly faults: Faults;
  close(): Promise<void>;
};

/** Starts a sandbox with a fresh store on the loopback interface. */
export function startSandbox({
  port = 0,
  staticDir,
  quiet = false,
  onCodeSent,
}: SandboxOptions = {}): Promise<Sandbox> {
  const store = createSandboxStore({ onCodeSent });
  const log = createRequestLog();
  const faults = createFaults();
  const app = createSandboxApp({
    store,
    settings: readSandboxSettings(),
    log,
    faults,
    staticDir: staticDir === undefined ? undefined : path.resolve(staticDir),
    isQuiet: quiet,
  });
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      server.off('error', reject);
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        store,
        log,
        faults,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // Browsers keep connections open; without this, close waits for them to time out.
            if ('closeAllConnections' in server) {
              server.closeAllConnections();
            }
          }),
      });
    });
    server.once('error', reject);
  });
}
