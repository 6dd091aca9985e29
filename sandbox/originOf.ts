import type { Context } from 'hono';
import type { SandboxEnv } from './SandboxEnv';

/** The origin the request came to, on which the sandbox's absolute addresses are written. */
export const originOf = (c: Context<SandboxEnv>): string => new URL(c.req.url).origin;
