import { z } from 'zod';

import { onFirstUse } from '@/core/models/onFirstUse';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional } from '@/core/models/recordCodecs';

// The schemas are built on first use: the guest token's reply is read before the splash's wait, which
// zod's own set-up would lengthen.
const authResponseWire = onFirstUse(() =>
  z.object({
    /** The access token on success, else the server's error text. */
    tokenOrErrorMessage: z.string(),
    isSuccess: z.boolean(),
    /** The token's lifetime in seconds, as the server announced it; nothing relies on it. */
    tokenExpiryDate: optional(z.number()),
  }),
);

export type AuthResponseFields = z.output<ReturnType<typeof authResponseWire>>;

const refusalSchema = onFirstUse(() => z.object({ error: z.unknown(), error_description: z.string() }));
const registerReplySchema = onFirstUse(() => z.object({ isSuccess: z.boolean(), description: optional(z.string()) }));
const tokenSchema = onFirstUse(() => z.object({ access_token: z.string().min(1), expires_in: optional(z.int()) }));

/**
 * A token reply that the schema would read as it stands, read without it: a non-empty token and a
 * missing, null or whole lifetime. Anything else is left to the schema, which words the fault.
 */
function readWellFormedToken(json: Readonly<Record<string, unknown>>): AuthResponseFields | undefined {
  const { access_token: token, expires_in: lifetime } = json;
  if (typeof token !== 'string' || token === '') return undefined;
  if (lifetime === undefined || lifetime === null) return { tokenOrErrorMessage: token, isSuccess: true };
  return Number.isSafeInteger(lifetime)
    ? { tokenOrErrorMessage: token, isSuccess: true, tokenExpiryDate: lifetime as number }
    : undefined;
}

export interface AuthResponse extends Readonly<AuthResponseFields> {}

/** The outcome of a token or registration request. */
export class AuthResponse {
  constructor({ tokenOrErrorMessage, isSuccess, tokenExpiryDate }: AuthResponseFields) {
    Object.assign(this, { tokenOrErrorMessage, isSuccess, tokenExpiryDate });
  }

  /** Reads a token reply: one with an "error" key is a refusal, even when it also holds a token. */
  static fromTokenReply(json: Readonly<Record<string, unknown>>): AuthResponse {
    if ('error' in json) {
      const refusal = parseRecord('AuthResponse', refusalSchema(), json);
      return new AuthResponse({ tokenOrErrorMessage: refusal.error_description, isSuccess: false });
    }
    const wellFormed = readWellFormedToken(json);
    if (wellFormed) return new AuthResponse(wellFormed);
    const reply = parseRecord('AuthResponse', tokenSchema(), json);
    return new AuthResponse({
      tokenOrErrorMessage: reply.access_token,
      isSuccess: true,
      tokenExpiryDate: reply.expires_in,
    });
  }

  /** Reads a registration reply: its flag, and its description or the empty text. */
  static fromRegisterReply(json: Record<string, unknown>): AuthResponse {
    const reply = parseRecord('AuthResponse', registerReplySchema(), json);
    return new AuthResponse({ tokenOrErrorMessage: reply.description ?? '', isSuccess: reply.isSuccess });
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(authResponseWire(), this);
  }

  // The text form lands in logs, so it never shows a token.
  toString(): string {
    const text = this.isSuccess ? '«token»' : this.tokenOrErrorMessage;
    return `AuthResponse(tokenOrErrorMessage: ${text}, isSuccess: ${this.isSuccess} , Exprie Date: ${this.tokenExpiryDate ?? 'null'})`;
  }
}
