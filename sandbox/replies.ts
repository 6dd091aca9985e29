import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The platform's reply to a failure on its side (HTTP 500). */
export function serverError(c: Context, message: string, details: string = message): Response {
  return c.json({ error: { code: 0, message, details, validationErrors: null } }, 500);
}

/** The platform's reply when it refuses a request (400, 403, 404, …). */
export function refusal(c: Context, status: ContentfulStatusCode, description: string): Response {
  return c.json({ error_description: description }, status);
}
