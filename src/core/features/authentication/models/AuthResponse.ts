import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, takeFields } from '@/core/models/recordCodecs';

const authResponseWire = z.object({
  /** The access token on success, else the server's error text. */
  tokenOrErrorMessage: z.string(),
  isSuccess: z.boolean(),
  /** The token's lifetime in seconds, as the server announced it; nothing relies on it. */
  tokenExpiryDate: optional(z.number()),
});

export type AuthResponseFields = z.output<typeof authResponseWire>;

const refusalSchema = z.object({ error: z.unknown(), error_description: z.string() });
const registerReplySchema = z.object({ isSuccess: z.boolean(), description: optional(z.string()) });
const tokenSchema = z.object({ access_token: z.string().min(1), expires_in: optional(z.int()) });

export interface AuthResponse extends Readonly<AuthResponseFields> {}

/** The outcome of a token or registration request. */
export class AuthResponse {
  constructor(fields: AuthResponseFields) {
    takeFields(this, authResponseWire, fields);
  }

  /** Reads a token reply: one with an "error" key is a refusal, even when it also holds a token. */
  static fromTokenReply(json: Record<string, unknown>): AuthResponse {
    if ('error' in json) {
      const refusal = parseRecord('AuthResponse', refusalSchema, json);
      return new AuthResponse({ tokenOrErrorMessage: refusal.error_description, isSuccess: false });
    }
    const reply = parseRecord('AuthResponse', tokenSchema, json);
    return new AuthResponse({
      tokenOrErrorMessage: reply.access_token,
      isSuccess: true,
      tokenExpiryDate: reply.expires_in,
    });
  }

  /** Reads a registration reply: its flag, and its description or the empty text. */
  static fromRegisterReply(json: Record<string, unknown>): AuthResponse {
    const reply = parseRecord('AuthResponse', registerReplySchema, json);
    return new AuthResponse({ tokenOrErrorMessage: reply.description ?? '', isSuccess: reply.isSuccess });
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(authResponseWire, this);
  }

  // The text form lands in logs, so it never shows a token.
  toString(): string {
    const text = this.isSuccess ? '«token»' : this.tokenOrErrorMessage;
    return `AuthResponse(tokenOrErrorMessage: ${text}, isSuccess: ${this.isSuccess} , Exprie Date: ${this.tokenExpiryDate ?? 'null'})`;
  }
}
