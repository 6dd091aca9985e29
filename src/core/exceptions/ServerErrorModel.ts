import { z } from 'zod';

import { optionalField } from '../models/optionalField';
import { parseRecord } from '../models/parseRecord';

export interface ServerErrorModelFields {
  readonly code?: unknown;
  readonly message?: string;
  readonly details?: string;
  readonly validationErrors?: unknown;
}

export const serverErrorModelSchema = z.object({
  code: z.unknown(),
  message: optionalField(z.string()),
  details: optionalField(z.string()),
  validationErrors: z.unknown(),
});

/** The `error` object of a reply with status 500. */
export class ServerErrorModel {
  readonly code: unknown;
  readonly message: string | undefined;
  readonly details: string | undefined;
  readonly validationErrors: unknown;

  constructor(fields: ServerErrorModelFields) {
    this.code = fields.code;
    this.message = fields.message;
    this.details = fields.details;
    this.validationErrors = fields.validationErrors;
  }

  static fromJson(json: unknown): ServerErrorModel {
    return new ServerErrorModel(parseRecord('ServerErrorModel', serverErrorModelSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      details: this.details ?? null,
      validationErrors: this.validationErrors ?? null,
    };
  }
}
