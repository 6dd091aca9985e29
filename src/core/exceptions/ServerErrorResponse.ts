import { z } from 'zod';

import { parseRecord } from '../models/parseRecord';
import { ServerErrorModel, serverErrorModelSchema } from './ServerErrorModel';

const serverErrorResponseSchema = z.object({ error: serverErrorModelSchema });

/** The body of a reply with status 500. */
export class ServerErrorResponse {
  readonly error: ServerErrorModel;

  constructor(fields: { readonly error: ServerErrorModel }) {
    this.error = fields.error;
  }

  static fromJson(json: unknown): ServerErrorResponse {
    const body = parseRecord('ServerErrorResponse', serverErrorResponseSchema, json);
    return new ServerErrorResponse({ error: new ServerErrorModel(body.error) });
  }

  toJson(): Record<string, unknown> {
    return { error: this.error.toJson() };
  }
}
