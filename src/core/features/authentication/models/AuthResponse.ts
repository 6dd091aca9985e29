import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';

export interface AuthResponseFields {
  readonly tokenOrErrorMessage: string;
  readonly isSuccess: boolean;
  readonly tokenExpiryDate?: number;
}

const refusalSchema = z.object({ error: z.unknown(), error_description: z.string() });
const tokenSchema = z.object({ access_token: z.string().min(1), expires_in: z.int().nullish() });

/** The outcome of a token or registration request. */
export class AuthResponse {
  /** The access token on success, else the server's error text. */
  readonly tokenOrErrorMessage: string;
  readonly isSuccess: boolean;
  /** The token's lifetime in seconds, as the server announced it; nothing relies on it. */
  readonly tokenExpiryDate?: number;

  constructor(fields: AuthResponseFields) {
    this.tokenOrErrorMessage = fields.tokenOrErrorMessage;
    this.isSuccess = fields.isSuccess;
    this.tokenExpiryDate = fields.tokenExpiryDate;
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
      tokenExpiryDate: reply.expires_in ?? undefined,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      tokenOrErrorMessage: this.tokenOrErrorMessage,
      isSuccess: this.isSuccess,
      tokenExpiryDate: this.tokenExpiryDate ?? null,
    };
  }

  // The text form lands in logs, so it never shows a token.
  toString(): string {
    const text = this.isSuccess ? '«token»' : this.tokenOrErrorMessage;
    return `AuthResponse(tokenOrErrorMessage: ${text}, isSuccess: ${this.isSuccess} , Exprie Date: ${this.tokenExpiryDate ?? 'null'})`;
  }
}
