import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import { checkPhoneCode } from '../store';

/** Lifetime the token replies announce; the sandbox never expires a token on its own. */
export const tokenLifetimeSeconds = 86_400;

type TokenRefusal = 'invalid_request' | 'invalid_client' | 'invalid_grant' | 'invalid_scope' | 'unsupported_grant_type';

// The platform refuses a token request the OAuth way: 400 with `error` and `error_description`.
function refuseToken(c: Context, error: TokenRefusal, description: string): Response {
  return c.json({ error, error_description: description }, 400);
}

// A user token knows its owner; a guest token has none.
function issueToken(c: Context<SandboxEnv>, ownerId?: string): Response {
  const token = randomBytes(32).toString('base64url');
  c.var.store.tokens.add(token);
  if (ownerId !== undefined) c.var.store.tokenOwners.set(token, ownerId);
  return c.json({ access_token: token, token_type: 'Bearer', expires_in: tokenLifetimeSeconds });
}

/**
 * The token endpoint: a guest token for the app's own client credentials, or a user token for an
 * account's phone number and a code good for it.
 */
export const tokenRoutes: SandboxRoutes = ({ api }) => {
  api.post('/connect/token', async (c) => {
    // The app sends its content type with a leading blank; compare loosely, as servers do.
    if (!(c.req.header('content-type') ?? '').includes('application/x-www-form-urlencoded')) {
      return refuseToken(c, 'invalid_request', 'يجب إرسال الطلب بصيغة النموذج.');
    }
    // A client authenticates with its credentials in the form, never with a token of an earlier session.
    if (c.req.header('authorization') !== undefined) {
      return refuseToken(c, 'invalid_request', 'لا يُقبل طلب الرمز مع ترويسة تفويض.');
    }
    const form = new URLSearchParams(await c.req.text());
    const field = (name: string) => form.get(name) ?? '';
    switch (field('grant_type')) {
      case 'client_credentials': {
        const { clientId, clientSecret } = c.var.settings;
        if (field('client_id') !== clientId || field('client_secret') !== clientSecret) {
          return refuseToken(c, 'invalid_client', 'بيانات التطبيق غير صحيحة.');
        }
        return issueToken(c);
      }
      case 'otp':
        if (field('scope') !== 'mobile_Access') {
          return refuseToken(c, 'invalid_scope', 'نطاق الصلاحية غير معروف.');
        }
        if (field('username') === '' || field('code') === '') {
          return refuseToken(c, 'invalid_request', 'رقم الجوال ورمز التحقق مطلوبان.');
        }
        const user = c.var.store.users.get(field('username'));
        if (!user) return refuseToken(c, 'invalid_grant', 'رقم الجوال غير مسجل.');
        if (!checkPhoneCode(c.var.store, field('username'), field('code'))) {
          return refuseToken(c, 'invalid_grant', 'رمز التحقق غير صحيح.');
        }
        return issueToken(c, user.userId);
      default:
        return refuseToken(c, 'unsupported_grant_type', 'نوع المنح غير مدعوم.');
    }
  });
};
