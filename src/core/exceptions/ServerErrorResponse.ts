/*
 * Reads and writes the body of a 500 reply, whose `error` object becomes a `ServerErrorModel`
 * through the nested codec.
 */
import { z } from 'zod';

import { parseRecord } from '../models/parseRecord';
import { encodeRecord, recordCodec, takeFields } from '../models/recordCodecs';
import { ServerErrorModel } from './ServerErrorModel';

/**
 * `error` is required: a body without it makes `fromJson` throw, which `APIExceptionsHandler`
 * answers with the generic text.
 */
const serverErrorResponseWire = z.object({ error: ServerErrorModel.schema });

export type ServerErrorResponseFields = z.output<typeof serverErrorResponseWire>;

/**
 * Merges with the class, which gets its typed fields without declaring them.
 */
export interface ServerErrorResponse extends Readonly<ServerErrorResponseFields> {}

/** The body of a reply with status 500. */
export class ServerErrorResponse {
  constructor(fields: ServerErrorResponseFields) {
    takeFields(this, serverErrorResponseWire, fields);
  }

  static fromJson(json: unknown): ServerErrorResponse {
    return parseRecord('ServerErrorResponse', serverErrorResponseCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(serverErrorResponseWire, this);
  }
}

const serverErrorResponseCodec = recordCodec(serverErrorResponseWire, (fields) => new ServerErrorResponse(fields));
