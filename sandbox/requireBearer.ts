import { createMiddleware } from 'hono/factory';
import type { SandboxEnv } from './SandboxEnv';

/**
 * Guards a protected call. A missing or unknown token gets 401 with an empty body, which is
 * exactly the reply the app treats as "sign in again".
 */
export const requireBearer = createMiddleware<SandboxEnv>(async (c, next) => {
  const match = /^Bearer (\S+)$/i.exec(c.req.header('authorization') ?? '');
  if (!match?.[1] || !c.var.store.tokens.has(match[1])) {
    return c.body(null, 401);
  }
  await next();
});
