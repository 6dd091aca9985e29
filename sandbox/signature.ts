import { createDecipheriv, createHmac, timingSafeEqual } from 'node:crypto';
import { createMiddleware } from 'hono/factory';
import { refusal } from './replies';
import type { SandboxEnv } from './SandboxEnv';
import type { SandboxSettings } from './settings';

/** How far a signature's time stamp may lie from the sandbox's clock, either way. */
export const signatureWindowMs = 5 * 60_000;

/** The method and the path below the API root (with its query, if any) that the app signed. */
export type SignedRequest = { readonly method: string; readonly path: string };

type Signature = { readonly nonce: string; readonly timestamp: number };

type SignatureSettings = Pick<SandboxSettings, 'clientSecret' | 'signaturePrefix'>;

// The server's side of the app's encryption: AES-256-CBC under a key and IV cut from the client
// secret's Base64 text.
function decrypt(encrypted: string, clientSecret: string): string | undefined {
  const base64Secret = Buffer.from(clientSecret, 'utf8').toString('base64');
  try {
    const decipher = createDecipheriv(
      'aes-256-cbc',
      Buffer.from(base64Secret.slice(0, 32), 'utf8'),
      Buffer.from(base64Secret.slice(-16), 'utf8'),
    );
    return Buffer.concat([decipher.update(Buffer.from(encrypted, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

function isSameBase64(given: string, expected: Buffer): boolean {
  const bytes = Buffer.from(given, 'base64');
  return bytes.toString('base64') === given && bytes.length === expected.length && timingSafeEqual(bytes, expected);
}

/** Reads a valid `ApiAuthorization` value; anything forged, stale or malformed gives undefined. */
export function readSignature(
  headerValue: string | undefined,
  request: SignedRequest,
  settings: SignatureSettings,
  now: number,
): Signature | undefined {
  const parts = (headerValue ?? '').split(':');
  if (parts.length !== 4) return undefined;
  const [prefixPart = '', hmacPart = '', noncePart = '', timestampPart = ''] = parts;
  const { clientSecret, signaturePrefix } = settings;
  const nonce = decrypt(noncePart, clientSecret) ?? '';
  const timestamp = decrypt(timestampPart, clientSecret) ?? '';
  if (decrypt(prefixPart, clientSecret) !== signaturePrefix) return undefined;
  if (!/^[0-9a-f]{32}$/.test(nonce) || !/^\d{1,15}$/.test(timestamp)) return undefined;
  if (Math.abs(now - Number(timestamp)) > signatureWindowMs) return undefined;
  const message = `${signaturePrefix.toLowerCase()}${request.method.toUpperCase()}${request.path.toLowerCase()}${timestamp}${nonce}`;
  const expected = createHmac('sha256', clientSecret).update(message, 'utf8').digest();
  return isSameBase64(hmacPart, expected) ? { nonce, timestamp: Number(timestamp) } : undefined;
}

export function isValidSignature(
  headerValue: string | undefined,
  request: SignedRequest,
  settings: SignatureSettings,
  now: number,
): boolean {
  return readSignature(headerValue, request, settings, now) !== undefined;
}

/**
 * Guards a signed call: a missing, invalid, stale or replayed signature gets 401 with an error body
 * (not the empty one, which would end the app's session). Each guard remembers the nonces it has
 * accepted while their time stamps are within the window. `apiRoot` is where the API is mounted.
 */
export function requireSignature({ apiRoot = '/api/app', now = Date.now } = {}) {
  const seenNonces = new Map<string, number>();
  return createMiddleware<SandboxEnv>(async (c, next) => {
    const time = now();
    for (const [nonce, timestamp] of seenNonces) {
      if (Math.abs(time - timestamp) > signatureWindowMs) seenNonces.delete(nonce);
    }
    const url = new URL(c.req.url);
    const path = `${url.pathname.slice(apiRoot.length)}${url.search}`;
    const signature = readSignature(
      c.req.header('ApiAuthorization'),
      { method: c.req.method, path },
      c.var.settings,
      time,
    );
    if (!signature || seenNonces.has(signature.nonce)) {
      return refusal(c, 401, 'توقيع الطلب غير صالح.');
    }
    seenNonces.set(signature.nonce, signature.timestamp);
    await next();
  });
}
