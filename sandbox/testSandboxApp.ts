import { createSandboxApp } from './createSandboxApp';
import { createFaults } from './faults';
import { createRequestLog } from './requestLog';
import type { SandboxRoutes } from './SandboxEnv';
import { readSandboxSettings } from './settings';
import { createSandboxStore } from './store';

/** A sandbox app for `app.request()` tests, with its parts exposed. */
export function testSandboxApp(options: { routes?: readonly SandboxRoutes[]; staticDir?: string } = {}) {
  const store = createSandboxStore();
  const log = createRequestLog();
  const faults = createFaults();
  const app = createSandboxApp({ store, settings: readSandboxSettings({}), log, faults, isQuiet: true, ...options });
  return { app, store, log, faults };
}
