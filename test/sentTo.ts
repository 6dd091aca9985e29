import type { RequestLogEntry } from '@sandbox/requestLog';
import type { SandboxSession } from './sandboxSession';

/** The requests the session's sandbox got on `path`, oldest first. */
export const sentTo = (session: SandboxSession, path: string): readonly RequestLogEntry[] =>
  session.sandbox.log.entries().filter((entry) => entry.path === path);
