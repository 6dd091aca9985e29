/*
 * Assembles the sandbox server from parts its caller owns. A request gets the store and settings,
 * then passes CORS, the request log and the faults before it reaches a route; web app paths skip
 * the log and the faults. What no route answers ends in the 404 reply, and what throws ends in the
 * 500 reply.
 */
import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { applyFaults, type createFaults } from './faults';
import { refusal, serverError } from './replies';
import { recordRequests, type createRequestLog } from './requestLog';
import { allRoutes } from './routes/allRoutes';
import type { SandboxEnv, SandboxRoutes } from './SandboxEnv';
import type { SandboxSettings } from './settings';
import type { SandboxStore } from './store';
import { isWebAppPath, serveWebApp } from './webApp';

export const apiPath = '/api/app';

export type SandboxParts = {
  readonly store: SandboxStore;
  readonly settings: SandboxSettings;
  readonly log: ReturnType<typeof createRequestLog>;
  readonly faults: ReturnType<typeof createFaults>;
  readonly staticDir?: string;
  readonly isQuiet?: boolean;
  readonly routes?: readonly SandboxRoutes[];
};

const localOrigin = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function createSandboxApp({
  store,
  settings,
  log,
  faults,
  staticDir,
  isQuiet = false,
  routes = allRoutes,
}: SandboxParts): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();
  app.use(async (c, next) => {
    c.set('store', store);
    c.set('settings', settings);
    await next();
  });
  // The Expo dev server serves the app from its own localhost port.
  app.use(
    '/api/*',
    cors({
      origin: (origin) => (localOrigin.test(origin) ? origin : null),
      allowHeaders: ['authorization', 'content-type', 'accept', 'ApiAuthorization'],
    }),
  );
  // The log stands outside the faults, so a call answered by a fault passes through it too.
  app.use(exceptOnWebAppPaths(recordRequests(log, isQuiet)), exceptOnWebAppPaths(applyFaults(faults)));

  const api = new Hono<SandboxEnv>();
  for (const mount of routes) {
    mount({ api, site: app });
  }
  // Hono copies the routes `api` holds at this moment, so the loop must have filled it before.
  app.route(apiPath, api);
  app.get('*', (c, next) => (isWebAppPath(c.req.path) ? serveWebApp(c, staticDir) : next()));

  app.notFound((c) => refusal(c, 404, 'لم يُعثر على المسار المطلوب.'));
  app.onError((error, c) => {
    if (!isQuiet) {
      console.error(`${c.req.method} ${c.req.path} failed: ${error.message}`);
    }
    return serverError(c, 'حدث خطأ في الخادم.', error.message);
  });
  return app;
}

function exceptOnWebAppPaths(middleware: MiddlewareHandler): MiddlewareHandler {
  return (c, next) => (isWebAppPath(c.req.path) ? next() : middleware(c, next));
}
