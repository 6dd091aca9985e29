import type { Context } from 'hono';
import type { SandboxEnv } from './SandboxEnv';

/** The bearer token of a request, as sent. */
export function bearerToken(c: Context<SandboxEnv>): string | undefined {
  return /^Bearer (\S+)$/i.exec(c.req.header('authorization') ?? '')?.[1];
}

/**
 * The id of the user whose token the request carries; undefined for a guest's token or none. A route
 * that names a user refuses a request whose owner is not that user.
 */
export function tokenOwner(c: Context<SandboxEnv>): string | undefined {
  const token = bearerToken(c);
  return token === undefined ? undefined : c.var.store.tokenOwners.get(token);
}
