import { createMiddleware } from 'hono/factory';
import { maskedPath } from './maskedPath';

export type RequestLogEntry = {
  readonly method: string;
  readonly path: string;
  /** The raw query string without its `?`, '' when there is none. */
  readonly query: string;
  /** Parsed JSON, form fields as an object, plain text, or undefined for no body. */
  readonly body: unknown;
  readonly status: number;
};

export type RequestLog = {
  entries(): readonly RequestLogEntry[];
  clear(): void;
};

export function createRequestLog(): RequestLog & { record(entry: RequestLogEntry): void } {
  let entries: RequestLogEntry[] = [];
  return {
    entries: () => [...entries],
    clear: () => {
      entries = [];
    },
    record: (entry) => {
      entries.push(entry);
    },
  };
}

/** Records each call; unless quiet, also prints its method, path and status (never headers or bodies). */
export function recordRequests(log: ReturnType<typeof createRequestLog>, isQuiet: boolean) {
  return createMiddleware(async (c, next) => {
    const body = await readBody(c.req.raw);
    await next();
    const { method, path } = c.req;
    log.record({ method, path, query: new URL(c.req.url).search.slice(1), body, status: c.res.status });
    if (!isQuiet) {
      console.log(`${method} ${maskedPath(path)} ${c.res.status}`);
    }
  });
}

async function readBody(request: Request): Promise<unknown> {
  if (request.body === null) {
    return undefined;
  }
  const text = await request.clone().text();
  if (text === '') {
    return undefined;
  }
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (type.includes('json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}
