import { z } from 'zod';

import { onFirstUse } from '../models/onFirstUse';
import { parseRecord } from '../models/parseRecord';
import { optional } from '../models/recordCodecs';
import type { OvraError } from './OvraError';

/** What the user reads when there is no server text to show. */
export const genericErrorMessage = 'حدث خطأ ما';

export interface ErrorModelFields {
  readonly statusCode?: number;
  readonly message?: string;
  readonly errorDescription?: string;
}

// The token request's success path imports this module: only a refusal needs the schema.
const errorModelSchema = onFirstUse(() =>
  z.object({
    statusCode: optional(z.int()),
    description: optional(z.string()),
    error_description: optional(z.string()),
  }),
);

/** The text when it holds more than blanks. */
export const presentText = (text: unknown): string | undefined =>
  typeof text === 'string' && text.trim() !== '' ? text : undefined;

/**
 * The failure of an API call as the user is to read it. `message` is the server's text to show, or the
 * empty text when it gave none (the sign-in steps then show their own text); it is never the HTTP
 * client's own (English) text or a status code. The text form falls back to `errorDescription`, then
 * to "حدث خطأ ما".
 */
export class ErrorModel extends Error {
  readonly statusCode: number | undefined;
  readonly errorDescription: string | undefined;

  constructor(fields: ErrorModelFields) {
    super(presentText(fields.message) ?? '');
    this.name = 'ErrorModel';
    this.statusCode = fields.statusCode;
    this.errorDescription = fields.errorDescription;
  }

  /**
   * Reads an error body of the token and sign-in calls: "statusCode", "description" as the message and
   * "error_description" as the error description only.
   */
  static fromJson(json: unknown): ErrorModel {
    const body = parseRecord('ErrorModel', errorModelSchema(), json);
    return new ErrorModel({
      statusCode: body.statusCode,
      message: body.description,
      errorDescription: body.error_description,
    });
  }

  /** The reply's status with its body's "description", else its "error_description", else "حدث خطأ ما". */
  static fromOvraError(error: OvraError): ErrorModel {
    const body = isJsonObject(error.data) ? error.data : {};
    return new ErrorModel({
      statusCode: error.status,
      message: presentText(body.description) ?? presentText(body.error_description) ?? genericErrorMessage,
    });
  }

  override toString(): string {
    const text = presentText(this.message) ?? presentText(this.errorDescription) ?? genericErrorMessage;
    return `Error Code: ${this.statusCode ?? 'null'}, Error Message: ${text}`;
  }
}

export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
