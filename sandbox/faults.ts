import { createMiddleware } from 'hono/factory';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';

export type Fault = {
  /** Any method when left out. */
  readonly method?: string;
  /** The full path as the log shows it, e.g. `/api/app/…`. */
  readonly path: string;
  readonly status: number;
  /** A string is sent as text, anything else as JSON; no body when left out. */
  readonly body?: unknown;
};

export type Faults = {
  /** The next call that matches fails with this status and body; each fault is used once. */
  failNext(fault: Fault): void;
  clear(): void;
};

export function createFaults(): Faults & { take(method: string, path: string): Fault | undefined } {
  let pending: Fault[] = [];
  return {
    failNext: (fault) => {
      pending.push(fault);
    },
    clear: () => {
      pending = [];
    },
    take: (method, path) => {
      const index = pending.findIndex(
        (fault) => fault.path === path && (fault.method === undefined || fault.method.toUpperCase() === method),
      );
      return index === -1 ? undefined : pending.splice(index, 1)[0];
    },
  };
}

export function applyFaults(faults: ReturnType<typeof createFaults>) {
  return createMiddleware(async (c, next) => {
    const fault = faults.take(c.req.method, c.req.path);
    if (!fault) {
      return next();
    }
    if (fault.body === undefined) {
      return c.body(null, fault.status as StatusCode);
    }
    const status = fault.status as ContentfulStatusCode;
    return typeof fault.body === 'string' ? c.text(fault.body, status) : c.json(fault.body, status);
  });
}
