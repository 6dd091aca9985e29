/*
 * Builds a new store, request log and fault set, wires them into one quiet app and returns all
 * four, so a test can send requests and then inspect or change the state behind them.
 */
import { createSandboxApp } from './createSandboxApp';
import { createFaults } from './faults';
import { createRequestLog } from './requestLog';
import type { SandboxRoutes } from './SandboxEnv';
import { readSandboxSettings } from './settings';
import { createSandboxStore } from './store';

/** A sandbox app for `app.request()` tests, with its parts exposed. */
export function testSandboxApp({
  now,
  ...options
}: { routes?: readonly SandboxRoutes[]; staticDir?: string; now?: Date } = {}) {
  const store = createSandboxStore({ now });
  const log = createRequestLog();
  const faults = createFaults();
  const app = createSandboxApp({ store, settings: readSandboxSettings({}), log, faults, isQuiet: true, ...options });
  return { app, store, log, faults };
}
