import type { Hono } from 'hono';
import type { SandboxSettings } from './settings';
import type { SandboxStore } from './store';

export type SandboxEnv = { Variables: { store: SandboxStore; settings: SandboxSettings } };

export type SandboxApp = Hono<SandboxEnv>;

/**
 * What a route file exports: it adds its API routes to `api` (mounted at `/api/app`) and its
 * pages (payment site, reports) to `site`, the root of the server.
 */
export type SandboxRoutes = (apps: { readonly api: SandboxApp; readonly site: SandboxApp }) => void;
