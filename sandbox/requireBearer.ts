import { createMiddleware } from 'hono/factory';
import type { SandboxEnv } from './SandboxEnv';
import { bearerToken } from './tokenOwner';

/**
 * Guards a protected call. A missing or unknown token gets 401 with an empty body, which is
 * exactly the reply the app treats as "sign in again".
 */
export const requireBearer = createMiddleware<SandboxEnv>(async (c, next) => {
  const token = bearerToken(c);
  if (token === undefined || !c.var.store.tokens.has(token)) {
    return c.body(null, 401);
  }
  await next();
});
