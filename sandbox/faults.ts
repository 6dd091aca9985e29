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

/** A call held back: it is answered as usual once released. */
type Hold = Omit<Fault, 'status' | 'body'> & { readonly released: Promise<void> };

export type Faults = {
  /** The next call that matches fails with this status and body; each fault is used once. */
  failNext(fault: Fault): void;
  /** The next call that matches gets no answer until `release` is called, as from a slow server. */
  holdNext(match: Omit<Fault, 'status' | 'body'>): { release(): void };
  clear(): void;
};

export function createFaults(): Faults & { take(method: string, path: string): Fault | Hold | undefined } {
  let pending: (Fault | Hold)[] = [];
  return {
    failNext: (fault) => {
      pending.push(fault);
    },
    holdNext: (match) => {
      let release = () => {};
      pending.push({ ...match, released: new Promise<void>((resolve) => (release = resolve)) });
      return { release: () => release() };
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
    if ('released' in fault) {
      await fault.released;
      return next();
    }
    if (fault.body === undefined) {
      return c.body(null, fault.status as StatusCode);
    }
    const status = fault.status as ContentfulStatusCode;
    return typeof fault.body === 'string' ? c.text(fault.body, status) : c.json(fault.body, status);
  });
}
